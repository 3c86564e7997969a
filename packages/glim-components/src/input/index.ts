export * from './SearchStore';
export * from './maskText';
export * from './GlimTextInput';
export * from './SecureTextToggle';
