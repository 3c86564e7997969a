export * from './HapticUtils';
export * from './DateUtils';
export * from './DateStore';
export * from './OrientationUtils';
export * from './ScreenStore';
export * from './ValidationUtils';
export * from './FiltersUtils';
export * from './isPlainObject';
