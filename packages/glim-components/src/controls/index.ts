export * from './GlimScaleButton';
