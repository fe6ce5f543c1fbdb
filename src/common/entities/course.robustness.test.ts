/*
 * Feeds arbitrary JSON and near-valid course lists to both decoders, which must either return one
 * course per input element or throw `MalformedReplyError`.
 */
import * as fc from 'fast-check';

import { mostly } from '../testing/replies';
import { coursesFromJson, otherCoursesFromJson } from './course';
import { MalformedReplyError } from './json-fields';

const course = fc.record({
  id: mostly(fc.string()),
  name: mostly(fc.string()),
  average_rating: mostly(fc.oneof(fc.double(), fc.string())),
  featured: mostly(fc.integer()),
  cpi: fc.jsonValue(),
  price_vnd: fc.jsonValue(),
  price: mostly(fc.record({ dichVu: mostly(fc.record({ min_price: mostly(fc.string()) })) })),
});

describe('course decoders on arbitrary JSON', () => {
  it.each([
    ['own courses', coursesFromJson],
    ['other courses', otherCoursesFromJson],
  ])('read %s or reject them as malformed, nothing else', (_, decode) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(course)), (value) => {
        try {
          const list = decode(value);
          expect(list).toHaveLength((value as unknown[]).length);
        } catch (error) {
          // A failed length check above is caught here too and still fails the property, because a
          // Jest assertion error is not a `MalformedReplyError`.
          expect(error).toBeInstanceOf(MalformedReplyError);
        }
      }),
    );
  });
});
