// The kit's list by itself: a first screen that shows a list imports it from here, where the main
// entry would bring along every field, alert and screen frame any other screen uses.
export * from './src/list';
