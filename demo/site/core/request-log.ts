import type { IncomingHttpHeaders } from 'node:http';

import type { FieldPair, FormParse, UploadedFile } from './multipart';
import { collapseSlashes } from './paths';

export interface LoggedRequest {
  method: string;
  /** As received, repeated slashes included. */
  pathname: string;
  /** The raw query with its "?", so that parameter order can be checked. */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string | null;
  fields: FieldPair[];
  files: UploadedFile[];
  at: number;
}

export interface ArrivedRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  form: FormParse;
}

/** The newest requests kept: a demo left running for days would otherwise hold every request it saw. */
export const MAX_LOGGED_REQUESTS = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = MAX_LOGGED_REQUESTS) {}

  record({ method, url, headers, form }: ArrivedRequest): void {
    if (this.entries.length >= this.limit) this.entries.splice(0, this.entries.length - this.limit + 1);
    this.entries.push({
      method,
      pathname: url.pathname,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: flattenHeaders(headers),
      contentType: headers['content-type'] ?? null,
      fields: form.kind === 'form' ? form.fields : [],
      files: form.kind === 'form' ? form.files : [],
      at: Date.now(),
    });
  }

  /** Entries in arrival order; `path` is compared with repeated slashes collapsed. */
  list(path?: string): LoggedRequest[] {
    if (path === undefined) return [...this.entries];
    const wanted = collapseSlashes(path);
    return this.entries.filter((entry) => collapseSlashes(entry.pathname) === wanted);
  }

  clear(): void {
    this.entries = [];
  }
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
