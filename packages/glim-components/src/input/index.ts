export * from './SearchStore';
