export * from './GlimAlert';
