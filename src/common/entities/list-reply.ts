import { isObject, type Json, MalformedReplyError } from './json-fields';

export interface DecodedList<T> {
  items: T[];
  /** Why decoding stopped; the items before the failure are kept. */
  error?: unknown;
}

/** Decodes the list found under `path` of a reply, in order, up to the first bad element. */
export function decodeListAt<T>(
  reply: Json,
  path: readonly string[],
  decode: (element: unknown) => T,
): DecodedList<T> {
  let node: unknown = reply;
  for (const key of path) {
    if (!isObject(node))
      return { items: [], error: new MalformedReplyError(`reply has no ${path.join('.')}`) };
    node = node[key];
  }
  if (!Array.isArray(node)) {
    return { items: [], error: new MalformedReplyError(`${path.join('.')} of the reply is not a list`) };
  }
  const items: T[] = [];
  try {
    for (const element of node) items.push(decode(element));
  } catch (error) {
    return { items, error };
  }
  return { items };
}
