/** Only the web page draws a splash of its own before the app runs; elsewhere there is nothing to take away. */
export function dismissPageSplash(): void {}
