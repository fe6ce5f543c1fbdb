import { makeAutoObservable } from 'mobx';

import type { Subject } from '../../common/entities/subject';

/** The status filter's values, in the order of its chips: ongoing, upcoming, finished. */
export const STATUS_TABS = ['current', 'future', 'past'] as const;

/** The drawer shows this many subjects until asked for all. */
export const SUBJECTS_SHOWN = 8;

/** The choices of a course filter drawer; they reach a list only when applied. */
export class CourseFilters {
  /** Position of the chosen status chip, or null. */
  statusIndex: number | null = null;
  /** Position of the chosen subject in the subject list, or null. */
  subjectIndex: number | null = null;
  showAllSubject = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** One flag per status chip; at most one is set. */
  get selectedStatus(): boolean[] {
    return STATUS_TABS.map((_, i) => i === this.statusIndex);
  }

  /** One flag per subject of `subjects`; at most one is set. */
  selectedSubjects(subjects: readonly Subject[]): boolean[] {
    return subjects.map((_, i) => i === this.subjectIndex);
  }

  /** A second tap on the chosen chip clears it. */
  selectTabToFilter(index: number): void {
    this.statusIndex = this.statusIndex === index ? null : index;
  }

  selectSubjectToFilter(index: number): void {
    this.subjectIndex = this.subjectIndex === index ? null : index;
  }

  changedShowAllSubject(value?: boolean): void {
    this.showAllSubject = value ?? !this.showAllSubject;
  }

  /** The subject list changed: no subject is chosen any more. */
  clearSubject(): void {
    this.subjectIndex = null;
  }

  clearAll(): void {
    this.statusIndex = null;
    this.subjectIndex = null;
  }

  /** The status value a list request carries. */
  get statusValue(): string {
    return this.statusIndex === null ? '' : (STATUS_TABS[this.statusIndex] ?? '');
  }

  /** The chosen subject's id, or "" when none is chosen (or the list no longer has it). */
  subjectId(subjects: readonly Subject[]): string {
    return this.subjectIndex === null ? '' : (subjects[this.subjectIndex]?.id ?? '');
  }

  /** The subjects the drawer lists. */
  shownSubjects(subjects: readonly Subject[]): readonly Subject[] {
    return this.showAllSubject ? subjects : subjects.slice(0, SUBJECTS_SHOWN);
  }
}
