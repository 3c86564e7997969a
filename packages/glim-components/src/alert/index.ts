export * from './GlimAlert';
export * from './useGlimAlertLifecycle';
