/*
 * Drives the drawer state by plain method calls and reads it back, with no component rendered.
 * `drawer` builds a filter with one extra section, `kind`, and hands back both so a test can tap
 * either. The cases follow one path: taps change the choices, `apply` or `settle` copies them into
 * `applied` and `appliedCount`, and closing or clearing leaves those two alone.
 */
import { SingleChoice, SubjectFilter } from './subject-filter';

/**
 * Ids start at 100 so that an id cannot be mistaken for a position: position 3 holds '103'.
 */
const subjectsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(100 + i) }));

function drawer(
  count: number,
  options: { foldOnClose?: boolean; subjectSecondTap?: 'clears' | 'keeps' } = {},
) {
  const subjects = subjectsOf(count);
  // Option 0 is the starting one, so it counts as no choice, and a reset returns to it and not to
  // null.
  const kind = new SingleChoice<number>('clears', 0);
  const filter = new SubjectFilter({
    subjects: () => subjects,
    // `kind.chosen` is read at each call, so the same function gives the standing values whenever
    // the filter asks.
    values: (subject) => ({ subject: subject?.id ?? '', kind: kind.chosen }),
    sections: [kind],
    ...options,
  });
  return { filter, kind };
}

describe('SingleChoice', () => {
  it.each([
    ['clears', [1, 1], null],
    ['keeps', [1, 1], 1],
    ['clears', [1, 2], 2],
    ['keeps', [1, 2], 2],
  ] as const)('with a second tap that %s, taps %j leave %p chosen', (secondTap, taps, chosen) => {
    const choice = new SingleChoice<number>(secondTap);
    taps.forEach((tap) => choice.choose(tap));
    expect(choice.chosen).toBe(chosen);
  });

  it('goes back to its first choice on reset', () => {
    const choice = new SingleChoice<string>('clears', 'all');
    choice.choose('marked');
    choice.reset();
    expect(choice.chosen).toBe('all');
  });
});

describe('SubjectFilter', () => {
  // Four subjects lie under the toggle limit of 5, while 5 and 8 get a toggle although nothing is
  // folded away; 9 is cut to 8.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [8, 8, true],
    [9, 8, true],
  ])('lists %i subjects as %i until asked for all, the toggle offered: %s', (count, folded, toggle) => {
    const { filter } = drawer(count);
    expect([filter.shownSubjects.length, filter.hasToggle]).toEqual([folded, toggle]);
    filter.toggleShowAll();
    expect(filter.shownSubjects).toHaveLength(count);
  });

  it('takes folds from its parameters', () => {
    const filter = new SubjectFilter({
      subjects: () => subjectsOf(9),
      values: () => null,
      fold: { folded: 3, toggleFrom: 10 },
    });
    // Nine is below `toggleFrom` 10 though only three are listed: the two limits work
    // independently.
    expect([filter.shownSubjects.length, filter.hasToggle]).toEqual([3, false]);
  });

  it('lets the choices reach the applied values only through apply, and reset applies empty ones', () => {
    const { filter, kind } = drawer(9);
    filter.open();
    filter.subject.choose(3);
    kind.choose(2);
    filter.close();
    expect(filter.applied).toEqual({ subject: '', kind: 0 });
    expect(filter.subjectFlags.indexOf(true)).toBe(3);
    filter.open();
    expect([filter.apply(), filter.isOpen]).toEqual([{ subject: '103', kind: 2 }, false]);
    filter.toggleShowAll();
    expect(filter.reset()).toEqual({ subject: '', kind: 0 });
    expect([filter.applied, filter.subjectFlags.some(Boolean), filter.showAll]).toEqual([
      { subject: '', kind: 0 },
      false,
      false,
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('folds its subjects on closing when asked to (%s)', (foldOnClose, showAll) => {
    const { filter } = drawer(9, { foldOnClose });
    filter.open();
    filter.toggleShowAll();
    filter.close();
    expect([filter.isOpen, filter.showAll]).toEqual([false, showAll]);
  });

  it('clears the choices without closing or applying', () => {
    const { filter, kind } = drawer(9);
    filter.open();
    filter.subject.choose(1);
    kind.choose(1);
    filter.clear();
    expect([filter.isOpen, filter.chosenSubject, kind.chosen, filter.applied]).toEqual([
      true,
      undefined,
      0,
      { subject: '', kind: 0 },
    ]);
  });
});

describe('the count of applied choices', () => {
  it('counts what was applied, not what the drawer holds since, and drops to 0 on reset', () => {
    const { filter, kind } = drawer(9);
    filter.subject.choose(3);
    expect(filter.appliedCount).toBe(0);
    filter.apply();
    expect(filter.appliedCount).toBe(1);
    kind.choose(2);
    filter.close();
    // The standing choices are the subject and `kind`, 2; the last `apply` saw the subject alone,
    // 1.
    expect([filter.chosenCount, filter.appliedCount]).toEqual([2, 1]);
    filter.apply();
    expect(filter.appliedCount).toBe(2);
    filter.reset();
    expect(filter.appliedCount).toBe(0);
  });

  // `kind` starts at 0 and clears on a second tap, so choosing 0 leaves null; neither null nor the
  // starting option counts.
  it.each([
    ['the section at its first option', () => undefined, 0],
    ['the section cleared by a second tap', (kind: SingleChoice<number>) => kind.choose(0), 0],
    ['another option of the section', (kind: SingleChoice<number>) => kind.choose(1), 1],
  ])('counts %s as %i', (_, choose, count) => {
    const { filter, kind } = drawer(9);
    choose(kind);
    filter.settle();
    expect(filter.appliedCount).toBe(count);
  });

  it('does not count a subject that the list no longer has', () => {
    const subjects = subjectsOf(3);
    const filter = new SubjectFilter({ subjects: () => subjects, values: (subject) => subject?.id ?? '' });
    filter.subject.choose(2);
    // The choice is a position: it stays 2, but the list now ends at 1 and the lookup gives
    // undefined.
    subjects.pop();
    expect([filter.apply(), filter.appliedCount]).toEqual(['', 0]);
  });
});
