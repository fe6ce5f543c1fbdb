import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { applyFault } from './core/faults';
import { parseForm } from './core/multipart';
import { collapseSlashes } from './core/paths';
import { readBody } from './core/read-body';
import { errorReply, sendReply, type Reply } from './core/reply';
import { REALMS, type Realm } from './core/service-registry';
import { issueSessionToken, siteUrl } from './core/session';
import { createDemoState, type DemoState } from './core/state';
import { controlRoute, parseControlBody } from './routes/control-route';
import { publicFileRoute, webExportRoute } from './routes/file-route';
import { backendRoute, siteRoute, type ServiceCall } from './routes/service-route';
import { storeRoute } from './routes/store-route';
import './services';

export interface DemoSiteOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The app's web export, served at the root. */
  staticDir?: string;
}

export interface DemoSite {
  /** "http://host:port", without a trailing slash. */
  url: string;
  state: DemoState;
  /** A valid session for an account on one of its sites, as sign-in would leave it. */
  issueToken(site: string, username: string): { token: string; site_url: string };
  close(): Promise<void>;
}

const PUBLIC_DIR = join(__dirname, 'public');

export async function startDemoSite(opts: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = opts.host ?? '127.0.0.1';
  const staticDir = resolve(opts.staticDir ?? 'dist/web');
  const state = createDemoState();
  const server = createServer((req, res) => {
    handle(state, staticDir, req, res).catch((error: unknown) => {
      sendReply(res, errorReply(500, error instanceof Error ? error.message : String(error)));
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 8787, host, () => done());
  });
  const url = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    url,
    state,
    issueToken(site, username) {
      const issued = issueSessionToken(state, site, username);
      if ('error' in issued) throw new Error(issued.error);
      return { token: issued.token, site_url: siteUrl(url, site) };
    },
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function handle(
  state: DemoState,
  staticDir: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  // Joined as text: a path starting with "//" would otherwise be read as a host.
  const url = new URL(`${origin}${req.url ?? '/'}`);
  const path = collapseSlashes(url.pathname);
  const body = await readBody(req);

  if (path.startsWith('/__control/')) {
    const call = { state, query: url.searchParams, body: parseControlBody(body.toString('utf8')), origin };
    sendReply(res, controlRoute(method, path.slice('/__control'.length), call));
    return;
  }

  const form = await parseForm(req.headers['content-type'], body);
  state.log.record({ method, url, headers: req.headers, form });
  const fault = state.faults.take(path);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  const call: ServiceCall = {
    state,
    method,
    form,
    query: url.searchParams,
    headers: req.headers,
    origin,
    pathname: url.pathname,
  };
  const reply = await route(call, staticDir, path);
  sendReply(res, fault ? applyFault(reply, fault) : reply, method === 'HEAD', fault?.stallBody === true);
}

function route(call: ServiceCall, staticDir: string, path: string): Promise<Reply> | Reply {
  const [, first = '', ...segments] = path.split('/');
  const rest = `/${segments.join('/')}`;
  if (isRealm(first)) return backendRoute(call, first, rest);
  switch (first) {
    case 'sites':
      return siteRoute(call, rest);
    case 'play':
      return storeRoute(call.state, call.method, rest, call.query);
    case 'static':
      return publicFileRoute(PUBLIC_DIR, call.method, rest);
    default:
      return webExportRoute(staticDir, call.method, path);
  }
}

function isRealm(segment: string): segment is Realm {
  return (REALMS as readonly string[]).includes(segment);
}
