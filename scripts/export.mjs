#!/usr/bin/env node
// Exports the app for one platform into dist/<platform> (or the folder given after it), configured
// for the demo site unless the environment says otherwise.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const platform = process.argv[2];
const outputDir = process.argv[3] ?? `dist/${platform}`;
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android [output folder]');
  process.exit(2);
}

// Expo lists every file it wrote under a heading such as "› Assets (141):", one line each; only the
// headings are shown, so that a warning or an error of the export stands out.
const LISTING_HEADING = /^› .+ \(\d+\):$/;
const LISTED_FILE = /^\S.* \([^()]*B\)$/;

const child = spawn(
  'npx',
  // --clear: the settings are inlined into cached transforms, which a change of settings does not invalidate
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
  {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { APP_ENV: 'demo', ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
let inListing = false;
createInterface({ input: child.stdout }).on('line', (line) => {
  if (LISTING_HEADING.test(line)) {
    inListing = true;
    console.log(line);
    return;
  }
  if (inListing && LISTED_FILE.test(line)) return;
  inListing = false;
  console.log(line);
});
child.on('close', (code) => process.exit(code ?? 1));
