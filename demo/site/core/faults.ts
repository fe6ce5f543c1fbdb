import { isJsonObject, withMember, type JsonValue } from './json';
import { collapseSlashes } from './paths';
import type { Reply } from './reply';

export interface FaultRule {
  path: string;
  delayMs?: number;
  status?: number;
  malformedJson?: boolean;
  wrongType?: { member: string; value: JsonValue };
  /** Destroy the socket without any reply. */
  drop?: boolean;
  /** Blanks added after the body, for a reply larger than a client should hold. */
  padBytes?: number;
  /** Send the headers and half the body, then nothing more while the connection lasts. */
  stallBody?: boolean;
  /** How many requests the rule hits; unlimited when absent. */
  times?: number;
}

/** Enough for an oversized reply, small enough that the demo site itself never runs short. */
const MAX_PAD_BYTES = 128 * 1024 * 1024;

/** Reads a rule from a control request; a text describes what is wrong with it. */
export function parseFaultRule(input: JsonValue | undefined): FaultRule | string {
  if (!isJsonObject(input)) return 'a fault is a JSON object';
  const { path, delayMs, status, malformedJson, wrongType, drop, padBytes, stallBody, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a pathname starting with "/"';
  const rule: FaultRule = { path: collapseSlashes(path) };
  if (delayMs !== undefined) {
    if (!isCount(delayMs)) return 'delayMs must be a whole number of milliseconds';
    rule.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (!isCount(status) || status < 100 || status > 599) return 'status must be an HTTP status code';
    rule.status = status;
  }
  if (malformedJson !== undefined) {
    if (typeof malformedJson !== 'boolean') return 'malformedJson must be a boolean';
    rule.malformedJson = malformedJson;
  }
  if (wrongType !== undefined) {
    if (!isJsonObject(wrongType) || typeof wrongType.member !== 'string' || !('value' in wrongType)) {
      return 'wrongType must be {member, value}';
    }
    rule.wrongType = { member: wrongType.member, value: wrongType.value };
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') return 'drop must be a boolean';
    rule.drop = drop;
  }
  if (padBytes !== undefined) {
    if (!isCount(padBytes) || padBytes > MAX_PAD_BYTES)
      return `padBytes must be a count up to ${MAX_PAD_BYTES}`;
    rule.padBytes = padBytes;
  }
  if (stallBody !== undefined) {
    if (typeof stallBody !== 'boolean') return 'stallBody must be a boolean';
    rule.stallBody = stallBody;
  }
  if (times !== undefined) {
    if (!isCount(times) || times < 1) return 'times must be a positive whole number';
    rule.times = times;
  }
  return rule;
}

export class FaultList {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** The first rule on this path, counted as one hit; used-up rules leave the list. */
  take(pathname: string): FaultRule | undefined {
    const wanted = collapseSlashes(pathname);
    const rule = this.rules.find((candidate) => candidate.path === wanted);
    if (rule === undefined) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

/** The reply a rule turns this reply into (delay and drop happen before the reply exists, a stall as it is sent). */
export function applyFault(reply: Reply, rule: FaultRule): Reply {
  let result = { ...reply };
  if (rule.wrongType !== undefined && result.json !== undefined) {
    const json = withMember(result.json, rule.wrongType.member, rule.wrongType.value);
    result = { ...result, json, body: JSON.stringify(json) };
  }
  if (rule.malformedJson === true) {
    const text = typeof result.body === 'string' ? result.body : result.body.toString('utf8');
    // A strict prefix of a JSON object never parses: its brackets stay open.
    result = { ...result, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))), json: undefined };
  }
  if (rule.status !== undefined) result = { ...result, status: rule.status };
  if (rule.padBytes !== undefined && rule.padBytes > 0) {
    const body = typeof result.body === 'string' ? Buffer.from(result.body, 'utf8') : result.body;
    result = { ...result, body: Buffer.concat([body, Buffer.alloc(rule.padBytes, 0x20)]) };
  }
  return result;
}

function isCount(value: JsonValue): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
