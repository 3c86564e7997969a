// The kit's list by itself: a first screen that shows a list imports it from here, where the main
// entry would bring along every field, alert and screen frame any other screen uses. The filter
// sheet's own parts (its switches and choices, their cells) stay out: they load when a sheet opens.
export * from './src/list/listTypes';
export * from './src/list/GlimrockFlatlistController';
export * from './src/list/GlimrockFlatlistPaging';
export * from './src/list/GlimrockFlatlist';
export * from './src/list/gridColumns';
export * from './src/list/GlimrockFlatlistScreen';
export * from './src/list/GlimrockCell';
export * from './src/list/transitionWait';
