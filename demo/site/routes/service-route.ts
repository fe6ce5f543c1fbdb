import type { IncomingHttpHeaders } from 'node:http';

import type { FormParse } from '../core/multipart';
import { errorReply, jsonReply, type Reply } from '../core/reply';
import {
  findBackendService,
  findSiteService,
  StatusReply,
  type Realm,
  type ServiceContext,
  type ServiceHandler,
} from '../core/service-registry';
import { findSite, siteUrl } from '../core/session';
import type { DemoState } from '../core/state';

export interface ServiceCall {
  state: DemoState;
  method: string;
  form: FormParse;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  origin: string;
}

export function backendRoute(call: ServiceCall, realm: Realm, path: string): Promise<Reply> {
  return serve(call, findBackendService(realm, path));
}

/** `rest` is "/<slug>/<service path>". */
export function siteRoute(call: ServiceCall, rest: string): Promise<Reply> {
  const [, slug = '', ...segments] = rest.split('/');
  const site = findSite(call.state, slug);
  const handler = findSiteService(`/${segments.join('/')}`);
  const run: ServiceHandler<ServiceContext> | undefined =
    site && handler && ((context) => handler({ ...context, site, siteUrl: siteUrl(call.origin, slug) }));
  return serve(call, run);
}

/** Every service is a well-formed multipart POST; that is checked before the lookup. */
async function serve(call: ServiceCall, run: ServiceHandler<ServiceContext> | undefined): Promise<Reply> {
  if (call.method !== 'POST') return errorReply(400, `services take POST, not ${call.method}`);
  if (call.form.kind === 'not-multipart') return errorReply(400, 'body must be multipart/form-data');
  if (call.form.kind === 'invalid') return errorReply(400, `malformed multipart body: ${call.form.reason}`);
  if (run === undefined) return errorReply(404, 'no such service');
  try {
    const result = await run({
      state: call.state,
      fields: Object.fromEntries(call.form.fields),
      query: call.query,
      headers: call.headers,
      origin: call.origin,
    });
    return result instanceof StatusReply ? jsonReply(result.status, result.body) : jsonReply(200, result);
  } catch (error) {
    return errorReply(500, error instanceof Error ? error.message : String(error));
  }
}
