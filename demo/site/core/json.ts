export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses JSON text; undefined when the text is not JSON. */
export function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * A copy of `root` with the member at a dotted path ("data.version", "data.items.0.id")
 * replaced; missing or scalar steps on the way become objects.
 */
export function withMember(root: JsonValue, dottedPath: string, member: JsonValue): JsonValue {
  const [head, ...rest] = dottedPath.split('.');
  const next = (current: JsonValue | undefined): JsonValue =>
    rest.length === 0 ? member : withMember(current ?? null, rest.join('.'), member);
  if (Array.isArray(root) && /^\d+$/.test(head)) {
    const copy = [...root];
    copy[Number(head)] = next(root[Number(head)]);
    return copy;
  }
  const base = isJsonObject(root) ? root : {};
  return { ...base, [head]: next(base[head]) };
}
