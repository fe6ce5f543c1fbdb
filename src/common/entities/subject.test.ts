import { Subject, subjectsFromJson } from './subject';

const TOAN = {
  id: '12',
  site_id: 1021,
  kelvu_id: 3,
  name: 'Toán',
  no: 1,
  status: 1,
  description: 'Môn Toán',
  create_date: '2024-08-01 08:00:00',
  create_user: 'admin',
  update_date: '2024-08-02 09:00:00',
  update_user: 'admin',
};

describe('Subject', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('writes back the eleven members it read, in order', () => {
    const json = Subject.fromJson(TOAN).toJson();
    expect(json).toEqual(TOAN);
    expect(Object.keys(json)).toEqual(Object.keys(TOAN));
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

  it.each([
    ['not a list', { data: [TOAN] }],
    ['an element that is not an object', [TOAN, 'Văn']],
    ['a number where text is expected', [TOAN, { ...TOAN, id: 13 }]],
    ['text where an integer is expected', [{ ...TOAN, status: '1' }]],
  ])('rejects a whole reply with %s', (_name, reply) => {
    expect(() => subjectsFromJson(reply)).toThrow();
  });
});
