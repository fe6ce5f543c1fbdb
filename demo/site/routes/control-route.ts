/*
 * Lets tests steer and inspect the running demo site through small JSON calls. The method and path
 * together pick a handler from one table, and the handler reads or changes the shared demo state
 * and returns a reply. Input is checked before anything is changed: the parsers return either a
 * usable value or a string with the problem, which becomes a 400 reply.
 */
import { parseFaultRule } from '../core/faults';
import { isJsonObject, type JsonValue } from '../core/json';
import { jsonReply, type Reply } from '../core/reply';
import { issueSessionToken, siteUrl } from '../core/session';
import type { DemoSettings } from '../core/settings';
import { resetDemoState, type DemoState } from '../core/state';

/**
 * What a handler may use. The body is undefined or unchecked JSON, so each handler that needs it
 * must test its shape first.
 */
export interface ControlCall {
  state: DemoState;
  query: URLSearchParams;
  body: JsonValue | undefined;
  origin: string;
}

type ControlHandler = (call: ControlCall) => Reply;

/** Test hooks under /__control; bodies are JSON, not forms. */
const CONTROLS: Record<string, ControlHandler> = {
  'POST /faults': ({ state, body }) => {
    const rule = parseFaultRule(body);
    // A string is the parser's error text, so no rule is added in that case.
    if (typeof rule === 'string') return problem(rule);
    state.faults.add(rule);
    return ok();
  },
  'DELETE /faults': ({ state }) => {
    state.faults.clear();
    return ok();
  },
  'POST /reset': ({ state }) => {
    resetDemoState(state);
    return ok();
  },
  'GET /requests': ({ state, query }) =>
    jsonReply(200, { requests: toJson(state.log.list(query.get('path') ?? undefined)) }),
  'DELETE /requests': ({ state }) => {
    state.log.clear();
    return ok();
  },
  'POST /settings': ({ state, body }) => {
    const update = parseSettings(body);
    if (typeof update === 'string') return problem(update);
    // Merges only the settings that were sent; the others keep their values. An empty object
    // changes nothing and simply reads the current settings back.
    Object.assign(state.settings, update);
    return jsonReply(200, { settings: toJson(state.settings) });
  },
  'POST /expire-tokens': ({ state }) => {
    state.tokens.expireAll();
    return ok();
  },
  'POST /revoke-tokens': ({ state, body }) => {
    // A missing or non-string token is passed on as undefined instead of being refused.
    const token = isJsonObject(body) && typeof body.token === 'string' ? body.token : undefined;
    return jsonReply(200, { ok: true, revoked: state.tokens.revoke(token) });
  },
  'POST /session': ({ state, body, origin }) => {
    if (!isJsonObject(body) || typeof body.site !== 'string' || typeof body.username !== 'string') {
      return problem('expected {site, username}');
    }
    const issued = issueSessionToken(state, body.site, body.username);
    // The body was well formed but no token could be issued for it, hence 404 and not 400.
    if ('error' in issued) return jsonReply(404, { error: issued.error });
    return jsonReply(200, { token: issued.token, site_url: siteUrl(origin, body.site) });
  },
};

export function controlRoute(method: string, path: string, call: ControlCall): Reply {
  // Keys match exactly, as in "POST /faults", so a trailing slash or another method ends in the
  // 404.
  const handler = CONTROLS[`${method} ${path}`];
  return handler ? handler(call) : jsonReply(404, { error: `no control ${method} ${path}` });
}

/**
 * Returns the first problem as a string, or the accepted fields. The caller applies the result
 * only when every check has passed, so one bad field leaves all settings as they were. Unknown
 * keys are ignored, and null counts as a wrong type, not as absent.
 */
function parseSettings(input: JsonValue | undefined): Partial<DemoSettings> | string {
  if (!isJsonObject(input)) return 'settings are a JSON object';
  const update: Partial<DemoSettings> = {};
  const { publishedVersion, devState, tokenTtlMs, refreshStatus, retireOldToken } = input;
  if (publishedVersion !== undefined) {
    if (typeof publishedVersion !== 'string') return 'publishedVersion must be a string';
    update.publishedVersion = publishedVersion;
  }
  if (devState !== undefined) {
    if (typeof devState !== 'boolean') return 'devState must be a boolean';
    update.devState = devState;
  }
  if (tokenTtlMs !== undefined) {
    // Zero is accepted; -1 and 1.5 are refused.
    if (typeof tokenTtlMs !== 'number' || !Number.isInteger(tokenTtlMs) || tokenTtlMs < 0) {
      return 'tokenTtlMs must be a whole number of milliseconds';
    }
    update.tokenTtlMs = tokenTtlMs;
  }
  if (refreshStatus !== undefined) {
    // Both ends are included: 100 and 599 pass, 99 and 600 do not.
    if (typeof refreshStatus !== 'number' || refreshStatus < 100 || refreshStatus > 599) {
      return 'refreshStatus must be an HTTP status code';
    }
    update.refreshStatus = refreshStatus;
  }
  if (retireOldToken !== undefined) {
    if (typeof retireOldToken !== 'boolean') return 'retireOldToken must be a boolean';
    update.retireOldToken = retireOldToken;
  }
  return update;
}

function ok(): Reply {
  return jsonReply(200, { ok: true });
}

function problem(error: string): Reply {
  return jsonReply(400, { error });
}

/** Plain records as JSON values, for replies. */
function toJson(value: object): JsonValue {
  // The round trip drops undefined fields and yields a copy, detached from the live state.
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}
