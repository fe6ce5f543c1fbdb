import { asText, isObject, MalformedReplyError, readInt, readString } from './json-fields';

type Obj = Record<string, unknown>;

function readText(json: Obj, key: string, fallback: string): string {
  return json[key] === undefined || json[key] === null ? fallback : readString(json, key);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal written as text ("4.5", " 3 "); NaN when the text is no decimal. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** A number the site sends either as a number or as its text; anything else fails the reply. */
export function readParsedNumber(json: Obj, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? parseDecimal(value) : Number.NaN;
  if (Number.isNaN(parsed)) throw new MalformedReplyError(`member ${key} is not a decimal number`);
  return parsed;
}

/**
 * The progress percent. Sites have sent it as text too; a value that reads as no number counts as
 * no progress rather than failing the student's whole course list.
 */
function readProgress(json: Obj, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = parseDecimal(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** One of the signed-in student's own courses. */
export interface Course {
  readonly id: string;
  readonly name: string;
  readonly image_id: string;
  readonly so_chu_de: number;
  readonly average_rating: number;
  readonly start_date: string;
  readonly end_date: string;
  readonly folder_id: string;
  readonly folder_name: string;
  readonly featured: number;
  readonly mon_id: string;
  readonly khoi_id: string;
  readonly lop_id: string;
  readonly full_name: string;
  readonly user_name: string;
  readonly ten_don_vi: string;
  readonly ten_khoi: string;
  readonly ten_mon: string;
  readonly completion_percent: string;
  readonly completion_state: number;
  readonly completion_id: string;
  readonly cpi: number;
  readonly status_text: string;
  readonly course_name: string;
  readonly content: string;
  readonly muc_tieu: string;
  readonly price_vnd: number;
  readonly cho_phep_dang_ky: number;
}

const COURSE_TEXTS = [
  'id',
  'name',
  'image_id',
  'start_date',
  'end_date',
  'folder_id',
  'folder_name',
  'mon_id',
  'khoi_id',
  'lop_id',
  'full_name',
  'user_name',
  'ten_don_vi',
  'ten_khoi',
  'ten_mon',
  'completion_id',
  'status_text',
  'course_name',
  'content',
  'muc_tieu',
] as const;

const COURSE_INTEGERS = [
  'so_chu_de',
  'featured',
  'completion_state',
  'price_vnd',
  'cho_phep_dang_ky',
] as const;

/** Throws `MalformedReplyError` on a member of another type than the site sends. */
export function courseFromJson(value: unknown): Course {
  if (!isObject(value)) throw new MalformedReplyError('course is not an object');
  const texts = Object.fromEntries(COURSE_TEXTS.map((key) => [key, readString(value, key)])) as Record<
    (typeof COURSE_TEXTS)[number],
    string
  >;
  const integers = Object.fromEntries(COURSE_INTEGERS.map((key) => [key, readInt(value, key)])) as Record<
    (typeof COURSE_INTEGERS)[number],
    number
  >;
  return {
    ...texts,
    ...integers,
    average_rating: readParsedNumber(value, 'average_rating'),
    completion_percent: readText(value, 'completion_percent', '0.0'),
    cpi: readProgress(value, 'cpi'),
  };
}

/** The whole list or a throw: one bad course discards the reply that carried it. */
export function coursesFromJson(value: unknown): Course[] {
  if (!Array.isArray(value)) throw new MalformedReplyError('course list is not a list');
  return value.map(courseFromJson);
}

/** A course of the lists of other courses, in the site's short member names. */
export interface OtherCourseModal {
  readonly id: string;
  readonly n: string;
  readonly i: string;
  readonly so_chu_de: number;
  readonly average_rating: number;
  readonly sdr: string;
  readonly edr: string;
  readonly featured: number;
  readonly mon_id: string;
  readonly khoi_id: string;
  readonly ten_don_vi: string;
  readonly ten_khoi: string;
  readonly ten_mon: string;
  /** As text; "1" marks a priced course. */
  readonly price_vnd: string;
  /** The price shown; "" for a course without price. */
  readonly minPrice: string;
  /** The struck-through price; "" for a course without price. */
  readonly maxPrice: string;
}

const OTHER_TEXTS = [
  'id',
  'n',
  'i',
  'sdr',
  'edr',
  'mon_id',
  'khoi_id',
  'ten_don_vi',
  'ten_khoi',
  'ten_mon',
] as const;

function requiredText(json: Obj, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new MalformedReplyError(`member ${key} of a priced course is not text`);
  return value;
}

function prices(json: Obj, priceVnd: string): { minPrice: string; maxPrice: string } {
  if (priceVnd !== '1') return { minPrice: '', maxPrice: '' };
  const price = json.price;
  const service = isObject(price) ? price.dichVu : undefined;
  if (!isObject(service)) throw new MalformedReplyError('a priced course has no price.dichVu');
  return { minPrice: requiredText(service, 'min_price'), maxPrice: requiredText(service, 'max_price') };
}

/** Throws `MalformedReplyError` on a member of another type than the site sends. */
export function otherCourseFromJson(value: unknown): OtherCourseModal {
  if (!isObject(value)) throw new MalformedReplyError('course is not an object');
  const texts = Object.fromEntries(OTHER_TEXTS.map((key) => [key, readString(value, key)])) as Record<
    (typeof OTHER_TEXTS)[number],
    string
  >;
  const priceVnd = asText(value.price_vnd);
  return {
    ...texts,
    so_chu_de: readInt(value, 'so_chu_de'),
    average_rating: readParsedNumber(value, 'average_rating'),
    featured: readInt(value, 'featured'),
    price_vnd: priceVnd,
    ...prices(value, priceVnd),
  };
}

/** The whole list or a throw: one bad course discards the reply that carried it. */
export function otherCoursesFromJson(value: unknown): OtherCourseModal[] {
  if (!Array.isArray(value)) throw new MalformedReplyError('course list is not a list');
  return value.map(otherCourseFromJson);
}

/** The course list of a list reply, under `data.data`; throws when the reply has none. */
export function courseListOf(reply: unknown): unknown[] {
  const data = isObject(reply) ? reply.data : undefined;
  const list = isObject(data) ? data.data : undefined;
  if (!Array.isArray(list)) throw new MalformedReplyError('reply has no data.data list');
  return list;
}
