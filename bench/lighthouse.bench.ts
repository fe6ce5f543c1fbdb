// Lighthouse's mobile audit (its default settings: a mid-range phone, simulated slow 4G and 4x CPU)
// of the app's login page and of the blank, each served by the demo site without added delays. A
// first start: Lighthouse clears the page's storage before each run.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { promisify } from 'node:util';

import type { Result } from 'lighthouse';

import { startDemoSite } from '../demo/site/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { type Figures, figures } from './figures';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  /** The performance score, 0 to 100. */
  score: number;
  largestPaintMs: number;
  interactiveMs: number;
}

export interface LighthouseResults {
  runs: number;
  app: { score: Figures; largestPaintMs: Figures; interactiveMs: Figures };
  blank: { score: Figures; largestPaintMs: Figures; interactiveMs: Figures };
}

/**
 * One audit by Lighthouse's own command in a process of its own: loaded through this script's
 * TypeScript loader, the functions it runs in the page would carry a helper the page lacks.
 */
async function audit(url: string, chromePath: string): Promise<Audit> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      require.resolve('lighthouse/cli/index.js'),
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-path=${chromePath}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout) as Result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const millis = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${id}`);
    return value;
  };
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    largestPaintMs: millis('largest-contentful-paint'),
    interactiveMs: millis('interactive'),
  };
}

function summary(audits: Audit[]): LighthouseResults['app'] {
  return {
    score: figures(audits.map((a) => a.score)),
    largestPaintMs: figures(audits.map((a) => a.largestPaintMs)),
    interactiveMs: figures(audits.map((a) => a.interactiveMs)),
  };
}

async function main(): Promise<void> {
  const appDir = process.env.BENCH_APP_WEB;
  const blankDir = process.env.BENCH_BLANK_WEB;
  const out = process.env.BENCH_OUT;
  if (!appDir || !blankDir || !out) throw new Error('run through npm run bench');
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const appSite = await startDemoSite({ port: 0, staticDir: appDir });
  const blankSite = await startDemoSite({ port: 0, staticDir: blankDir });
  const audits: Record<'app' | 'blank', Audit[]> = { app: [], blank: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      audits.app.push(await audit(appSite.url, chromePath));
      audits.blank.push(await audit(blankSite.url, chromePath));
    }
  } finally {
    await appSite.close();
    await blankSite.close();
  }
  const results: LighthouseResults = { runs: RUNS, app: summary(audits.app), blank: summary(audits.blank) };
  writeFileSync(out, JSON.stringify(results, null, 2));
  for (const name of ['app', 'blank'] as const) {
    const r = results[name];
    console.log(
      `Lighthouse ${name}: score ${r.score.median}, largest paint ${Math.round(r.largestPaintMs.median)} ms, interactive ${Math.round(r.interactiveMs.median)} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
