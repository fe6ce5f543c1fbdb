import * as fc from 'fast-check';

import { mostly } from '../testing/replies';
import { docsFromJson, DOCUMENT_TEXT_KEYS, documentFromJson } from './document-modal';
import { isObject, MalformedReplyError } from './json-fields';

const absent = fc.constantFrom(null, undefined);
const documentLike = fc.record(
  {
    ...Object.fromEntries(DOCUMENT_TEXT_KEYS.map((key) => [key, mostly(fc.oneof(fc.string(), absent), 12)])),
    favorite_type: mostly(fc.oneof(fc.constantFrom(-1, 0, 1), absent), 12),
  },
  { requiredKeys: [] },
);
const element: fc.Arbitrary<unknown> = fc.oneof({ arbitrary: documentLike, weight: 4 }, fc.jsonValue());

/** Texts or nothing for every text member, a whole number or nothing for the mark. */
function readsAsDocument(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const favorite = value.favorite_type ?? -1;
  return (
    DOCUMENT_TEXT_KEYS.every((key) => typeof (value[key] ?? '') === 'string') &&
    typeof favorite === 'number' &&
    Number.isInteger(favorite)
  );
}

describe('documents from arbitrary JSON', () => {
  it('decode a document with every text as sent (absent ones empty), or refuse it as malformed', () => {
    fc.assert(
      fc.property(element, (value) => {
        if (!readsAsDocument(value)) {
          expect(() => documentFromJson(value)).toThrow(MalformedReplyError);
          return;
        }
        const document = documentFromJson(value);
        for (const key of DOCUMENT_TEXT_KEYS) expect(document[key]).toBe(value[key] ?? '');
        expect(document.favoriteType).toBe(value.favorite_type ?? -1);
        expect(document.groupKey).toBe(document.mon_id + document.create_user);
      }),
      { numRuns: 300 },
    );
  });

  it('decode a whole list in order, or refuse it as malformed when anything in it is not a document', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(element, { maxLength: 6 }), fc.jsonValue()), (value: unknown) => {
        if (!Array.isArray(value) || !value.every(readsAsDocument)) {
          expect(() => docsFromJson(value)).toThrow(MalformedReplyError);
          return;
        }
        expect(docsFromJson(value).map((document) => document.id)).toEqual(
          value.map((sent) => sent.id ?? ''),
        );
      }),
    );
  });
});
