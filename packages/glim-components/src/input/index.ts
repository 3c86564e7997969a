export * from './SearchStore';
export * from './readableRecentSearches';
export * from './maskText';
export * from './GlimTextInput';
export * from './SecureTextToggle';
