/*
 * Fixed examples of how records turn into text and of where `decodeListAt` stops. Both decoders
 * fill in a full set of members whatever the element holds, and the table pairs each reply with
 * the ids kept and whether an error is reported.
 */
import { bangTinFromJson } from './bang-tin-model';
import { decodeListAt } from './list-reply';
import { tinTucFromJson } from './tin-tuc-model';

describe('announcement and news records', () => {
  it('keep every value as text, "null" for a missing one', () => {
    const item = tinTucFromJson({ id: 7, title: 'Khai giảng', hot: true, logs: { a: 1 }, cate_title: null });
    // A null `cate_title` and an absent `image_url` both end as the text "null", so the two cases
    // can't be told apart after decoding.
    expect([item.id, item.title, item.hot, item.logs, item.cate_title, item.image_url]).toEqual([
      '7',
      'Khai giảng',
      'true',
      '{"a":1}',
      'null',
      'null',
    ]);
    expect(Object.keys(bangTinFromJson({}))).toHaveLength(31);
    expect(Object.keys(item)).toHaveLength(30);
  });

  it.each([
    ['the list at its path', { data: { data: [{ id: 1 }, { id: 2 }] } }, ['1', '2'], false],
    ['the items before a bad element', { data: { data: [{ id: 1 }, 'x', { id: 3 }] } }, ['1'], true],
    ['nothing when the list is missing', { data: {} }, [], true],
    ['nothing when a level is not an object', { data: [] }, [], true],
    ['nothing for no reply', null, [], true],
  ])('decoding keeps %s', (_name, reply, ids, failed) => {
    // In the row with 'x' the element with id 3 is sound but still dropped, because decoding ends
    // at the first failure.
    const decoded = decodeListAt(reply, ['data', 'data'], bangTinFromJson);
    expect(decoded.items.map((i) => i.id)).toEqual(ids);
    expect(decoded.error !== undefined).toBe(failed);
  });
});
