import { courseListOf, coursesFromJson, otherCoursesFromJson } from './course';

const COURSE = {
  id: '201',
  name: 'Hàm số bậc hai và đồ thị',
  so_chu_de: 12,
  average_rating: 4.5,
  featured: 1,
  ten_mon: 'Toán',
  cpi: 50,
  status_text: 'dang_dien_ra',
  price_vnd: 0,
};

const OTHER = { id: '301', n: 'Luyện thi Toán', average_rating: '4.8', featured: 0, ten_mon: 'Toán' };
const PRICED = { ...OTHER, price_vnd: 1, price: { dichVu: { min_price: '300.000', max_price: '500.000' } } };

describe('Course', () => {
  it('reads a course and fills absent and null members with their defaults', () => {
    const [course, bare] = coursesFromJson([COURSE, { id: '9', name: null }]);
    expect(course).toMatchObject(COURSE);
    expect(bare).toMatchObject({
      id: '9',
      name: '',
      so_chu_de: 0,
      average_rating: 0,
      completion_percent: '0.0',
      cpi: 0,
      featured: 0,
      status_text: '',
    });
  });

  it.each([
    ['a number', 3.5, 3.5],
    ['its text', '3.5', 3.5],
    ['a whole text', ' 4 ', 4],
  ])('reads the rating given as %s', (_, value, expected) => {
    expect(coursesFromJson([{ ...COURSE, average_rating: value }])[0].average_rating).toBe(expected);
  });

  it.each([
    ['text', 50, 50],
    ['a decimal text', '12.5', 12.5],
    ['text that is no number', 'nửa', 0],
    ['an object', { v: 1 }, 0],
  ])('reads a progress of %s without failing the list', (_, cpi, expected) => {
    expect(coursesFromJson([{ ...COURSE, cpi }])[0].cpi).toBe(expected);
  });

  it.each([
    ['not a list', { data: [COURSE] }],
    ['an element that is not an object', [COURSE, 'Toán']],
    ['a number where text is expected', [COURSE, { ...COURSE, name: 10 }]],
    ['text where an integer is expected', [COURSE, { ...COURSE, featured: '1' }]],
    ['a fraction where an integer is expected', [{ ...COURSE, so_chu_de: 2.5 }]],
    ['a rating that is no number', [{ ...COURSE, average_rating: 'bốn' }]],
    ['a rating of another type', [{ ...COURSE, average_rating: true }]],
  ])('rejects a whole reply with %s', (_, reply) => {
    expect(() => coursesFromJson(reply)).toThrow();
  });
});

describe('OtherCourseModal', () => {
  it('reads the price of a priced course and none of a free one', () => {
    const [priced, free, textFlag] = otherCoursesFromJson([
      PRICED,
      { ...OTHER, price_vnd: 0, price: { dichVu: { min_price: '1', max_price: '2' } } },
      { ...PRICED, price_vnd: '1' },
    ]);
    expect(priced).toMatchObject({ n: 'Luyện thi Toán', average_rating: 4.8, price_vnd: '1' });
    expect([priced.minPrice, priced.maxPrice]).toEqual(['300.000', '500.000']);
    expect([free.minPrice, free.maxPrice, free.price_vnd]).toEqual(['', '', '0']);
    expect(textFlag.minPrice).toBe('300.000');
  });

  it('keeps an absent price flag as the text "null"', () => {
    expect(otherCoursesFromJson([OTHER])[0]).toMatchObject({ price_vnd: 'null', minPrice: '', maxPrice: '' });
  });

  it.each([
    ['featured as text', [PRICED, { ...OTHER, featured: '1' }]],
    ['a priced course without its price', [{ ...OTHER, price_vnd: 1 }]],
    ['a price that is not text', [{ ...PRICED, price: { dichVu: { min_price: 300000, max_price: '5' } } }]],
  ])('rejects a whole reply with %s', (_, reply) => {
    expect(() => otherCoursesFromJson(reply)).toThrow();
  });
});

describe('courseListOf', () => {
  it.each([null, [], { data: [] }, { data: { data: {} } }, { success: true }])(
    'finds no course list in %j',
    (reply) => {
      expect(() => courseListOf(reply)).toThrow();
    },
  );

  it('finds the list under data.data', () => {
    expect(courseListOf({ success: true, data: { data: [COURSE], total: 1 } })).toEqual([COURSE]);
  });
});
