/*
 * Feeds generated JSON, mostly near-valid subject lists, to the subject decoder and to getMon. The
 * first property fixes what the decoder may do: return a complete list or throw
 * MalformedReplyError. The second uses the decoder's own outcome as the expected value for getMon,
 * with null in place of an error.
 */
import * as fc from 'fast-check';

import { type Json, MalformedReplyError } from '../entities/json-fields';
import { Subject, subjectsFromJson } from '../entities/subject';
import { logger } from '../logger';
import { getMon } from './subject-list';

/**
 * The weights make about four in five values the expected type, so many rows get past the first
 * member checks while wrong types still turn up.
 */
const text = fc.oneof({ arbitrary: fc.string(), weight: 4 }, fc.jsonValue());
const count = fc.oneof({ arbitrary: fc.integer(), weight: 4 }, fc.jsonValue());
/**
 * With no required keys, a row may lack any of its members.
 */
const subjectRow = fc.record(
  {
    id: text,
    site_id: fc.jsonValue(),
    kelvu_id: count,
    name: text,
    no: count,
    status: count,
    description: text,
    create_date: text,
  },
  { requiredKeys: [] },
);
const subjectList = fc.oneof(
  fc.array(fc.oneof({ arbitrary: subjectRow, weight: 6 }, fc.jsonValue())),
  fc.jsonValue(),
);

/** The subjects, or what the decoder threw. */
function decoded(value: unknown): unknown {
  try {
    return subjectsFromJson(value);
  } catch (error) {
    // The error is returned, not rethrown, so both properties can tell failure from success with
    // Array.isArray.
    return error;
  }
}

describe('subject lists from arbitrary JSON', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('decode whole, as subjects that read back the same, or throw MalformedReplyError', () => {
    fc.assert(
      fc.property(subjectList, (value) => {
        const subjects = decoded(value);
        if (!Array.isArray(subjects)) {
          expect(subjects).toBeInstanceOf(MalformedReplyError);
          return;
        }
        // No array has length -1, so a list decoded from something that is not an array fails
        // here.
        expect(subjects).toHaveLength(Array.isArray(value) ? value.length : -1);
        for (const subject of subjects) {
          expect(subject).toBeInstanceOf(Subject);
          expect(Subject.fromJson(subject.toJson())).toEqual(subject);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('reach the caller of getMon as the decoded list or null, never as an error', async () => {
    await fc.assert(
      fc.asyncProperty(subjectList, async (value) => {
        // A generated null takes getMon's early return, before decoding; the expected value is
        // null there too, since decoding null gives no list.
        const subjects = await getMon({ api: { callApi: async () => value as Json }, logger }, '10');
        const expected = decoded(value);
        expect(subjects).toEqual(Array.isArray(expected) ? expected : null);
      }),
      { numRuns: 100 },
    );
  });
});
