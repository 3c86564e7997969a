export * from './persistence/persistStore';
export * from './persistence/keyValueStorage';
export * from './persistence/parseOrderedJson';
