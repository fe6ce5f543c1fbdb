// What the Jest workers wrote to .jest-results/fuzz (src/common/testing/fuzz-record.ts), as one line.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** This run's own folder; the Jest workers learn it from FUZZ_RECORDS_DIR. */
export const FUZZ_DIR = resolve(`.jest-results/fuzz/run-${process.pid}`);
const SEEDS_SHOWN = 5;

export function fuzzSummary(dir = FUZZ_DIR) {
  let files = [];
  try {
    files = readdirSync(dir).filter((name) => name.endsWith('.jsonl'));
  } catch {
    // no worker wrote anything
  }
  const records = files.flatMap((name) =>
    readFileSync(join(dir, name), 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line)),
  );
  const properties = records.filter((record) => record.kind === 'property');
  const faults = records.filter((record) => record.kind === 'fault');
  const runs = properties.reduce((sum, property) => sum + property.numRuns, 0);
  const failed = properties.filter((property) => property.failed).length;
  // a failed property's seed replays it, so those come first
  const seeds = [...properties.filter((p) => p.failed), ...properties.filter((p) => !p.failed)].map(
    (property) => property.seed,
  );
  const shown = seeds.slice(0, SEEDS_SHOWN).join(', ');
  const more = seeds.length > SEEDS_SHOWN ? ` and ${seeds.length - SEEDS_SHOWN} more` : '';
  const seedText = seeds.length === 0 ? '' : ` (seeds ${shown}${more})`;
  const tried = new Set(faults.map((fault) => `${fault.service} ${fault.fault}`));
  const services = new Set(faults.map((fault) => fault.service));
  const failedText = failed > 0 ? `, ${failed} failed` : '';
  return (
    `fuzzing: ${properties.length} properties${failedText}, ${runs} runs${seedText}, ` +
    `${tried.size} faults on ${services.size} services`
  );
}
