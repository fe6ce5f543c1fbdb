#!/usr/bin/env node
// Bytes of a bundle by package (or by file with --files), from its source map: each mapped stretch of
// the output counts for the source it came from. Works on the web chunks (<chunk>.js with
// <chunk>.js.map) and on the Hermes bundle (<bundle>.hbc.map, bytecode offsets; strings are not
// mapped). Export with source maps first: npx expo export --platform web --source-maps ...
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const [file, ...flags] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/bundle-sizes.mjs <chunk.js | bundle.hbc.map> [--files] [--top N]');
  process.exit(2);
}
const byFile = flags.includes('--files');
const top = Number(flags[flags.indexOf('--top') + 1]) || 40;
const hermes = file.endsWith('.hbc.map');
const map = JSON.parse(readFileSync(hermes ? file : `${file}.map`, 'utf8'));
const lines = hermes ? null : readFileSync(file, 'utf8').split('\n');

const DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);
/** The numbers of one source-map segment (base-64 VLQ). */
function segment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// bytes by source path; a sectioned map (as Metro writes for the web since SDK 58) is read section
// by section, each section's lines counted from its offset
const bytes = new Map();
function count(part, firstLine) {
  let source = 0;
  part.mappings.split(';').forEach((line, index) => {
    const starts = [];
    let column = 0;
    for (const text of line.split(',')) {
      if (text === '') continue;
      const values = segment(text);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push([column, values.length > 1 ? part.sources[source] : '(unmapped)']);
    }
    const end = lines ? Buffer.byteLength(lines[firstLine + index] ?? '') : column;
    starts.forEach(([from, owner], i) => {
      const to = i + 1 < starts.length ? starts[i + 1][0] : end;
      bytes.set(owner, (bytes.get(owner) ?? 0) + to - from);
    });
  });
}
if (map.sections) {
  for (const { offset, map: part } of map.sections) count(part, offset.line);
} else {
  count(map, 0);
}

function group(path) {
  const at = path.lastIndexOf('node_modules/');
  if (byFile) return at >= 0 ? path.slice(at + 13) : path;
  if (at < 0) return /(src\/[^/]+\/[^/]+|assets\/[^/]+)/.exec(path)?.[1] ?? path;
  const [scope, name] = path.slice(at + 13).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}
const groups = new Map();
let total = 0;
for (const [owner, count] of bytes) {
  const name = owner === '(unmapped)' ? owner : group(owner);
  groups.set(name, (groups.get(name) ?? 0) + count);
  total += count;
}
console.log(`${total} bytes ${hermes ? 'of mapped bytecode' : 'of script'}`);
for (const [name, count] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${String(count).padStart(9)} ${((100 * count) / total).toFixed(1).padStart(5)} %  ${name}`);
}
