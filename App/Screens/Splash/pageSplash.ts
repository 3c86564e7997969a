/** Only the web page draws a splash of its own before the app runs; elsewhere there is nothing to take away. */
export function dismissPageSplash(): void {}

/** Only the web page shows the logo before the app runs; elsewhere the app's splash fades it in. */
export function pageSplashShownFor(_ms: number): Promise<void> | undefined {
  return undefined;
}
