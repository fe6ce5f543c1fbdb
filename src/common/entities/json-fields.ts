/**
 * Member readers. The strict ones, for the session records: an absent (or null) member gives the
 * default, a member of another type is a malformed reply and throws, so filling stops at that member.
 * `asText` is the lenient one, for the records that keep every value as text.
 */
export class MalformedReplyError extends Error {}

/** A decoded JSON reply; services answer objects, but any JSON value may arrive. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type Obj = Record<string, unknown>;

function member(json: Obj, key: string): unknown {
  return json[key] ?? null;
}

function wrongType(key: string, expected: string, value: unknown): never {
  throw new MalformedReplyError(
    `member ${key} is ${Array.isArray(value) ? 'a list' : typeof value}, not ${expected}`,
  );
}

export function isObject(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value kept as the text it reads as; an absent one reads "null". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readString(json: Obj, key: string): string {
  const value = member(json, key);
  if (value === null) return '';
  return typeof value === 'string' ? value : wrongType(key, 'text', value);
}

export function readBool(json: Obj, key: string): boolean {
  const value = member(json, key);
  if (value === null) return false;
  return typeof value === 'boolean' ? value : wrongType(key, 'a boolean', value);
}

export function readInt(json: Obj, key: string): number {
  const value = member(json, key);
  if (value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : wrongType(key, 'an integer', value);
}

export function readMap(json: Obj, key: string): Obj {
  const value = member(json, key);
  if (value === null) return {};
  return isObject(value) ? value : wrongType(key, 'an object', value);
}

export function readList(json: Obj, key: string): unknown[] {
  const value = member(json, key);
  if (value === null) return [];
  return Array.isArray(value) ? value : wrongType(key, 'a list', value);
}
