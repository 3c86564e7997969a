export * from './filterTypes';
