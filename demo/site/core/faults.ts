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
  /** How many requests the rule hits; unlimited when absent. */
  times?: number;
}

/** Reads a rule from a control request; a text describes what is wrong with it. */
export function parseFaultRule(input: JsonValue | undefined): FaultRule | string {
  if (!isJsonObject(input)) return 'a fault is a JSON object';
  const { path, delayMs, status, malformedJson, wrongType, drop, times } = input;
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

/** The reply a rule turns this reply into (delay and drop happen before the reply exists). */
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
  return result;
}

function isCount(value: JsonValue): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
