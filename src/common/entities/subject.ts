import { isObject, MalformedReplyError, readInt, readString } from './json-fields';

type Obj = Record<string, unknown>;

/** Integer members of a subject default to -1, not 0. */
function readIntOrMinusOne(json: Obj, key: string): number {
  return json[key] === undefined || json[key] === null ? -1 : readInt(json, key);
}

/** One school subject as the site's subject list sends it. */
export class Subject {
  constructor(
    readonly id: string,
    readonly site_id: unknown,
    readonly kelvu_id: number,
    readonly name: string,
    readonly no: number,
    readonly status: number,
    readonly description: string,
    readonly create_date: string,
    readonly create_user: string,
    readonly update_date: string,
    readonly update_user: string,
  ) {}

  /** Throws on a member of another type than the list sends. */
  static fromJson(json: Obj): Subject {
    return new Subject(
      readString(json, 'id'),
      json.site_id ?? '',
      readIntOrMinusOne(json, 'kelvu_id'),
      readString(json, 'name'),
      readIntOrMinusOne(json, 'no'),
      readIntOrMinusOne(json, 'status'),
      readString(json, 'description'),
      readString(json, 'create_date'),
      readString(json, 'create_user'),
      readString(json, 'update_date'),
      readString(json, 'update_user'),
    );
  }

  toJson(): Obj {
    return {
      id: this.id,
      site_id: this.site_id,
      kelvu_id: this.kelvu_id,
      name: this.name,
      no: this.no,
      status: this.status,
      description: this.description,
      create_date: this.create_date,
      create_user: this.create_user,
      update_date: this.update_date,
      update_user: this.update_user,
    };
  }
}

/** Decodes the whole list or throws `MalformedReplyError`: a partly read subject list is never used. */
export function subjectsFromJson(value: unknown): Subject[] {
  if (!Array.isArray(value)) throw new MalformedReplyError('subject list is not a list');
  return value.map((item, index) => {
    if (!isObject(item)) throw new MalformedReplyError(`subject ${index} is not an object`);
    return Subject.fromJson(item);
  });
}
