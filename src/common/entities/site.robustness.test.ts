/*
 * Tests reading sites from arbitrary records and from arbitrary texts. One property predicts from
 * the member types whether `Site.fromJson` accepts a record; the other limits which errors
 * `sitesFromJson` may throw and requires that a list it accepts survives being written and read
 * again.
 */
import * as fc from 'fast-check';

import { isObject, MalformedReplyError } from './json-fields';
import { Site, sitesFromJson, sitesToJson } from './site';

const MEMBERS = ['name', 'desc', 'redirect_url', 'site_id', '_t', 'frontend_theme'] as const;
const siteRow = fc.record(
  Object.fromEntries(
    MEMBERS.map((member) => [member, fc.oneof({ arbitrary: fc.string(), weight: 4 }, fc.jsonValue())]),
  ),
  { requiredKeys: [] },
);

/**
 * Returns what `read` threw, or null when it finished, so a property can examine the error instead
 * of ending on it.
 */
function failure(read: () => unknown): unknown {
  try {
    read();
    return null;
  } catch (error) {
    return error;
  }
}

describe('site records from arbitrary JSON', () => {
  it('reads a record whose members are texts or absent, and refuses any other with MalformedReplyError', () => {
    fc.assert(
      fc.property(fc.oneof(siteRow, fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        // Keys outside `MEMBERS` have no effect, so a dictionary holding none of the six reads as
        // a site of empty texts.
        const wellTyped = MEMBERS.every(
          (m) => json[m] === undefined || json[m] === null || typeof json[m] === 'string',
        );
        const error = failure(() => Site.fromJson(json));
        if (wellTyped) expect(error).toBeNull();
        else expect(error).toBeInstanceOf(MalformedReplyError);
      }),
      { numRuns: 200 },
    );
  });

  it('parses a site list text or throws only SyntaxError or MalformedReplyError, and what it reads round-trips', () => {
    // The three sources aim at different outcomes: lists made largely of site rows, valid JSON of
    // any shape, and raw strings that are rarely JSON at all.
    const listText = fc.oneof(
      fc
        .array(fc.oneof({ arbitrary: siteRow, weight: 4 }, fc.jsonValue()))
        .map((list) => JSON.stringify(list)),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.string({ unit: 'binary' }),
    );
    fc.assert(
      fc.property(listText, (text) => {
        let sites: Site[] = [];
        const error = failure(() => {
          sites = sitesFromJson(text);
        });
        if (error !== null) {
          expect(error instanceof SyntaxError || error instanceof MalformedReplyError).toBe(true);
          return;
        }
        const parsed: unknown = JSON.parse(text);
        // Acceptance also proves the shape: a text that was read must hold an array made up of
        // objects.
        expect(Array.isArray(parsed) && parsed.every(isObject)).toBe(true);
        expect(sitesFromJson(sitesToJson(sites))).toEqual(sites);
      }),
      { numRuns: 200 },
    );
  });
});
