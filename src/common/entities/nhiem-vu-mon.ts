import { isObject } from './json-fields';

/** One subject of the student's class, as the missions pages show it. */
export interface NhiemVuMon {
  /** As the site sent it (text or number); "" when absent. */
  readonly id: string | number;
  readonly tenMon: string;
  /** The subject id that mission requests take. */
  readonly mon_id: string;
  /** The teachers' full names, in reply order. */
  readonly giao_viens: readonly string[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One element of the class's subject list; null for an element that is not an object. */
export function nhiemVuMonFromJson(value: unknown): NhiemVuMon | null {
  if (!isObject(value)) return null;
  const id = value.id;
  const teachers = Array.isArray(value.giao_viens) ? value.giao_viens : [];
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    tenMon: text(value.tenMon),
    mon_id: text(value.mon_id),
    giao_viens: teachers.map((teacher) => (isObject(teacher) ? text(teacher.full_name) : '')),
  };
}

/** The subjects of a reply's list, skipping elements that are not subjects. */
export function nhiemVuMonListFromJson(list: unknown): NhiemVuMon[] {
  if (!Array.isArray(list)) return [];
  return list.map(nhiemVuMonFromJson).filter((subject): subject is NhiemVuMon => subject !== null);
}
