#!/usr/bin/env node
// Exports the app for one platform into dist/<platform> (or the folder given after it), configured
// for the demo site unless the environment says otherwise.
import { spawnSync } from 'node:child_process';

const platform = process.argv[2];
const outputDir = process.argv[3] ?? `dist/${platform}`;
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android [output folder]');
  process.exit(2);
}
const result = spawnSync(
  'npx',
  // --clear: the settings are inlined into cached transforms, which a change of settings does not invalidate
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
  { stdio: 'inherit', env: { APP_ENV: 'demo', ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
