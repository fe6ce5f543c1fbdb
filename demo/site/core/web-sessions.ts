import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './state';

/** A signed-in browser of a site's web pages, behind a cookie. */
export interface WebSession {
  site: string;
  username: string;
}

interface SiteWebState {
  sessions: Map<string, WebSession>;
  /** One-time entry codes of the centralized exam. */
  examCodes: Map<string, WebSession>;
}

const COOKIE = 'kelvu_web';
const byState = new WeakMap<DemoState, SiteWebState>();

function webState(state: DemoState): SiteWebState {
  let web = byState.get(state);
  if (web === undefined) {
    web = { sessions: new Map(), examCodes: new Map() };
    byState.set(state, web);
  }
  return web;
}

/** Starts a web session; returns the Set-Cookie value, scoped to the site's own path. */
export function openWebSession(state: DemoState, session: WebSession): string {
  const id = randomBytes(16).toString('hex');
  webState(state).sessions.set(id, session);
  return `${COOKIE}=${id}; Path=/sites/${session.site}; HttpOnly; SameSite=Lax`;
}

export function webSessionOf(
  state: DemoState,
  site: string,
  headers: IncomingHttpHeaders,
): WebSession | undefined {
  const cookies = (headers.cookie ?? '').split(';').map((part) => part.trim().split('='));
  const id = cookies.find(([name]) => name === COOKIE)?.[1];
  const session = id === undefined ? undefined : webState(state).sessions.get(id);
  return session?.site === site ? session : undefined;
}

/** A one-time code that lets an account into the site's centralized exam. */
export function issueExamCode(state: DemoState, session: WebSession): string {
  const code = randomBytes(12).toString('hex');
  webState(state).examCodes.set(code, session);
  return code;
}

/** The account a code was issued to, once; a second use finds nothing. */
export function takeExamCode(state: DemoState, site: string, code: string): WebSession | undefined {
  const codes = webState(state).examCodes;
  const session = codes.get(code);
  codes.delete(code);
  return session?.site === site ? session : undefined;
}

/** Sign-out: the account's signed-in pages of the site stop being signed in. */
export function endWebSessions(state: DemoState, site: string, username: string): void {
  const { sessions } = webState(state);
  for (const [id, session] of sessions) {
    if (session.site === site && session.username === username) sessions.delete(id);
  }
}
