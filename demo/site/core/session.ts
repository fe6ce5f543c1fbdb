/*
 * Decides whether a request has a live session on a site, and issues tokens for accounts. The
 * token is taken from the request, checked in the shared state's token store against the site's
 * slug, and its username is then looked up in the seed data. Refusals come back as values, not
 * exceptions.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { AccountSeed } from '../seed/accounts';
import type { SiteSeed } from '../seed/sites';
import type { JsonObject } from './json';
import type { DemoState } from './state';

export interface SessionRequest {
  state: DemoState;
  site: SiteSeed;
  headers: IncomingHttpHeaders;
  query: URLSearchParams;
}

export type SessionCheck =
  { ok: true; account: AccountSeed; token: string } | { ok: false; reply: JsonObject };

/** The reply by which a site says the session is over; it travels inside a 200. */
export function requireLoginReply(msg: string): JsonObject {
  return { success: false, msg, type: 'require_login' };
}

/** In proxy mode the token also rides in the query as `_t`; otherwise the bare header. */
export function presentedToken(headers: IncomingHttpHeaders, query: URLSearchParams): string {
  const fromQuery = query.get('_t');
  // An empty `_t` counts as absent and falls through to the header. The header is used whole, with
  // no scheme prefix removed.
  if (fromQuery) return fromQuery;
  const header = headers.authorization;
  return typeof header === 'string' ? header : '';
}

export function requireSession({ state, site, headers, query }: SessionRequest): SessionCheck {
  const token = presentedToken(headers, query);
  const { state: check, record } = state.tokens.check(token, site.slug);
  if (check === 'lapsed') return { ok: false, reply: requireLoginReply('Phiên đăng nhập đã hết hạn') };
  const account = record && check === 'valid' ? findAccount(state, record.username) : undefined;
  // Covers a missing, unknown or revoked token, one from another site, and a valid one whose
  // account is not in the data.
  if (account === undefined) return { ok: false, reply: requireLoginReply('Phiên đăng nhập không hợp lệ') };
  return { ok: true, account, token };
}

export function findAccount(state: DemoState, username: string): AccountSeed | undefined {
  return state.data.accounts.find((account) => account.username === username);
}

export function findSite(state: DemoState, slug: string): SiteSeed | undefined {
  return state.data.sites.find((site) => site.slug === slug);
}

/** A fresh token for an account on one of its sites, as sign-in would give. */
export function issueSessionToken(
  state: DemoState,
  slug: string,
  username: string,
): { token: string } | { error: string } {
  const site = findSite(state, slug);
  if (site === undefined) return { error: `no site "${slug}"` };
  const account = findAccount(state, username);
  if (account === undefined) return { error: `no account "${username}"` };
  if (!account.sites.includes(slug)) return { error: `"${username}" does not belong to "${slug}"` };
  // The lifetime is read now, so a later change of tokenTtlMs leaves this token's expiry as it is.
  return { token: state.tokens.issue(slug, username, state.settings.tokenTtlMs).token };
}

export function siteUrl(origin: string, slug: string): string {
  return `${origin}/sites/${slug}`;
}
