export * from './SearchStore';
export * from './maskText';
export * from './GlimTextInput';
