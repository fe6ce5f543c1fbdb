/*
 * Decodes an announcement from JSON into a record of texts. The key list drives both the type and
 * the fields requested from `readTextRecord`, so adding a key there extends both.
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
  'is_public',
  'lop_id',
  'site_types',
  'user_name',
  'full_name',
  'ten_don_vi',
  '__left',
  '__right',
  'ten_danh_muc',
  'href',
] as const;

/** An announcement of the school site; every value is kept as text. */
export type BangTinModel = Readonly<Record<(typeof KEYS)[number], string>>;

export function bangTinFromJson(value: unknown): BangTinModel {
  return readTextRecord(value, KEYS);
}
