import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
import { chromiumPath } from './scripts/chromiumPath';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The app against the development server, and the control gallery served on its own.
  globalSetup: ['./e2e/harness/globalSetup.ts', './e2e/gallery/globalSetup.ts'],
  projects: [
    // One server for the run; tests reset it, so they take turns.
    { name: 'app', testIgnore: '**/e2e/gallery/**', workers: 1 },
    // Gallery pages share nothing, so they run beside the app tests and each other.
    { name: 'gallery', testDir: './e2e/gallery', fullyParallel: true, workers: 2 },
  ],
  workers: 3,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 430, height: 932 },
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    // The production build registers a service worker, whose fetches page.route would not see;
    // the tests of the installable app turn it back on.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
