#!/usr/bin/env node
// Runs the browser journeys (e2e/*.journey.ts) on Node's test runner against the web export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { findChromium } from './find-chromium.mjs';

// Without a browser the script ends before anything is exported: with code 1 when CI is exactly
// 'true', otherwise with 0, so a local run passes with the notice alone.
if (!findChromium()) {
  if (process.env.CI === 'true') {
    console.error('Chromium not found (set CHROMIUM_PATH or install chromium): the journeys must run in CI.');
    process.exit(1);
  }
  console.log(
    'NOTICE: Chromium not found; the browser journeys are skipped. Install chromium or set CHROMIUM_PATH.',
  );
  process.exit(0);
}
// An export already in dist/web is reused whatever its age; remove it to have the journeys see
// changed sources.
if (!existsSync('dist/web/index.html')) {
  const exported = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.journey.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the runner, which counts as a failure here.
process.exit(result.status ?? 1);
