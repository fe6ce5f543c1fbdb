import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { AxeResults } from 'axe-core';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoSite, type DemoSite } from '../../demo/site/server';
import { findChromium } from '../../scripts/find-chromium.mjs';
import {
  auditRules,
  describeViolations,
  failingViolations,
  LABEL_IN_NAME,
  type RenderedNames,
} from './accessibility';

/** A phone-sized browser on the web export, served by a demo site of its own. */
export interface Journey {
  site: DemoSite;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export const PHONE = { width: 390, height: 844 };

/** How the phone is set: light unless told, as the browser's default. */
export interface PhoneLook {
  colorScheme?: 'light' | 'dark';
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function startJourney(look: PhoneLook = {}): Promise<Journey> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const site = await startDemoSite({ port: 0, staticDir: 'dist/web' });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: 'vi-VN',
    ...look,
  });
  const page = await context.newPage();
  return {
    site,
    browser,
    page,
    async close() {
      await browser.close();
      await site.close();
    },
  };
}

/**
 * A phone set to large text, signed in as `username` on `site`: Chromium's minimum font size, kept in
 * its profile, raises every smaller text to it, as a large font scale does on a phone.
 */
export async function openWithLargeText(
  minimumFontSize: number,
  site = 'thpt-nguyen-du',
  username = 'hs.an',
): Promise<{ page: Page; close(): Promise<void> }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const demo = await startDemoSite({ port: 0, staticDir: 'dist/web' });
  const profile = mkdtempSync(join(tmpdir(), 'journey-large-text-'));
  mkdirSync(join(profile, 'Default'));
  const webprefs = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: 'vi-VN',
  });
  const close = async () => {
    await context.close();
    await demo.close();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const journey = { site: demo, page };
    await storeSessionBeforeLoad(journey, await demoSession(journey, site, username));
    await page.goto(demo.url);
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Stores a signed-in session in the page's storage before the app loads, as a previous run would. */
export async function storeSessionBeforeLoad(
  journey: Pick<Journey, 'page'>,
  session: { token: string; siteUrl: string; extra?: Record<string, string> },
): Promise<void> {
  await journey.page.addInitScript((s) => {
    if (sessionStorage.getItem('journey.seeded')) return;
    sessionStorage.setItem('journey.seeded', '1');
    localStorage.setItem('secure.token', s.token);
    localStorage.setItem('site_name', s.siteUrl);
    for (const [key, value] of Object.entries(s.extra ?? {})) localStorage.setItem(key, value);
  }, session);
}

/** Signs an account in on a site through the demo site's control endpoint. */
export async function demoSession(
  journey: Pick<Journey, 'site'>,
  site: string,
  username: string,
): Promise<{ token: string; siteUrl: string }> {
  const reply = await fetch(`${journey.site.url}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ site, username }),
  });
  const body = (await reply.json()) as { token: string; site_url: string };
  return { token: body.token, siteUrl: body.site_url };
}

export async function control(
  journey: Journey,
  method: string,
  path: string,
  body?: object,
): Promise<unknown> {
  const reply = await fetch(`${journey.site.url}/__control${path}`, {
    method,
    // every control call but a read carries a JSON body, an empty object when it has nothing to say
    headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return reply.json();
}

export interface AuditOptions {
  /** Fail on every contrast finding, the light palette's own pairs below AA too. */
  strictContrast?: boolean;
}

/**
 * Audits the screen on show for accessibility and fails on any serious or critical finding. Call it
 * once a screen has drawn its content.
 */
export async function auditScreen(page: Page, screen: string, options: AuditOptions = {}): Promise<void> {
  // a drawer or dialog fading in would be measured half drawn; endless animations are left running
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).options({ rules: auditRules() }).analyze();
  const violations = failingViolations(results, { ...options, rendered: await renderedNames(page, results) });
  if (violations.length > 0) throw new Error(describeViolations(screen, violations));
}

/** The name and rendered lines of each element a label-in-name finding points at, in the page itself. */
async function renderedNames(page: Page, results: AxeResults): Promise<RenderedNames> {
  const selectors = results.violations
    .filter((violation) => violation.id === LABEL_IN_NAME)
    .flatMap((violation) => violation.nodes)
    // an element inside a frame has a selector per frame; it is left to the finding
    .filter((node) => node.target.length === 1)
    .map((node) => node.target.join(' '));
  const rendered = new Map<string, { name: string; lines: string[] }>();
  for (const selector of selectors) {
    const element = await page.evaluate((css) => {
      const found = document.querySelector(css);
      if (!(found instanceof HTMLElement)) return null;
      return { name: found.getAttribute('aria-label') ?? '', lines: found.innerText.split('\n') };
    }, selector);
    if (element !== null) rendered.set(selector, element);
  }
  return rendered;
}

/**
 * A journey of its own for each test of a file, closed after the test: `open` starts it with a stored
 * session of `username` on `site` and loads the app; `current` is the running test's journey.
 */
export function signedInJourneys() {
  let running: Journey | null = null;
  afterEach(async () => {
    await running?.close();
    running = null;
  });
  return {
    get current(): Journey {
      if (!running) throw new Error('no journey is open');
      return running;
    },
    /** `beforeLoad` prepares the page before the app's first load, e.g. with an init script. */
    async open(
      site = 'thpt-nguyen-du',
      username = 'hs.an',
      beforeLoad?: (page: Page) => Promise<unknown>,
      look: PhoneLook = {},
    ) {
      running = await startJourney(look);
      await storeSessionBeforeLoad(running, await demoSession(running, site, username));
      const { page } = running;
      await beforeLoad?.(page);
      await page.goto(running.site.url);
      return page;
    },
  };
}

/**
 * The login screen in a browser profile of its own, on a demo site restored to its seed: nothing is
 * remembered from the test before. `settings` are the demo site's, set before the app starts.
 */
export async function freshLoginPage(journey: Journey, settings?: Record<string, unknown>): Promise<Page> {
  await control(journey, 'POST', '/reset');
  if (settings !== undefined) await control(journey, 'POST', '/settings', settings);
  const context = await journey.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await page.goto(journey.site.url);
  await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await auditScreen(page, 'login');
  return page;
}
