/*
 * Checks how the browser enforces the app's protection: its own screens must run without a content
 * security policy refusal, and a page of another origin must not be able to frame it. The first
 * test gathers refusals in one array while it visits several screens and reads it at the end. The
 * second serves a made-up outer page and looks at what ends up in its frame.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness/test';
import { answerYoutubeWithStandIn } from './youtube/youtubeStandIn';

/** Collects what the page's content security policy blocks, from before the first script. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // The exposed function writes to an array on the test's side, so reports survive page loads,
  // while the init script listens anew in every document. Callers get the live array, which goes
  // on filling after the return.
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation(text: string): void }).__reportViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test('the app runs under its content security policy without one refusal', async ({ page }) => {
  const violations = await recordViolations(page);
  await answerYoutubeWithStandIn(page);
  await page.goto('/');
  const cards = page.getByTestId('video-cell');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await expect(page.getByTitle('YouTube video player')).toBeAttached();
  await page.goto('/feedback/error');
  await expect(page.getByText('Qual é o problema?')).toBeVisible();
  await page.goto('/search');
  await expect(page.getByRole('button', { name: 'Taluz Aleatório' })).toBeVisible();
  expect(violations).toEqual([]);
});

test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
  // The route answers in place of a server, so the outer host need not exist.
  await page.route('http://framer.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe title="app" src="${baseURL}/" width="400" height="600"></iframe>`,
    }),
  );
  await page.goto('http://framer.example/');
  // Chromium puts its error page in a frame whose page refused to be framed.
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toContain('chrome-error://chromewebdata/');
  // Checked after the error page has arrived, so the absence is not just a frame still loading.
  await expect(page.frameLocator('iframe').getByTestId('app-root')).toHaveCount(0);
});
