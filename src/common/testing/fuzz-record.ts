import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

/**
 * Where each Jest worker writes what it tried, one JSON line per property run or fault row; `npm test`
 * names a folder of its own, so that other Jest runs in the same checkout do not count.
 */
const FUZZ_RECORDS_DIR =
  process.env.FUZZ_RECORDS_DIR ?? join(__dirname, '..', '..', '..', '.jest-results', 'fuzz');

export type FuzzRecord =
  | { kind: 'property'; numRuns: number; seed: number; failed: boolean }
  | { kind: 'fault'; service: string; fault: string };

export function recordFuzz(record: FuzzRecord): void {
  mkdirSync(FUZZ_RECORDS_DIR, { recursive: true });
  appendFileSync(join(FUZZ_RECORDS_DIR, `${process.pid}.jsonl`), `${JSON.stringify(record)}\n`);
}

/**
 * The reporter of every property: notes its runs and seed, and fails a failed property with
 * fast-check's own report (counterexample, seed and path to replay it).
 */
export function recordingReporter(details: fc.RunDetails<unknown>): void {
  recordFuzz({ kind: 'property', numRuns: details.numRuns, seed: details.seed, failed: details.failed });
  if (details.failed) throw new Error(fc.defaultReportMessage(details));
}
