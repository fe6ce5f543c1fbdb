import * as fc from 'fast-check';

import { mostly } from '../testing/replies';
import { isObject, MalformedReplyError } from './json-fields';
import { CONTEST_KEYS, dataDiemThiOf, kiThiFromJson, ROUND_KEYS } from './ki-thi-model';

const member = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.jsonValue());
const contestLike = fc.record(
  {
    ...Object.fromEntries(CONTEST_KEYS.map((key) => [key, member])),
    firstVongThi: mostly(
      fc.record(Object.fromEntries(ROUND_KEYS.map((key) => [key, member])), { requiredKeys: [] }),
    ),
    diemThi: fc.oneof(
      fc.constant(null),
      fc.record({ diem_thi: member, chua_cham_tu_luan: member }),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);

/** How a list record keeps a value: texts as they are, absent as "null", anything else as its JSON. */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

describe('contests from arbitrary JSON', () => {
  it('decode an object with a first round into texts, and refuse anything else as malformed', () => {
    fc.assert(
      fc.property(fc.oneof({ arbitrary: contestLike, weight: 4 }, fc.jsonValue()), (value: unknown) => {
        if (!isObject(value) || !isObject(value.firstVongThi)) {
          expect(() => kiThiFromJson(value)).toThrow(MalformedReplyError);
          return;
        }
        const round = value.firstVongThi;
        const contest = kiThiFromJson(value);
        for (const key of CONTEST_KEYS) expect(contest[key]).toBe(asText(value[key]));
        for (const key of ROUND_KEYS) expect(contest[key]).toBe(asText(round[key]));
        const score = dataDiemThiOf(contest);
        if (value.diemThi === undefined || value.diemThi === null) expect(score).toBeNull();
        else expect([typeof score?.diem_thi, typeof score?.chua_cham_tu_luan]).toEqual(['string', 'string']);
      }),
      { numRuns: 300 },
    );
  });
});
