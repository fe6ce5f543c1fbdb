/*
 * Checks that the subject list reader keeps one subject per object, in order, and gives an empty
 * list for a value that is not an array. Unlike the announcement and news lists, a bad element is
 * skipped and reading goes on.
 */
import * as fc from 'fast-check';

import { mostly } from '../testing/replies';
import { isObject } from './json-fields';
import { nhiemVuMonListFromJson } from './nhiem-vu-mon';

const subjectLike = fc.record(
  {
    id: mostly(fc.oneof(fc.string(), fc.integer())),
    tenMon: mostly(fc.string()),
    mon_id: mostly(fc.oneof(fc.string(), fc.integer())),
    giao_viens: mostly(fc.array(mostly(fc.record({ full_name: mostly(fc.string()) })), { maxLength: 4 })),
  },
  { requiredKeys: [] },
);

describe('class subjects from arbitrary JSON', () => {
  it('keep every object of the list in order, with a name per teacher, and skip the rest', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(fc.oneof({ arbitrary: subjectLike, weight: 4 }, fc.jsonValue()), { maxLength: 6 }),
          fc.jsonValue(),
        ),
        (value) => {
          const subjects = nhiemVuMonListFromJson(value);
          // The expected subjects are the objects among the elements, so index n here matches
          // subject n of the result.
          const sent = Array.isArray(value) ? (value as unknown[]).filter(isObject) : [];
          expect(subjects).toHaveLength(sent.length);
          subjects.forEach((subject, index) => {
            const { tenMon, giao_viens: teachers } = sent[index];
            expect(['string', 'number']).toContain(typeof subject.id);
            expect(typeof subject.mon_id).toBe('string');
            if (typeof tenMon === 'string') expect(subject.tenMon).toBe(tenMon);
            // A teacher that is not an object still takes a place, as "", so the count equals the
            // array sent: `[{ full_name: 'A' }, 5]` gives `['A', '']`.
            expect(subject.giao_viens).toHaveLength(Array.isArray(teachers) ? teachers.length : 0);
            expect(subject.giao_viens.every((name) => typeof name === 'string')).toBe(true);
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});
