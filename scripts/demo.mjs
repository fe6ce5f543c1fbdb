#!/usr/bin/env node
// npm run demo: exports the web preview for the demo settings, then serves it from the demo site.
import { spawn, spawnSync } from 'node:child_process';

const exported = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const site = spawn('npx', ['tsx', 'demo/site/main.ts', '--static', 'dist/web', ...process.argv.slice(2)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
site.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Demo school site:')) {
    console.log(
      'Open that address in a browser at phone size (about 390 × 844); seed accounts: demo/site/README.md',
    );
  }
});
site.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => site.kill(signal));
