import { Subject } from '../../common/entities/subject';
import { courseStatus, progressShare, progressText, ratingText, starFills } from './course-figures';
import { CourseFilters } from './course-filters';
import { CourseSearch, foldText, matchSuggestions, readSuggestions } from './course-search';
import { memoryStorage } from './testing';

describe('suggestion matching', () => {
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
    expect(foldText('Giáo dục Quốc phòng – ĐẠI CƯƠNG')).toBe('giao duc quoc phong – dai cuong');
    expect(foldText('Ngu\u0303 va\u0306n')).toBe('ngu van');
  });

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
    expect(starFills(rating)).toEqual(fills);
  });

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

describe('CourseFilters', () => {
  const subjects = Array.from({ length: 9 }, (_, i) =>
    Subject.fromJson({ id: String(100 + i), name: `Môn ${i}` }),
  );

  it('keeps at most one status and one subject, and a second tap clears it', () => {
    const filters = new CourseFilters();
    filters.selectTabToFilter(1);
    filters.selectTabToFilter(2);
    expect([filters.selectedStatus, filters.statusValue]).toEqual([[false, false, true], 'past']);
    filters.selectTabToFilter(2);
    expect(filters.statusValue).toBe('');
    filters.selectSubjectToFilter(3);
    expect(filters.subjectId(subjects)).toBe('103');
    filters.selectSubjectToFilter(3);
    expect(filters.selectedSubjects(subjects).some(Boolean)).toBe(false);
  });

  it('lists eight subjects until asked for all', () => {
    const filters = new CourseFilters();
    expect(filters.shownSubjects(subjects)).toHaveLength(8);
    filters.changedShowAllSubject();
    expect(filters.shownSubjects(subjects)).toHaveLength(9);
    filters.changedShowAllSubject(true);
    expect(filters.showAllSubject).toBe(true);
  });
});
