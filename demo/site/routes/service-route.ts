/*
 * Turns requests for the backend realms and the school sites into replies. Web pages are tried
 * first, because they are not bound by the rule that a service takes a multipart POST. What is
 * left goes to one shared function, which checks the request, runs the handler and maps its result
 * or its exception to a JSON reply.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { FormParse } from '../core/multipart';
import { errorReply, jsonReply, textReply, type Reply } from '../core/reply';
import {
  findBackendPage,
  findBackendService,
  findSiteService,
  StatusReply,
  type Realm,
  type ServiceContext,
  type ServiceHandler,
} from '../core/service-registry';
import { findSite, siteUrl } from '../core/session';
import type { DemoState } from '../core/state';
import { sitePageRoute } from './site-page-route';

export interface ServiceCall {
  state: DemoState;
  method: string;
  form: FormParse;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  origin: string;
  /** The request path as sent, repeated slashes kept. */
  pathname: string;
}

export async function backendRoute(call: ServiceCall, realm: Realm, path: string): Promise<Reply> {
  // Pages answer GET only; with any other method the same path is looked up as a service.
  const page = call.method === 'GET' ? findBackendPage(realm, path) : undefined;
  if (page) {
    const { status, html } = page({
      state: call.state,
      query: call.query,
      headers: call.headers,
      origin: call.origin,
    });
    return textReply(status, html, 'text/html; charset=utf-8');
  }
  return serve(call, findBackendService(realm, path));
}

/** `rest` is "/<slug>/<service path>" or the path of one of the site's web pages and files. */
export function siteRoute(call: ServiceCall, rest: string): Promise<Reply> | Reply {
  // "/thpt-nguyen-du/a/b" splits into "", "thpt-nguyen-du", "a" and "b", so the slug is the second
  // piece and the site's own path becomes "/a/b".
  const [, slug = '', ...segments] = rest.split('/');
  const site = findSite(call.state, slug);
  const page = site && sitePageRoute(call, site, `/${segments.join('/')}`);
  if (page) return page;
  const handler = findSiteService(`/${segments.join('/')}`);
  // Adds the site and its address to the shared context. An unknown site or service leaves this
  // undefined, which serve answers with 404.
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
    // Awaited inside the try, so that a rejected promise also becomes the 500 reply. When a field
    // name repeats, the last value wins.
    const result = await run({
      state: call.state,
      fields: Object.fromEntries(call.form.fields),
      query: call.query,
      headers: call.headers,
      origin: call.origin,
    });
    // A handler returns StatusReply to choose its own status; any other result is sent with 200.
    return result instanceof StatusReply ? jsonReply(result.status, result.body) : jsonReply(200, result);
  } catch (error) {
    return errorReply(500, error instanceof Error ? error.message : String(error));
  }
}
