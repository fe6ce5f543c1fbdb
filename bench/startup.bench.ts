// Start-up of the web export against the blank app, in one run: app and blank alternate, each in a
// new browser context, at 1x and 4x CPU (DevTools throttling). Three starts of the app: the first
// start (to the login screen) on a demo site that delays each start-up request by 100 ms, the same on
// a site answering at once, and a returning student's start (to home) on a site answering at once,
// with the stored session and the offline lists of an earlier run carried in. Also the script loaded
// before the first screen, the fonts fetched by then, the main thread's share of time while the login
// screen idles, and the Android bundles' sizes.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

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
/** The returning student: a demo account whose home has announcements. */
const RETURNING = { site: 'thpt-nguyen-du', username: 'hs.an' };
/** A page of the demo site's own origin that loads no script: where the carried state is written. */
const SEED_PATH = '/__control/bench-seed';

type TargetName = 'app' | 'appAtOnce' | 'appHome' | 'blank';

/** One file of the origin's private file system (the offline lists' SQLite files), in base64. */
interface OriginFile {
  path: string[];
  base64: string;
}

interface Target {
  name: TargetName;
  dir: string;
  /** The elements (CSS selectors) whose all becoming visible ends the measure. */
  marks: string[];
  url: string;
  /** Added to a new page before its scripts: what the target finds in storage. */
  storage: Record<string, string>;
  /** The files the origin's private file system holds before the first load, when any. */
  files?: OriginFile[];
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
/** Home counts once "Danh sách tiện ích" and the first announcement are on screen. */
const HOME_MARKS = [byTestId('home.tien-ich'), `${byTestId('home.bang-tin')} [data-testid^="bang-tin."]`];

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

/** Writes the carried files into the origin's private file system, from a page of that origin. */
async function seedFiles(page: Page, origin: string, files: OriginFile[]): Promise<void> {
  await page.goto(`${origin}${SEED_PATH}`);
  await page.evaluate(async (list) => {
    const root = await navigator.storage.getDirectory();
    for (const { path, base64 } of list) {
      let dir = root;
      for (const name of path.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create: true });
      const file = await dir.getFileHandle(path[path.length - 1], { create: true });
      const writable = await file.createWritable();
      await writable.write(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
      await writable.close();
    }
  }, files);
}

/**
 * An earlier run of the returning student: signed in, home loaded and its lists kept offline. Yields
 * what the page's storage and private file system then hold, to be carried into each measured load.
 */
async function returningState(
  browser: Browser,
  url: string,
): Promise<{ storage: Record<string, string>; files: OriginFile[] }> {
  const reply = await fetch(`${url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(RETURNING),
  });
  const session = (await reply.json()) as { token: string; site_url: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((s) => {
      if (localStorage.getItem('site_name') !== null) return;
      localStorage.setItem('secure.token', s.token);
      localStorage.setItem('site_name', s.site_url);
    }, session);
    await page.goto(url);
    for (const mark of HOME_MARKS)
      await page.locator(mark).first().waitFor({ state: 'visible', timeout: 30_000 });
    // the lists are written to the phone's database after they are shown
    await page.waitForTimeout(3000);
    // leaving the app lets its database worker go, and with it the files' locks
    await page.goto(`${url}${SEED_PATH}`);
    // written without inner named functions: the TypeScript loader's helper for them is not in the page
    return await page.evaluate(async () => {
      const storage = Object.fromEntries(Object.entries(localStorage));
      const files: { path: string[]; base64: string }[] = [];
      type Listed = AsyncIterable<[string, FileSystemDirectoryHandle | FileSystemFileHandle]>;
      const dirs: [FileSystemDirectoryHandle, string[]][] = [[await navigator.storage.getDirectory(), []]];
      for (let next = dirs.pop(); next !== undefined; next = dirs.pop()) {
        const [dir, path] = next;
        for await (const [name, handle] of (dir as unknown as { entries(): Listed }).entries()) {
          if (handle.kind === 'directory') {
            dirs.push([handle, [...path, name]]);
            continue;
          }
          const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          let binary = '';
          for (let i = 0; i < bytes.length; i += 0x8000)
            binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          files.push({ path: [...path, name], base64: btoa(binary) });
        }
      }
      return { storage, files };
    });
  } finally {
    await context.close();
  }
}

async function load(browser: Browser, target: Target, cpuRate: number, idle: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // the files are written before throttling, from a page that loads none of the target's code
    if (target.files !== undefined) await seedFiles(page, new URL(target.url).origin, target.files);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(
      ({ marks, storage, reachedLine }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const w = window as unknown as { markAt?: number };
        // shown means visible to the user: present, laid out, and neither hidden nor transparent,
        // since a screen may be rendered ahead of its turn and revealed later (written inline: a
        // named inner function would carry a helper of the TypeScript loader that the page lacks)
        // a mark is measured only once every mark is in the page: measuring lays the page out, and
        // doing it at each change while the others are still missing would slow the start it times
        new MutationObserver((_records, observer) => {
          const elements = marks.map((mark) => document.querySelector(mark));
          if (elements.includes(null)) return;
          for (const element of elements) {
            const box = element?.getBoundingClientRect();
            const laidOut = box !== undefined && box.width > 0 && box.height > 0;
            if (!laidOut || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
              return;
          }
          observer.disconnect();
          const shown = performance.now();
          // the screen counts once the faces its texts use have arrived
          void document.fonts.ready.then(() => {
            w.markAt = Math.max(shown, performance.now());
            console.log(reachedLine);
          });
        }).observe(document, { childList: true, subtree: true, attributes: true });
      },
      { marks: target.marks, storage: target.storage, reachedLine: MARK_REACHED },
    );
    // the page says when the mark is reached: polling it from here would evaluate Playwright's
    // injected script in the page mid-start-up, on the main thread being measured
    const reached = page.waitForEvent('console', {
      predicate: (message) => message.text() === MARK_REACHED,
      timeout: 30_000,
    });
    await page.goto(target.url);
    await reached.catch((error: unknown) => {
      throw new Error(`${target.name} at ${cpuRate}x CPU: ${target.marks.join(', ')} never all visible`, {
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

/** One start against the blank, at one rate. */
interface StartFigures {
  app: Figures;
  blank: Figures;
  appMinusWaits: Figures;
  ratio: number;
}

export interface StartupResults {
  runs: number;
  fixedWaitsMs: number;
  /** The first start on a site delaying each start-up request, by rate ("1x", "4x"). */
  startup: Record<string, StartFigures>;
  /** On a site answering at once, where only the splash's wait is fixed: the first start and the returning one. */
  atOnce: {
    splashWaitMs: number;
    first: Record<string, StartFigures>;
    returning: Record<string, StartFigures>;
  };
  scriptGzip: { app: number; blank: number; ratio: number };
  /** Gzip bytes of the scripts before home on a returning start. */
  scriptGzipHome: number;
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
  const atOnceSite = await startDemoSite({ port: 0, staticDir: appDir });
  const blankSite = await startDemoSite({ port: 0, staticDir: blankDir });
  for (const path of DELAYED_PATHS) {
    await fetch(`${appSite.url}/__control/faults`, {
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
  const loads: Record<string, Record<TargetName, Load[]>> = {};
  try {
    const returning = await returningState(browser, atOnceSite.url);
    const targets: Target[] = [
      // a returning user without a session: the portal chosen before is known, so translations are asked for
      {
        name: 'app',
        dir: appDir,
        marks: [byTestId('login.screen')],
        url: appSite.url,
        storage: { login_domain: `${appSite.url}/portal` },
      },
      {
        name: 'appAtOnce',
        dir: appDir,
        marks: [byTestId('login.screen')],
        url: atOnceSite.url,
        storage: { login_domain: `${atOnceSite.url}/portal` },
      },
      { name: 'appHome', dir: appDir, marks: HOME_MARKS, url: atOnceSite.url, ...returning },
      { name: 'blank', dir: blankDir, marks: [byTestId('blank.text')], url: blankSite.url, storage: {} },
    ];
    for (const rate of [1, 4]) {
      loads[rate] = { app: [], appAtOnce: [], appHome: [], blank: [] };
      // the first round warms the disk cache and the browser; it is not counted
      for (let run = 0; run <= RUNS; run++) {
        for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
          const idle = rate === 4 && target.name === 'app' && run > 0 && run <= IDLE_RUNS;
          const result = await load(browser, target, rate, idle);
          if (run > 0) loads[rate][target.name].push(result);
        }
      }
    }
  } finally {
    await browser.close();
    await appSite.close();
    await atOnceSite.close();
    await blankSite.close();
  }

  const against = (rate: number, name: TargetName, waitsMs: number): StartFigures => {
    const app = figures(loads[rate][name].map((l) => l.at));
    const blank = figures(loads[rate].blank.map((l) => l.at));
    const appMinusWaits = figures(loads[rate][name].map((l) => l.at - waitsMs));
    return { app, blank, appMinusWaits, ratio: appMinusWaits.median / blank.median };
  };
  const startup: StartupResults['startup'] = {};
  const atOnce: StartupResults['atOnce'] = { splashWaitMs: SPLASH_DELAY_MS, first: {}, returning: {} };
  for (const rate of [1, 4]) {
    startup[`${rate}x`] = against(rate, 'app', FIXED_WAITS_MS);
    atOnce.first[`${rate}x`] = against(rate, 'appAtOnce', SPLASH_DELAY_MS);
    atOnce.returning[`${rate}x`] = against(rate, 'appHome', SPLASH_DELAY_MS);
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
    atOnce,
    scriptGzip: { app: appScripts, blank: blankScripts, ratio: appScripts / blankScripts },
    scriptGzipHome: median(loads[1].appHome.map((l) => l.scriptGzip)),
    fonts: {
      appBytes: median(loads[1].app.map((l) => l.fontBytes)),
      appFormats: [...new Set(loads[1].app.flatMap((l) => l.fontFormats))],
      blankBytes: median(loads[1].blank.map((l) => l.fontBytes)),
    },
    idleBusy4x: { app: idleOf(loads[4].app), blank: idleOf(loads[4].blank) },
    androidBundle: { app: appAndroid, blank: blankAndroid, ratio: appAndroid / blankAndroid },
  };
  writeFileSync(out, JSON.stringify(results, null, 2));
  const report = (label: string, rows: Record<string, StartFigures>, waitsMs: number) => {
    for (const [rate, s] of Object.entries(rows)) {
      console.log(
        `${label} ${rate}: app ${s.app.median} ms (minus ${waitsMs} ms of waits ${s.appMinusWaits.median} ms), blank ${s.blank.median} ms, ratio ${s.ratio.toFixed(2)}`,
      );
    }
  };
  report('first start, delayed site,', startup, FIXED_WAITS_MS);
  report('first start, site at once,', atOnce.first, SPLASH_DELAY_MS);
  report('returning start, site at once,', atOnce.returning, SPLASH_DELAY_MS);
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
