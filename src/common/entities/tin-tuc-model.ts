/*
 * Decodes one news item by copying a fixed list of members as text. The decoder and the record
 * type both draw on that list, so a key added there appears in the two together.
 */
import { readTextRecord } from './text-record';

const KEYS = [
  'id',
  'don_vi_id',
  'image_id',
  'image_url',
  'video_url',
  'category_id',
  'title',
  'description',
  'content',
  'site_id',
  'user_id',
  'create_date',
  'create_user',
  'update_date',
  'update_user',
  'status',
  'logs',
  'page_url',
  'shared',
  'hot',
  'deleted',
  'site_types',
  'user_name',
  'full_name',
  'cate_url',
  'cate_title',
  'cate_id',
  'lead_short',
  '_stt',
  'href',
] as const;

/** A news item of the school site; every value is kept as text. */
export type TinTucModel = Readonly<Record<(typeof KEYS)[number], string>>;

export function tinTucFromJson(value: unknown): TinTucModel {
  return readTextRecord(value, KEYS);
}
