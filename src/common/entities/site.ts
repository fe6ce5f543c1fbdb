import { isObject, MalformedReplyError, readString } from './json-fields';

/** One school site an account may use, with its own session token. */
export class Site {
  constructor(
    readonly name: string,
    readonly desc: string,
    readonly redirect_url: string,
    readonly site_id: string,
    readonly token: string,
    readonly frontend_theme: string,
  ) {}

  /** An absent or null member reads ""; one that is not text throws `MalformedReplyError`. */
  static fromJson(json: Record<string, unknown>): Site {
    return new Site(
      readString(json, 'name'),
      readString(json, 'desc'),
      readString(json, 'redirect_url'),
      readString(json, 'site_id'),
      readString(json, '_t'),
      readString(json, 'frontend_theme'),
    );
  }

  /** The members in the order the stored list keeps them. */
  toMap(): Record<string, string> {
    return {
      redirect_url: this.redirect_url,
      site_id: this.site_id,
      name: this.name,
      desc: this.desc,
      frontend_theme: this.frontend_theme,
      _t: this.token,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Parses a JSON array text of sites. A text that is not JSON throws `SyntaxError`; one that is not a
 * list of site objects throws `MalformedReplyError`, and nothing else is thrown.
 */
export function sitesFromJson(text: string): Site[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new MalformedReplyError('site list is not a list');
  return parsed.map((element) => {
    if (!isObject(element)) throw new MalformedReplyError('site is not an object');
    return Site.fromJson(element);
  });
}

/** The JSON text of a site list, as the store keeps it. */
export function sitesToJson(sites: readonly Site[]): string {
  return JSON.stringify(sites.map((site) => site.toMap()));
}
