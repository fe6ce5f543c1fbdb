import { isObject, MalformedReplyError } from './json-fields';

/** A member as text, the way list records keep every value: an absent one reads "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Reads the given keys of a list element as texts; an element that is not an object throws. */
export function readTextRecord<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  if (!isObject(value)) throw new MalformedReplyError('list element is not an object');
  const record = {} as Record<K, string>;
  for (const key of keys) record[key] = asText(value[key]);
  return record;
}
