import type { JsonValue } from '../core/json';
import type { FieldPair } from '../core/multipart';
import type { LoggedRequest } from '../core/request-log';
import { startDemoSite, type DemoSite } from '../server';

export interface JsonResponse {
  status: number;
  contentType: string | null;
  json: JsonValue | undefined;
}

export function startTestSite(staticDir?: string): Promise<DemoSite> {
  return startDemoSite({ port: 0, staticDir });
}

/** A service call the way the app makes it: a multipart POST, token bare in "authorization". */
export async function postForm(url: string, fields: FieldPair[] = [], token?: string): Promise<JsonResponse> {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const headers: Record<string, string> = token === undefined ? {} : { authorization: token };
  return toJsonResponse(await fetch(url, { method: 'POST', body, headers }));
}

export async function control(site: DemoSite, method: string, path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${site.url}/__control${path}`, {
    method,
    // every control call but a read carries a JSON body, an empty object when it has nothing to say
    headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The request log, optionally of one path (repeated slashes do not matter). */
export async function loggedRequests(site: DemoSite, path?: string): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return ((await control(site, 'GET', `/requests${query}`)) as { requests: LoggedRequest[] }).requests;
}

export async function toJsonResponse(response: Response): Promise<JsonResponse> {
  const text = await response.text();
  let json: JsonValue | undefined;
  try {
    json = JSON.parse(text) as JsonValue;
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), json };
}
