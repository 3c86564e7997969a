export * from './HapticUtils';
