import { makeAutoObservable } from 'mobx';

import type { StorageService } from '../../common/stores/storage-service';
import { removeAccents } from '../../common/utils/accents';

export type SuggestionKey = 'course_suggestion' | 'my_course_suggestion' | 'related_course_suggestion';

export type SuggestionStore = Pick<StorageService, 'getString' | 'setString'>;

/** Accent-free and lower-case, for matching what is typed against what was searched before. */
export function foldText(text: string): string {
  // letters typed as a base letter plus combining marks are joined first, and any mark left dropped
  return removeAccents(text.normalize('NFC'))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The stored list of search texts; anything but a JSON list of texts reads as none. */
export function readSuggestions(stored: string): string[] {
  if (stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** Every suggestion whose folded form contains the folded text, in stored order; all for "". */
export function matchSuggestions(suggestions: readonly string[], text: string): string[] {
  if (text === '') return [...suggestions];
  const wanted = foldText(text);
  return suggestions.filter((suggestion) => foldText(suggestion).includes(wanted));
}

/** The search field of a course page with the search texts it remembers under its own key. */
export class CourseSearch {
  /** The field's text, as typed. */
  text = '';
  isSearchMode = false;
  /** Remembered search texts, oldest first. */
  suggestions: string[] = [];
  filteredSuggestions: string[] = [];

  constructor(
    private readonly storage: SuggestionStore,
    private readonly key: SuggestionKey,
  ) {
    makeAutoObservable<CourseSearch, 'storage' | 'key'>(
      this,
      { storage: false, key: false },
      { autoBind: true },
    );
  }

  load(): void {
    this.suggestions = readSuggestions(this.storage.getString(this.key));
  }

  changeIsSearchMode(value: boolean): void {
    this.isSearchMode = value;
  }

  runFilter(text: string): void {
    this.text = text;
    this.isSearchMode = true;
    this.filteredSuggestions = matchSuggestions(this.suggestions, text);
  }

  clear(): void {
    this.text = '';
  }

  /** Every applied search is remembered, also an empty one and one already in the list. */
  remember(text: string): void {
    this.suggestions.push(text);
    void this.storage.setString(this.key, JSON.stringify(this.suggestions));
  }
}
