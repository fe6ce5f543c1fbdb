import { makeAutoObservable } from 'mobx';

/** How a drawer folds its subjects. */
export interface FoldLimits {
  /** Subjects listed until the student asks for all. */
  folded: number;
  /** From this many subjects on, the drawer offers to list more or fewer. */
  toggleFrom: number;
}

/** The list pages' drawers: eight subjects until asked for all, the toggle from five on. */
export const DRAWER_FOLD: FoldLimits = { folded: 8, toggleFrom: 5 };

/**
 * One section of a filter drawer: at most one of its options chosen, by key. A second tap on the
 * chosen option clears it, or keeps it where the section chooses by a round mark.
 */
export class SingleChoice<K> {
  chosen: K | null;

  constructor(
    private readonly secondTap: 'clears' | 'keeps' = 'clears',
    private readonly initial: K | null = null,
  ) {
    this.chosen = initial;
    makeAutoObservable<SingleChoice<K>, 'secondTap' | 'initial'>(
      this,
      { secondTap: false, initial: false },
      { autoBind: true },
    );
  }

  choose(key: K): void {
    this.chosen = this.secondTap === 'clears' && this.chosen === key ? null : key;
  }

  is(key: K): boolean {
    return this.chosen === key;
  }

  /** An option other than the one the section starts with is chosen. */
  get isChosen(): boolean {
    return this.chosen !== null && this.chosen !== this.initial;
  }

  reset(): void {
    this.chosen = this.initial;
  }
}

/** One flag per option of a section chosen by position; at most one is set. */
export function choiceFlags(choice: SingleChoice<number>, count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => choice.is(i));
}

export interface SubjectFilterOptions<S, V> {
  /** The subjects the drawer offers, as they stand. */
  subjects: () => readonly S[];
  /** The values a list request carries for the chosen subject and the other sections as they stand. */
  values: (subject: S | undefined) => V;
  /** The drawer's other sections, which a reset clears with the subject. */
  sections?: readonly SingleChoice<unknown>[];
  /** How a second tap on the chosen subject acts. */
  subjectSecondTap?: 'clears' | 'keeps';
  fold?: FoldLimits;
  /** Closing the drawer folds its subjects again. */
  foldOnClose?: boolean;
}

/**
 * A list page's filter drawer: whether it is open, its subject choice and other sections, the fold
 * of its subjects, and the values last applied, which are what the page's list shows. A page whose
 * choices take effect only through "Áp dụng" asks for `applied`; one whose next load takes them as
 * they stand asks for `current`.
 */
export class SubjectFilter<S, V> {
  isOpen = false;
  showAll = false;
  /** Position of the chosen subject among `subjects()`. */
  readonly subject: SingleChoice<number>;
  applied: V;
  /** How many of the drawer's choices the applied values carry: the subject and each other section. */
  appliedCount = 0;

  private readonly options: SubjectFilterOptions<S, V>;

  constructor(options: SubjectFilterOptions<S, V>) {
    this.options = options;
    this.subject = new SingleChoice<number>(options.subjectSecondTap);
    this.applied = options.values(undefined);
    makeAutoObservable<SubjectFilter<S, V>, 'options'>(
      this,
      { options: false, subject: false, applied: false },
      { autoBind: true },
    );
  }

  private get fold(): FoldLimits {
    return this.options.fold ?? DRAWER_FOLD;
  }

  /** The subjects the drawer lists now. */
  get shownSubjects(): readonly S[] {
    const subjects = this.options.subjects();
    return this.showAll ? subjects : subjects.slice(0, this.fold.folded);
  }

  get hasToggle(): boolean {
    return this.options.subjects().length >= this.fold.toggleFrom;
  }

  /** One flag per subject of the whole list. */
  get subjectFlags(): boolean[] {
    return choiceFlags(this.subject, this.options.subjects().length);
  }

  /** The chosen subject, or undefined when none is chosen (or the list no longer has it). */
  get chosenSubject(): S | undefined {
    const index = this.subject.chosen;
    return index === null ? undefined : this.options.subjects()[index];
  }

  /** The values of the choices as they stand, applied or not. */
  get current(): V {
    return this.options.values(this.chosenSubject);
  }

  /** How many choices stand: the subject, if one is chosen, and each other section chosen. */
  get chosenCount(): number {
    const sections = (this.options.sections ?? []).filter((section) => section.isChosen).length;
    return (this.chosenSubject === undefined ? 0 : 1) + sections;
  }

  toggleShowAll(value: boolean = !this.showAll): void {
    this.showAll = value;
  }

  open(): void {
    this.isOpen = true;
  }

  /** The choices stay as they are; they reach no request until applied. */
  close(): void {
    this.isOpen = false;
    if (this.options.foldOnClose === true) this.showAll = false;
  }

  /** Clears every choice and folds the subjects; the drawer stays as it is. */
  clear(): void {
    this.subject.reset();
    for (const section of this.options.sections ?? []) section.reset();
    this.showAll = false;
  }

  /** Closes the drawer; the choices as they stand become the applied values, which it returns. */
  apply(): V {
    this.isOpen = false;
    return this.settle();
  }

  /**
   * The choices as they stand become the applied values, which it returns; for a page whose every
   * load takes the choices as they stand, whatever starts it.
   */
  settle(): V {
    this.applied = this.current;
    this.appliedCount = this.chosenCount;
    return this.applied;
  }

  /** Clears every choice, closes the drawer and applies the empty choices. */
  reset(): V {
    this.clear();
    return this.apply();
  }
}
