/*
 * Covers how a subject record is read, filled with defaults and written back, and how a list is
 * refused as a whole when any part of it is wrong.
 */
import { TOAN_RECORD } from '../testing/subject-names';
import { Subject, subjectsFromJson } from './subject';

describe('Subject', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('writes back the eleven members it read, in order', () => {
    const json = Subject.fromJson(TOAN_RECORD).toJson();
    expect(json).toEqual(TOAN_RECORD);
    // `toEqual` ignores key order, so the order is compared through the key lists.
    expect(Object.keys(json)).toEqual(Object.keys(TOAN_RECORD));
  });

  it('fills absent and null members with their defaults', () => {
    expect(Subject.fromJson({ name: 'Toán', no: null }).toJson()).toEqual({
      id: '',
      site_id: '',
      kelvu_id: -1,
      name: 'Toán',
      no: -1,
      status: -1,
      description: '',
      create_date: '',
      create_user: '',
      update_date: '',
      update_user: '',
    });
  });

  // Two rows put a sound record before the bad one, showing that nothing is kept from a partly
  // good list.
  it.each([
    ['not a list', { data: [TOAN_RECORD] }],
    ['an element that is not an object', [TOAN_RECORD, 'Văn']],
    ['a number where text is expected', [TOAN_RECORD, { ...TOAN_RECORD, id: 13 }]],
    ['text where an integer is expected', [{ ...TOAN_RECORD, status: '1' }]],
  ])('rejects a whole reply with %s', (_name, reply) => {
    expect(() => subjectsFromJson(reply)).toThrow();
  });
});
