import { makeObservable, observable, runInAction } from 'mobx';

import { isObject, MalformedReplyError } from './json-fields';

/** The members a document keeps as texts. */
export const DOCUMENT_TEXT_KEYS = [
  'id',
  'site_id',
  'folder_id',
  'khoi_id',
  'description',
  'favorite_id',
  'file_id',
  'create_user',
  'mon_id',
  'file_extension',
  'title',
  'creator_name',
  'create_date',
  'ten_mon_hoc',
] as const;

type TextKey = (typeof DOCUMENT_TEXT_KEYS)[number];

/** Marked as a favourite. */
export const FAVORITE_MARKED = 1;
/** Not marked. */
export const FAVORITE_UNMARKED = 0;

/**
 * One learning document shared with the student's class. Only the mark changes after decoding, and
 * the same object sits in the page's list and in its group, so both show a new mark.
 */
export class DocumentModal implements Record<TextKey, string> {
  id = '';
  site_id = '';
  folder_id = '';
  khoi_id = '';
  description = '';
  favorite_id = '';
  file_id = '';
  create_user = '';
  mon_id = '';
  file_extension = '';
  title = '';
  creator_name = '';
  create_date = '';
  ten_mon_hoc = '';
  /** 1 marked, 0 not marked; -1 when the site did not say. */
  favoriteType = -1;

  constructor(fields: Partial<Record<TextKey, string>> & { favoriteType?: number } = {}) {
    Object.assign(this, fields);
    makeObservable(this, { favoriteType: observable });
  }

  /** Subject and teacher: documents of one key form one group. */
  get groupKey(): string {
    return this.mon_id + this.create_user;
  }

  /** The name the file is shown and saved under. */
  get fileName(): string {
    return `${this.title}.${this.file_extension}`;
  }

  setFavoriteType(value: number): void {
    runInAction(() => {
      this.favoriteType = value;
    });
  }
}

/**
 * Decodes one document. An absent or null member takes its default; a member of another type
 * throws, which fails the whole list.
 */
export function documentFromJson(json: unknown): DocumentModal {
  if (!isObject(json)) throw new MalformedReplyError('document is not an object');
  const fields: Partial<Record<TextKey, string>> = {};
  for (const key of DOCUMENT_TEXT_KEYS) {
    const value = json[key] ?? '';
    if (typeof value !== 'string') throw new MalformedReplyError(`document member ${key} is not text`);
    fields[key] = value;
  }
  const favorite = json.favorite_type ?? -1;
  if (typeof favorite !== 'number' || !Number.isInteger(favorite)) {
    throw new MalformedReplyError('document member favorite_type is not an integer');
  }
  return new DocumentModal({ ...fields, favoriteType: favorite });
}

/** Decodes a list of documents in reply order; anything but a list, or one bad document, throws. */
export function docsFromJson(json: unknown): DocumentModal[] {
  if (!Array.isArray(json)) throw new MalformedReplyError('documents are not a list');
  return json.map(documentFromJson);
}
