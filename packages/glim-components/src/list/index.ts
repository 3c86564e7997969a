export * from './filterTypes';
export * from './listTypes';
export * from './GlimrockFlatlistController';
