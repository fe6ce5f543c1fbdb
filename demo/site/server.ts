import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { applyFault } from './core/faults';
import { parseJson } from './core/json';
import { parseForm } from './core/multipart';
import { collapseSlashes } from './core/paths';
import { BodyTooLargeError, readBody } from './core/read-body';
import { errorReply, sendReply, type Reply } from './core/reply';
import { REALMS, type Realm } from './core/service-registry';
import { issueSessionToken, siteUrl } from './core/session';
import { createDemoState, type DemoState } from './core/state';
import { controlRoute } from './routes/control-route';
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
  /**
   * The address the app is built to reach the demo site at (an emulator's or a phone's view of this
   * machine); its host is answered besides 127.0.0.1, localhost and the address listened on.
   */
  demoAddress?: string;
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
  const hosts = answeredHosts(host, opts.demoAddress);
  const server = createServer((req, res) => {
    // the web preview keeps its last-seen lists in SQLite, which needs a cross-origin isolated page
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    // its pages open in the preview's frame from its other host name too, which the isolated page
    // embeds only when the answer allows it
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    // the request's socket is detached from it once the reply is out, so keep hold of it here
    const socket = req.socket;
    handle(state, staticDir, hosts, req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        // the rest of the body is not read: the connection ends once the refusal is written
        res.once('finish', () => socket.destroy());
        sendReply(res, { ...errorReply(413, error.message), headers: { connection: 'close' } });
        return;
      }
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

/**
 * Host names the demo site answers to. Any other `Host` is refused, so a page of another site that
 * resolves its own name to this machine (DNS rebinding) cannot reach the site or its control hooks.
 */
function answeredHosts(listenHost: string, demoAddress: string | undefined): ReadonlySet<string> {
  const hosts = new Set(['127.0.0.1', 'localhost', listenHost.toLowerCase()]);
  if (demoAddress) {
    try {
      hosts.add(new URL(demoAddress).hostname.toLowerCase());
    } catch {
      // an address that does not parse adds no host
    }
  }
  return hosts;
}

function hostNameOf(header: string | undefined): string {
  if (header === undefined) return '';
  try {
    return new URL(`http://${header}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The path (with its query) and, for a target in absolute form ("GET http://host/x HTTP/1.1", as a
 * proxy sends it), its host; null for anything else ("*", an address of another scheme).
 */
function requestTarget(raw: string): { path: string; host?: string } | null {
  if (raw.startsWith('/')) return { path: raw };
  if (!/^https?:\/\//i.test(raw)) return null;
  try {
    const address = new URL(raw);
    return { path: `${address.pathname}${address.search}`, host: address.host };
  } catch {
    return null;
  }
}

/**
 * Control calls change the demo's state, so only the site's own pages and programs without a page
 * (tests, scripts) make them: a foreign `Origin` is refused, and every call but a read carries a
 * JSON body, which no other page can post without the browser asking this site first.
 */
function controlRefusal(req: IncomingMessage, body: Buffer, ownOrigin: string): Reply | null {
  const from = req.headers.origin;
  if (from !== undefined && from.toLowerCase() !== ownOrigin.toLowerCase()) {
    return errorReply(403, 'control calls come from this site only');
  }
  if (req.method === 'GET') return null;
  const type = req.headers['content-type'];
  if (type === undefined || !/^application\/json\s*(;|$)/i.test(type)) {
    return errorReply(415, 'control calls take application/json');
  }
  return parseJson(body.toString('utf8')) === undefined
    ? errorReply(400, 'control calls carry a JSON body')
    : null;
}

async function handle(
  state: DemoState,
  staticDir: string,
  hosts: ReadonlySet<string>,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  const target = requestTarget(req.url ?? '/');
  if (target === null) {
    sendReply(res, errorReply(400, 'the request target is neither a path nor an http address'));
    return;
  }
  // an address as the target names the host itself, which then stands instead of the Host header
  const hostHeader = target.host ?? req.headers.host;
  if (!hosts.has(hostNameOf(hostHeader))) {
    sendReply(res, errorReply(421, 'this demo site does not answer to that host'));
    return;
  }
  const origin = `http://${hostHeader ?? 'localhost'}`;
  // Joined as text: a path starting with "//" would otherwise be read as a host.
  const url = new URL(`${origin}${target.path}`);
  const path = collapseSlashes(url.pathname);
  const body = await readBody(req);

  if (path.startsWith('/__control/')) {
    const refusal = controlRefusal(req, body, origin);
    if (refusal !== null) {
      sendReply(res, refusal);
      return;
    }
    const call = { state, query: url.searchParams, body: parseJson(body.toString('utf8')), origin };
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
      return webExportRoute(staticDir, call.method, path, call.headers['accept-encoding']);
  }
}

function isRealm(segment: string): segment is Realm {
  return (REALMS as readonly string[]).includes(segment);
}
