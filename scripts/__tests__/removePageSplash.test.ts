/*
 * Runs removePageSplash over the real public/index.html and checks what goes and what stays.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { removePageSplash } from '../removePageSplash';

test("the gallery's page loses the splash and keeps the rest of the body", () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const html = removePageSplash(page);
  // Without a splash in the input, the check on the result below would pass vacuously.
  expect(page).toContain('<div id="page-splash"');
  expect(html).not.toMatch(/<div id="page-splash"|taluz-logo/);
  expect(html).toContain('<div id="root"></div>');
  expect(html).toContain('<noscript>O TaluzTv');
});
