// The shared sheet and the modal screen by themselves: the first load keeps only the modal's
// store (through core), and the app fetches these when something first asks for a sheet.
export * from './src/modal/sheet';
