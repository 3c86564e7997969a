// The kit's first-load half by itself (see src/core.ts): modules that load with the first page
// import from here, so that the lists, fields and screen frames stay with the screens that use them.
export * from './src/core';
