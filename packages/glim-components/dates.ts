// The kit's date helpers by themselves: a lazy screen that imports them from here takes dayjs
// with it, where an import through the kit's main entry would keep them in the first load.
export * from './src/utils/DateUtils';
export * from './src/utils/DateStore';
