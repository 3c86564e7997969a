export * from './state';
export * from './sheet';
