export * from './core';
export * from './alert';
export * from './screen';
export * from './list';
export * from './input';
