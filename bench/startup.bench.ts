// Start-up of the web export against the blank app, in one run: app and blank alternate, each in a
// new browser context, at 1x and 4x CPU (DevTools throttling). The demo site delays each start-up
// request by 100 ms. Also the script loaded before the first screen, the fonts fetched by then, the
// main thread's share of time while the login screen idles, and the Android bundles' sizes.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { startDemoSite } from '../demo/site/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { type Figures, figures } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const IDLE_RUNS = 3;
const IDLE_WINDOW_MS = 3000;
const DELAY_MS = 100;
const SPLASH_DELAY_MS = 500;
/** The console line with which the page reports that the mark has been reached. */
const MARK_REACHED = 'bench: mark reached';
const DELAYED_PATHS = [
  '/portal/module/locale/service/locale/getLocaleTranslate',
  '/intl/getAppDevStateV2/',
  '/intl/getStoreInfo/',
  '/mobile/module/api/service/Security/getConfig/',
];
/** The start-up sequence's own waits: the splash delay and the delayed requests, one after another. */
const FIXED_WAITS_MS = SPLASH_DELAY_MS + DELAYED_PATHS.length * DELAY_MS;

interface Target {
  name: 'app' | 'blank';
  dir: string;
  /** The element whose becoming visible ends the measure. */
  mark: string;
  url: string;
  /** Added to a new page before its scripts: what the target finds in storage. */
  storage: Record<string, string>;
}

interface Load {
  /** From navigation to the first screen on screen with its fonts. */
  at: number;
  /** Gzip bytes of the scripts fetched before that. */
  scriptGzip: number;
  /** Bytes and format of the font files fetched before that. */
  fontBytes: number;
  fontFormats: string[];
  /** Share of the main thread busy in the idle window after the screen, when measured. */
  idleBusy?: number;
}

function gzipOf(dir: string, pathname: string): number {
  try {
    return gzipSync(readFileSync(join(dir, decodeURIComponent(pathname)))).length;
  } catch {
    return 0;
  }
}

async function load(browser: Browser, target: Target, cpuRate: number, idle: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(
      ({ mark, storage, reachedLine }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const w = window as unknown as { markAt?: number };
        // shown means visible to the user: present, laid out, and neither hidden nor transparent,
        // since a screen may be rendered ahead of its turn and revealed later (written inline: a
        // named inner function would carry a helper of the TypeScript loader that the page lacks)
        new MutationObserver((_records, observer) => {
          const element = document.querySelector(`[data-testid="${mark}"]`);
          const box = element?.getBoundingClientRect();
          const laidOut = box !== undefined && box.width > 0 && box.height > 0;
          if (!laidOut || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            return;
          observer.disconnect();
          const shown = performance.now();
          // the screen counts once the faces its texts use have arrived
          void document.fonts.ready.then(() => {
            w.markAt = Math.max(shown, performance.now());
            console.log(reachedLine);
          });
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      { mark: target.mark, storage: target.storage, reachedLine: MARK_REACHED },
    );
    // the page says when the mark is reached: polling it from here would evaluate Playwright's
    // injected script in the page mid-start-up, on the main thread being measured
    const reached = page.waitForEvent('console', {
      predicate: (message) => message.text() === MARK_REACHED,
      timeout: 30_000,
    });
    await page.goto(target.url);
    await reached.catch((error: unknown) => {
      throw new Error(`${target.name} at ${cpuRate}x CPU: ${target.mark} never became visible`, {
        cause: error,
      });
    });
    const at = await page.evaluate(() => (window as unknown as { markAt: number }).markAt);
    const resources = await page.evaluate((until) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({ name: entry.name, size: (entry as PerformanceResourceTiming).decodedBodySize }));
    }, at);
    let scriptGzip = 0;
    let fontBytes = 0;
    const fontFormats = new Set<string>();
    const scripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]'), (s) => (s as HTMLScriptElement).src),
    );
    for (const url of new Set([...scripts, ...resources.map((r) => r.name)])) {
      const { pathname } = new URL(url);
      if (pathname.endsWith('.js')) scriptGzip += gzipOf(target.dir, pathname);
    }
    for (const { name, size } of resources) {
      const format = /\.(ttf|otf|woff2?)$/.exec(new URL(name).pathname)?.[1];
      if (format === undefined) continue;
      fontBytes += size;
      fontFormats.add(format);
    }
    const result: Load = { at, scriptGzip, fontBytes, fontFormats: [...fontFormats] };
    if (idle) {
      // once the screen has settled, how much of the time its main thread is working
      await page.waitForTimeout(500);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      };
      const before = await taskSeconds();
      const started = Date.now();
      await page.waitForTimeout(IDLE_WINDOW_MS);
      const busy = (await taskSeconds()) - before;
      result.idleBusy = (busy * 1000) / (Date.now() - started);
    }
    return result;
  } finally {
    await context.close();
  }
}

