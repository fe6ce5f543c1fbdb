#!/usr/bin/env node
// Exports the app for one platform into dist/<platform>, configured for the demo site unless the
// environment says otherwise.
import { spawnSync } from 'node:child_process';

const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android');
  process.exit(2);
}
const result = spawnSync(
  'npx',
  // --clear: the settings are inlined into cached transforms, which a change of settings does not invalidate
  ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, '--clear'],
  { stdio: 'inherit', env: { APP_ENV: 'demo', ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
