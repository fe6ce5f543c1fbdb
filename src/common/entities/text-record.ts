import { asText, isObject, MalformedReplyError } from './json-fields';

/** Reads the given keys of a list element as texts; an element that is not an object throws. */
export function readTextRecord<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  if (!isObject(value)) throw new MalformedReplyError('list element is not an object');
  const record = {} as Record<K, string>;
  for (const key of keys) record[key] = asText(value[key]);
  return record;
}