function hermesBundle(dir: string): number {
  const folder = join(dir, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (bundle === undefined) throw new Error(`no Hermes bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

export interface StartupResults {
  runs: number;
  fixedWaitsMs: number;
  startup: Record<string, { app: Figures; blank: Figures; appMinusWaits: Figures; ratio: number }>;
  scriptGzip: { app: number; blank: number; ratio: number };
  fonts: { appBytes: number; appFormats: string[]; blankBytes: number };
  idleBusy4x: { app: number; blank: number };
  androidBundle: { app: number; blank: number; ratio: number };
}

async function main(): Promise<void> {
  const appDir = process.env.BENCH_APP_WEB ?? 'dist/web';
  const blankDir = process.env.BENCH_BLANK_WEB;
  const out = process.env.BENCH_OUT;
  if (!blankDir || !out) throw new Error('run through npm run bench');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const appSite = await startDemoSite({ port: 0, staticDir: appDir });
  const blankSite = await startDemoSite({ port: 0, staticDir: blankDir });
  for (const path of DELAYED_PATHS) {
    await fetch(`${appSite.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, delayMs: DELAY_MS }),
    });
  }
  const targets: Target[] = [
    // a returning user without a session: the portal chosen before is known, so translations are asked for
    {
      name: 'app',
      dir: appDir,
      mark: 'login.screen',
      url: appSite.url,
      storage: { login_domain: `${appSite.url}/portal` },
    },
    { name: 'blank', dir: blankDir, mark: 'blank.text', url: blankSite.url, storage: {} },
  ];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const loads: Record<string, Record<string, Load[]>> = {};
  try {
    for (const rate of [1, 4]) {
      loads[rate] = { app: [], blank: [] };
      // the first round warms the disk cache and the browser; it is not counted
      for (let run = 0; run <= RUNS; run++) {
        for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
          const idle = rate === 4 && run > 0 && run <= IDLE_RUNS;
          const result = await load(browser, target, rate, idle);
          if (run > 0) loads[rate][target.name].push(result);
        }
      }
    }
  } finally {
    await browser.close();
    await appSite.close();
    await blankSite.close();
  }

  const startup: StartupResults['startup'] = {};
  for (const rate of ['1', '4']) {
    const app = figures(loads[rate].app.map((l) => l.at));
    const blank = figures(loads[rate].blank.map((l) => l.at));
    const appMinusWaits = figures(loads[rate].app.map((l) => l.at - FIXED_WAITS_MS));
    startup[`${rate}x`] = { app, blank, appMinusWaits, ratio: appMinusWaits.median / blank.median };
  }
  const median = (values: number[]) => figures(values).median;
  const appScripts = median(loads[1].app.map((l) => l.scriptGzip));
  const blankScripts = median(loads[1].blank.map((l) => l.scriptGzip));
  const idleOf = (list: Load[]) =>
    median(list.flatMap((l) => (l.idleBusy === undefined ? [] : [l.idleBusy])));
  const appAndroid = hermesBundle(process.env.BENCH_APP_ANDROID ?? 'dist/android');
  const blankAndroid = hermesBundle(process.env.BENCH_BLANK_ANDROID ?? '');
  const results: StartupResults = {
    runs: RUNS,
    fixedWaitsMs: FIXED_WAITS_MS,
    startup,
    scriptGzip: { app: appScripts, blank: blankScripts, ratio: appScripts / blankScripts },
    fonts: {
      appBytes: median(loads[1].app.map((l) => l.fontBytes)),
      appFormats: [...new Set(loads[1].app.flatMap((l) => l.fontFormats))],
      blankBytes: median(loads[1].blank.map((l) => l.fontBytes)),
    },
    idleBusy4x: { app: idleOf(loads[4].app), blank: idleOf(loads[4].blank) },
    androidBundle: { app: appAndroid, blank: blankAndroid, ratio: appAndroid / blankAndroid },
  };
  writeFileSync(out, JSON.stringify(results, null, 2));
  for (const [rate, s] of Object.entries(startup)) {
    console.log(
      `${rate}: app ${s.app.median} ms (minus ${FIXED_WAITS_MS} ms of waits ${s.appMinusWaits.median} ms), blank ${s.blank.median} ms, ratio ${s.ratio.toFixed(2)}`,
    );
  }
  console.log(`scripts before the first screen (gzip): app ${appScripts} B, blank ${blankScripts} B`);
  console.log(
    `fonts before the login screen: ${results.fonts.appBytes} B (${results.fonts.appFormats.join(', ')})`,
  );
  console.log(
    `idle main thread at 4x: app ${(results.idleBusy4x.app * 100).toFixed(1)} %, blank ${(results.idleBusy4x.blank * 100).toFixed(1)} %`,
  );
  console.log(`Android bundle: app ${appAndroid} B, blank ${blankAndroid} B`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
