#!/usr/bin/env node
// Adds texts to the built-in translation tables: node scripts/add-translations.mjs "Vietnamese|English" ...
// The key is derived as the app derives it, so the tables never drift from the texts in the code.
import { readFileSync, writeFileSync } from 'node:fs';

const FILE = new URL('../assets/translations/translations.json', import.meta.url);

function textKey(text) {
  const folded = text
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return folded.trim().replace(/\s/g, '_').toLowerCase();
}

const tables = JSON.parse(readFileSync(FILE, 'utf8'));
for (const pair of process.argv.slice(2)) {
  const [vn, en] = pair.split('|');
  if (!vn || !en) throw new Error(`expected "Vietnamese|English", got ${pair}`);
  tables.vn[textKey(vn)] = vn;
  tables.en[textKey(vn)] = en;
}
writeFileSync(FILE, `${JSON.stringify(tables, null, 2)}\n`);
