export * from './NavbarInfos';
export * from './GlimNativeNavbar';
export * from './GlimrockScreen';
export * from './GlimKeyboardAwareScrollView';
