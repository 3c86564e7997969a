/**
 * The splash hand-over frame by frame: a cold load of the app as `npm start` serves it, recorded
 * with Chromium's screencast (every frame the compositor draws) from the navigation until the
 * first feed card, saved as numbered PNG files named after their time since the navigation.
 *
 *   npm run bench:splash-frames [folder]   (bench/results/splash-handover by default); BENCH_APP_DIR
 *                                          uses an app build made before; the width is BENCH_WIDTH (430)
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { developmentBuildSettings, ensureWebBuild, REPO_ROOT } from '../scripts/webBuild';
import { serveApp } from './webBench/benchBuilds';
import { launchChromium } from './webBench/coldLoad';
import { FEED_CARD } from './webBench/targets';

async function main() {
  const outDir = resolve(process.argv[2] ?? join(REPO_ROOT, 'bench/results/splash-handover'));
  const appDir = resolve(process.env.BENCH_APP_DIR ?? join(REPO_ROOT, 'dist'));
  const width = Number(process.env.BENCH_WIDTH || 430);
  if (!process.env.BENCH_APP_DIR) ensureWebBuild(appDir, developmentBuildSettings());
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const server = await serveApp(appDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width, height: 932 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const frames: { at: number; data: string }[] = [];
    let startedAt = 0;
    cdp.on('Page.screencastFrame', (frame) => {
      frames.push({ at: frame.metadata.timestamp ?? 0, data: frame.data });
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
    });
    await page.goto('about:blank');
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    startedAt = Date.now() / 1000;
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.locator(FEED_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');
    await context.close();

    const kept = frames.filter((frame) => frame.at >= startedAt);
    kept.forEach((frame, index) => {
      const ms = Math.max(0, Math.round((frame.at - startedAt) * 1000));
      const name = `${String(index).padStart(3, '0')}-${String(ms).padStart(5, '0')}ms.png`;
      writeFileSync(join(outDir, name), Buffer.from(frame.data, 'base64'));
    });
    console.log(`${readdirSync(outDir).length} frames in ${outDir}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
