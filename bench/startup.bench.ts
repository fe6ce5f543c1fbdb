// Start-up overhead of the web export: each of the four start-up requests is delayed by 100 ms, and
// the time from navigation to the login route on screen is measured over several runs.
import { chromium } from 'playwright-core';

import { startDemoSite } from '../demo/site/server';
import { findChromium } from '../scripts/find-chromium.mjs';

const RUNS = 9;
const DELAY_MS = 100;
const SPLASH_DELAY_MS = 500;
const DELAYED_PATHS = [
  '/portal/module/locale/service/locale/getLocaleTranslate',
  '/intl/getAppDevStateV2/',
  '/intl/getStoreInfo/',
  '/mobile/module/api/service/Security/getConfig/',
];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const site = await startDemoSite({ port: 0, staticDir: 'dist/web' });
  for (const path of DELAYED_PATHS) {
    await fetch(`${site.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs: DELAY_MS }),
    });
  }
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((portal) => {
        // a returning user: the portal chosen at the previous start is known, so translations are asked for
        localStorage.setItem('login_domain', portal);
        new MutationObserver((_records, observer) => {
          if (document.querySelector('[data-testid="login.screen"]')) {
            (window as unknown as { loginAt: number }).loginAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      }, `${site.url}/portal`);
      await page.goto(site.url);
      await page.waitForFunction(
        () => (window as unknown as { loginAt?: number }).loginAt !== undefined,
        null,
        {
          timeout: 20_000,
        },
      );
      const at = await page.evaluate(() => (window as unknown as { loginAt: number }).loginAt);
      if (run > 0) times.push(at); // the first run warms the browser's cache of the bundle
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const floor = SPLASH_DELAY_MS + DELAYED_PATHS.length * DELAY_MS;
  console.log(`runs: ${times.map((t) => Math.round(t)).join(', ')} ms`);
  console.log(`median from navigation to the login route: ${Math.round(median)} ms`);
  console.log(
    `median start-up overhead above ${floor} ms: ${Math.round(median - floor)} ms (target < 250 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
