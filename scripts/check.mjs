#!/usr/bin/env node
// npm test: typecheck, lint, format, unit and screen tests, Android and web export, browser journeys.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { FUZZ_DIR, fuzzSummary } from './fuzz-summary.mjs';

/**
 * Resolves with ok false when a command fails instead of rejecting, so the later steps still run
 * and the summary covers them. A command ended by a signal has a null code and counts as failed.
 */
function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n=== ${name}`);
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => {
      console.log(
        `=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      resolve({ name, ok: code === 0 });
    });
  });
}

// the project's own Node (the `node` dev dependency) stands first on the PATH of npm's scripts
console.log(`npm test on Node ${process.version}`);
mkdirSync('.jest-results', { recursive: true });
const results = [];
results.push(await run('typecheck', 'npx', ['tsc', '--noEmit']));
results.push(await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
results.push(await run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']));
results.push(
  await run('unit and screen tests', 'npx', ['jest', '--json', '--outputFile=.jest-results/jest.json'], {
    FUZZ_RECORDS_DIR: FUZZ_DIR,
  }),
);
// one after the other: both exports share Metro's cache
const web = await run('web export', 'node', ['scripts/export.mjs', 'web']);
results.push(web, await run('android export', 'node', ['scripts/export.mjs', 'android']));
// The journeys need the web export. Without it they are recorded as failed rather than left out,
// so the summary shows the gap.
results.push(
  web.ok
    ? await run('browser journeys', 'node', ['scripts/run-journeys.mjs'])
    : { name: 'browser journeys', ok: false },
);

let passed = 0;
let failed = 0;
// A missing or unreadable report counts as one failed test, so the summary cannot show zero
// failures for it.
try {
  const jest = JSON.parse(readFileSync('.jest-results/jest.json', 'utf8'));
  passed = jest.numPassedTests;
  failed = jest.numFailedTests;
} catch {
  failed += 1;
}
console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}`);
console.log(`jest: ${passed} passed, ${failed} failed`);
console.log(fuzzSummary());
// The records are removed only after fuzzSummary has run on the line above.
rmSync(FUZZ_DIR, { recursive: true, force: true });
// The exit status follows the steps, not the test counts printed above.
process.exit(results.every((r) => r.ok) ? 0 : 1);
