/*
 * Generates replies that mostly hold a list under the expected path and checks `decodeListAt` with
 * the real announcement and news decoders. `nestedUnder` builds the reply, `listAt` finds the list
 * again without using the decoder, and the expected item count and error come from that second
 * walk.
 */
import * as fc from 'fast-check';

import { bangTinFromJson } from './bang-tin-model';
import { isObject, type Json } from './json-fields';
import { decodeListAt } from './list-reply';
import { tinTucFromJson } from './tin-tuc-model';

const element = fc.oneof(
  { arbitrary: fc.record({ id: fc.jsonValue(), title: fc.jsonValue(), href: fc.string() }), weight: 4 },
  fc.jsonValue(),
);

/**
 * Wraps from the innermost key outwards, so `['data', 'data']` gives `{ data: { data: [...] } }`.
 * At each level one draw in five is an arbitrary JSON value instead, which reaches the branches
 * for a missing level and for a value that is not a list.
 */
function nestedUnder(path: readonly string[]): fc.Arbitrary<unknown> {
  return path.reduceRight<fc.Arbitrary<unknown>>(
    (inner, key) => fc.oneof({ arbitrary: fc.record({ [key]: inner }), weight: 4 }, fc.jsonValue()),
    fc.array(element),
  );
}

function listAt(reply: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((node, key) => (isObject(node) ? node[key] : undefined), reply);
}

describe('announcement and news lists from arbitrary replies', () => {
  it.each<[string, readonly string[], (element: unknown) => Readonly<Record<string, string>>, number]>([
    ['announcements', ['data', 'data', 'data'], bangTinFromJson, 31],
    ['news', ['data', 'data'], tinTucFromJson, 30],
  ])(
    'decode the %s up to the first element that is not an object, every value as text',
    (_, path, decode, width) => {
      fc.assert(
        fc.property(nestedUnder(path), (reply) => {
          const { items, error } = decodeListAt(reply as Json, path, decode);
          const list = listAt(reply, path);
          const elements = Array.isArray(list) ? list : [];
          const firstBad = elements.findIndex((value) => !isObject(value));
          // For `[{}, 'x', {}]` the first bad index is 1, so one item is kept and the last object
          // is lost. With no bad element the index is -1 and the whole list counts, an empty one
          // included, which must decode without an error.
          const kept = firstBad < 0 ? elements.length : firstBad;
          expect(items).toHaveLength(kept);
          expect(error === undefined).toBe(Array.isArray(list) && firstBad < 0);
          items.forEach((item, index) => {
            const values: unknown[] = Object.values(item);
            expect(values).toHaveLength(width);
            expect(values.every((value) => typeof value === 'string')).toBe(true);
            const sent = elements[index];
            if (isObject(sent) && typeof sent.href === 'string') expect(item.href).toBe(sent.href);
          });
        }),
        { numRuns: 150 },
      );
    },
  );
});
