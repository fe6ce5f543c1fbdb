#!/usr/bin/env node
// npm run bench: exports the web preview when needed, then runs every benchmark under bench/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist/web/index.html') || process.argv.includes('--export')) {
  const exported = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
let failed = false;
for (const file of readdirSync('bench').filter((name) => name.endsWith('.bench.ts'))) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
