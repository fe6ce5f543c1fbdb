/*
 * Checks the search, card figure and drawer rules of the course pages without rendering anything.
 * The first two groups feed tables of inputs to plain functions, plus one CourseSearch over
 * in-memory storage. The last group builds the real controllers on fake dependencies and drives
 * their status and subject choices directly; it never calls onInit or applies a filter, so what it
 * reads are choices not yet applied.
 */
import { Subject } from '../../common/entities/subject';
import { CoursesController } from './controller';
import { courseStatus, progressShare, progressText, ratingText, starFills } from './course-figures';
import type { CourseStorage } from './course-page-controller';
import { CourseSearch, foldText, matchSuggestions, readSuggestions } from './course-search';
import { MyCourseController } from './cua_toi/controller';
import { OtherCoursesController } from './khac/controller';
import { fakeDeps, memoryStorage, recorded } from './testing';

describe('suggestion matching', () => {
  // The repeated "Toán 10" must come back twice: remember appends without looking for an earlier
  // copy, and matching does not merge.
  const stored = ['Toán 10', 'toan hinh', 'Ngữ văn', 'Đạo đức', 'Toán 10'];

  it.each([
    ['toan', ['Toán 10', 'toan hinh', 'Toán 10']],
    ['Toán', ['Toán 10', 'toan hinh', 'Toán 10']],
    ['DAO DUC', ['Đạo đức']],
    // the same word typed as base letters with combining marks
    ['Ngu\u0303 va\u0306n', ['Ngữ văn']],
    ['ngữ', ['Ngữ văn']],
    ['', stored],
    ['hóa', []],
  ])('typed %j shows %j', (typed, expected) => {
    expect(matchSuggestions(stored, typed)).toEqual(expected);
  });

  it('folds accents, đ and case', () => {
    // Only accents and case are folded; the dash and the spaces stay, so they count when matching.
    expect(foldText('Giáo dục Quốc phòng – ĐẠI CƯƠNG')).toBe('giao duc quoc phong – dai cuong');
    expect(foldText('Ngu\u0303 va\u0306n')).toBe('ngu van');
  });

  // The empty text returns before parsing and "not json" throws; the rest parse but are not arrays
  // made up of strings. One null among texts rejects the whole list, "a" included.
  it.each(['', 'not json', '{"a":1}', '[1,2]', '["a",null]', 'null'])(
    'reads %j as no suggestions',
    (stored) => {
      expect(readSuggestions(stored)).toEqual([]);
    },
  );

  it('replaces an unreadable stored value at the next applied search', () => {
    const storage = memoryStorage({ my_course_suggestion: '{broken' });
    const search = new CourseSearch(storage, 'my_course_suggestion');
    search.load();
    search.runFilter('');
    expect(search.filteredSuggestions).toEqual([]);
    // The failed parse left an empty list in memory. remember appends to that list and writes it
    // back whole, so the broken text is overwritten by a list of one.
    search.remember('Vật lý');
    expect(storage.getString('my_course_suggestion')).toBe('["Vật lý"]');
  });
});

describe('course card figures', () => {
  it.each([
    [100, '100%', 1],
    [50, '50%', 0.5],
    [12.5, '12.50%', 0.125],
    [33.333, '33.33%', 0.33333],
    [0, '0%', 0],
    [150, '150%', 1],
    [Number.NaN, '0%', 0],
  ])('progress %d prints %s and fills %d of the bar', (progress, text, share) => {
    expect(progressText(progress)).toBe(text);
    // Compared loosely because the share is a floating-point division. At 150 the text still
    // prints the real figure while the bar stops at 1.
    expect(progressShare(progress)).toBeCloseTo(share);
  });

  it.each([
    [0, '0.0', [0, 0, 0, 0, 0]],
    [3.5, '3.5', [1, 1, 1, 0.5, 0]],
    [4, '4.0', [1, 1, 1, 1, 0]],
    [4.25, '4.25', [1, 1, 1, 1, 0.25]],
    [5, '5.0', [1, 1, 1, 1, 1]],
    [7, '7.0', [1, 1, 1, 1, 1]],
    [-2, '-2.0', [0, 0, 0, 0, 0]],
  ])('rating %d prints %s and fills the stars %j', (rating, text, fills) => {
    expect(ratingText(rating)).toBe(text);
    // For 3.5 the stars get 3.5, 2.5, 1.5, 0.5 and -0.5, each clamped to 0..1, giving 1, 1, 1,
    // 0.5, 0. The text is not clamped: 7 prints "7.0" over five full stars.
    expect(starFills(rating)).toEqual(fills);
  });

  // "da_ket_thuc" has no branch of its own; it ends as finished by the same fallback as the empty
  // text.
  it.each([
    ['sap_dien_ra', 'upcoming'],
    ['dang_dien_ra', 'ongoing'],
    ['da_ket_thuc', 'finished'],
    ['', 'finished'],
    ['null', 'finished'],
  ])('status %j is %s', (text, status) => {
    expect(courseStatus(text)).toBe(status);
  });
});

describe("the course pages' drawers", () => {
  // Ids start at 100 so that an id cannot be mistaken for a position: choosing position 3 must
  // give "103".
  const subjectsOf = (count: number) =>
    Array.from({ length: count }, (_, i) => Subject.fromJson({ id: String(100 + i), name: `Môn ${i}` }));
  const pages = {
    hub: (storage: CourseStorage) => new CoursesController(fakeDeps(recorded(), () => null, storage)),
    mine: (storage: CourseStorage) => new MyCourseController(fakeDeps(recorded(), () => null, storage)),
    others: (storage: CourseStorage) => new OtherCoursesController(fakeDeps(recorded(), () => null, storage)),
  };

  it('keeps at most one status and one subject, and a second tap clears it', () => {
    const page = pages.mine(memoryStorage({}, subjectsOf(9)));
    page.status.choose(1);
    page.status.choose(2);
    expect([page.selectedStatus, page.filter.current.tab]).toEqual([[false, false, true], 'past']);
    page.status.choose(2);
    expect(page.filter.current.tab).toBe('');
    page.filter.subject.choose(3);
    expect(page.filter.current.monId).toBe('103');
    page.filter.subject.choose(3);
    expect(page.filter.subjectFlags.some(Boolean)).toBe(false);
  });

  // The hub's toggle starts from 0 subjects, so it is offered even for none. The student's own
  // courses need one more than the folded 8, hence the pair 8 and 9.
  it.each([
    ['hub', 0, 0, true],
    ['hub', 9, 8, true],
    ['mine', 8, 8, false],
    ['mine', 9, 8, true],
    ['others', 9, 9, false],
  ] as const)(
    'the %s page lists %i subjects as %i until asked for all, the toggle offered: %s',
    (name, count, listed, toggle) => {
      const page = pages[name](memoryStorage({}, subjectsOf(count)));
      expect([page.filter.shownSubjects.length, page.filter.hasToggle]).toEqual([listed, toggle]);
      // Also called where no toggle is offered; those rows list everything already, so the length
      // stays the same.
      page.filter.toggleShowAll();
      expect(page.filter.shownSubjects).toHaveLength(count);
    },
  );
});
