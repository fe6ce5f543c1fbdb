import { isObject, type Json } from '../entities/json-fields';
import type { Logger } from '../logger';
import { platformTransport, type Transport } from '../platform/ports/transport-port';
import type { StorageService } from '../stores/storage-service';
import { withQueryParameter, withScheme } from '../utils/addresses';
import { isWellFormedToken } from '../utils/session-token';
import { charsetOf, decodeBody } from '../utils/text-decoding';

export type { Json };
export type JsonObject = { [key: string]: Json };
export type FormFields = Record<string, string>;

export interface RawReply {
  response: { status: number; headers: { get(name: string): string | null } };
  responseData: Json;
}

export interface ApiHelperDeps {
  storage: StorageService;
  /** Writes the failures; told each session token, so no line shows one. */
  logger: Pick<Logger, 'log' | 'addSecret'>;
  transport?: Transport;
  timeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * The largest reply body read, in bytes. The biggest reply the app asks for is the class's documents
 * with the site's large page limit; at about 1 KB a record, 20 MB holds some twenty thousand of them,
 * far beyond any class, while a phone can still hold it and its decoded copy at once.
 */
export const MAX_REPLY_BYTES = 20 * 1024 * 1024;
const REFRESH_PATH = '/service/security/refreshToken';

/** Why a refresh failed; `refused` when the site turned the session down and it was dropped. */
export class RefreshError extends Error {
  constructor(
    cause: string,
    readonly refused: boolean,
  ) {
    super(`Failed to refresh access token: ${cause}`);
  }
}

/** What the client tells the owner of the session about the session's token. */
export interface SessionReports {
  /** The site renewed the token of the current session. */
  refreshed(token: string): void;
  /** The site turned the current session down; the session ends before the refresh fails. */
  refused(): Promise<void>;
}

/** An answer that arrived after the session it was asked in had ended; it is dropped unread. */
class SessionEndedError extends Error {
  constructor() {
    super('Answer dropped: the session it was asked in has ended');
  }
}

/** What a family's requests take: the client, and the logger for the replies they cannot read. */
export interface RequestDeps {
  api: Pick<ApiHelper, 'callApi'>;
  logger: Pick<Logger, 'log'>;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return isObject(value);
}

/**
 * The one client of the site and the back ends: a multipart POST carrying the session token, the
 * JSON reply decoded, and one refresh plus one repetition when the site says the session lapsed.
 *
 * Each request and refresh belongs to the session it started in (its generation): an answer that
 * arrives after that session ended is dropped, never stored, retried or sent on to another site.
 */
export class ApiHelper {
  private currentToken = '';
  private readonly storage: StorageService;
  private readonly logger: Pick<Logger, 'log' | 'addSecret'>;
  private readonly transport: Transport;
  private readonly timeoutMs: number;
  /** Raised by every start and end of a session. */
  private generation = 0;
  private reports: SessionReports | null = null;
  /** The refresh under way; requests that lapse meanwhile wait for it instead of starting their own. */
  private refreshing: Promise<void> | null = null;

  constructor(deps: ApiHelperDeps) {
    this.storage = deps.storage;
    this.logger = deps.logger;
    this.transport = deps.transport ?? platformTransport;
    this.timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** The token of the current session; "" without one. */
  get token(): string {
    return this.currentToken;
  }

  /** The owner of the session hears of renewed and refused tokens. */
  reportTo(reports: SessionReports): void {
    this.reports = reports;
  }

  /**
   * A new session with `token`: what the previous one still has out is dropped as it answers, and
   * its refresh is never joined.
   */
  beginSession(token: string): void {
    this.generation += 1;
    this.refreshing = null;
    this.currentToken = token;
    this.logger.addSecret(token);
  }

  /** The session ended: no token, and every answer still out is dropped. */
  endSession(): void {
    this.beginSession('');
  }

  /** Returns the decoded reply, or null on any failure; never throws. */
  async callApi(path: string, options: { data?: FormFields; domain?: string } = {}): Promise<Json> {
    const data = options.data ?? {};
    const slashed = path.startsWith('/') ? path : `/${path}`;
    const domain = options.domain || this.storage.getString('site_name');
    const address = withScheme(`${domain}${slashed}`);
    const generation = this.generation;
    const sameSession = (): void => {
      if (this.generation !== generation) throw new SessionEndedError();
    };
    try {
      const sentWith = this.token;
      const first = await this.makeRequest(address, { data });
      sameSession();
      if (first.response.status !== 200) {
        throw new Error(`API call failed with status code: ${first.response.status}`);
      }
      const body = first.responseData;
      if (!needsRefresh(body)) return body;
      // a token replaced while this request was out is already fresh: repeat with it, no new refresh
      if (this.token === sentWith) await this.refreshTokenIfNeeded();
      sameSession();
      const second = await this.makeRequest(address, { data });
      sameSession();
      if (second.response.status !== 200) throw new Error('Failed to refresh token and retry API call');
      return second.responseData;
    } catch (error) {
      this.logger.log(address, error);
      return null;
    }
  }

  /**
   * Sends one request; rejects on a transport failure or a field that is not text. The session
   * token goes only to the signed-in site's own addresses, never to the portal or the back ends
   * (in proxy mode their `_t` is empty).
   */
  async makeRequest(address: string, options: { data?: FormFields } = {}): Promise<RawReply> {
    const form = new FormData();
    for (const [name, value] of Object.entries(options.data ?? {})) {
      if (typeof value !== 'string') throw new Error(`Form field ${name} is not a string`);
      form.append(name, value);
    }
    const ownSite = isUnderSite(address, this.storage.getString('site_name'));
    const token = ownSite ? this.token : '';
    // proxy mode marks every request with `_t`; off the site it holds no token
    const proxied = this.storage.getBool('is_proxy');
    const url = proxied ? withQueryParameter(address, '_t', token) : address;
    // the form encoding sets multipart/form-data with its boundary; a hand-set type would lack it
    const { response, text } = await this.fetchBounded(url, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    return { response, responseData: parseJson(text) };
  }

  /**
   * Obtains a new token; a refused refresh is reported to the session, which ends itself. One
   * refresh runs at a time within a session: a call while one is out waits for that one and shares
   * its outcome.
   */
  refreshTokenIfNeeded(): Promise<void> {
    if (this.refreshing === null) {
      const refreshing = this.refresh().finally(() => {
        if (this.refreshing === refreshing) this.refreshing = null;
      });
      this.refreshing = refreshing;
    }
    return this.refreshing;
  }

  private async refresh(): Promise<void> {
    const generation = this.generation;
    const address = withScheme(`${this.storage.getString('site_name')}${REFRESH_PATH}`);
    try {
      const { response, responseData } = await this.makeRequest(address);
      if (this.generation !== generation) throw new SessionEndedError();
      // a server error is the site failing, not the site turning the session down: it keeps the session
      if (response.status >= 500) throw new Error(`refresh answered status ${response.status}`);
      const refused =
        response.status !== 200 || (isJsonObject(responseData) && responseData.success === false);
      if (refused) {
        await this.reports?.refused();
        throw new RefreshError('Failed to refresh access token', true);
      }
      if (!isJsonObject(responseData) || typeof responseData.success !== 'boolean') {
        throw new Error('reply is not a refresh answer');
      }
      if (typeof responseData.data !== 'string') throw new Error('reply data is not a token');
      if (!isWellFormedToken(responseData.data)) throw new Error('reply data is not a well-formed token');
      this.currentToken = responseData.data;
      this.logger.addSecret(responseData.data);
      this.reports?.refreshed(responseData.data);
    } catch (error) {
      if (error instanceof RefreshError) throw error;
      throw new RefreshError(error instanceof Error ? error.message : String(error), false);
    }
  }

  /** A plain GET of a web page (the app store page); null when there is none. */
  async getPage(address: string): Promise<{ status: number; body: string } | null> {
    try {
      const { response, text } = await this.fetchBounded(address, { method: 'GET' });
      return { status: response.status, body: text };
    } catch (error) {
      this.logger.log(address, error);
      return null;
    }
  }

  /**
   * One exchange, bounded and without cookies: the time-out covers the whole reply, body included, and a body past
   * `MAX_REPLY_BYTES`, or one that could only be read whole without saying its length, is
   * abandoned. Either ends the exchange as a transport failure would.
   */
  private async fetchBounded(
    url: string,
    init: RequestInit,
  ): Promise<{ response: RawReply['response']; text: string }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // the services authenticate by the token alone: no cookie of a web view's store goes along
      const response = await this.transport(url, { ...init, credentials: 'omit', signal: controller.signal });
      const bytes = await readBounded(response, controller);
      return { response, text: decodeBody(bytes, charsetOf(response.headers.get('content-type'))) };
    } catch (error) {
      if (controller.signal.aborted && !(error instanceof ReplyRefusedError)) {
        throw new Error(`No reply within ${this.timeoutMs} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A reply abandoned before its body was held: too large, or of a size that cannot be bounded. */
class ReplyRefusedError extends Error {}

/** The declared length of a body, or null when the reply does not say it. */
function declaredLength(response: Response): number | null {
  const header = response.headers.get('content-length')?.trim();
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
}

/**
 * The body's bytes, read piece by piece so that an oversized body is never held whole. A transport
 * without a body stream (React Native's own fetch) can only hand the body over whole, so such a
 * reply is read only when it says its length and the length is within the cap.
 */
async function readBounded(response: Response, controller: AbortController): Promise<Uint8Array> {
  const refuse = (why: string): never => {
    controller.abort();
    throw new ReplyRefusedError(why);
  };
  const tooLarge = `Reply larger than ${MAX_REPLY_BYTES} bytes`;
  const declared = declaredLength(response);
  if (declared !== null && declared > MAX_REPLY_BYTES) refuse(tooLarge);
  if (!response.body) {
    if (declared === null) refuse('Reply of no stated length from a transport that cannot stream it');
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.length > MAX_REPLY_BYTES ? refuse(tooLarge) : whole;
  }
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > MAX_REPLY_BYTES) {
      void reader.cancel().catch(() => undefined);
      refuse(tooLarge);
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

/**
 * Whether `address` is one of the site's own: the same scheme, host and port as `site`, and a path
 * that is the site's path or lies below it ("/sites/a" holds "/sites/a/x", not "/sites/ab").
 */
export function isUnderSite(address: string, site: string): boolean {
  if (site === '') return false;
  const target = parseAddress(address);
  const own = parseAddress(withScheme(site));
  if (target === null || own === null || target.origin !== own.origin) return false;
  const base = own.pathname.replace(/\/+$/, '');
  return base === '' || target.pathname === base || target.pathname.startsWith(`${base}/`);
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The site marks a lapsed session inside a 200 reply; a non-boolean `success` is a malformed reply. */
function needsRefresh(body: Json): boolean {
  if (!isJsonObject(body) || !('success' in body)) return false;
  if (typeof body.success !== 'boolean') throw new Error('Malformed reply: success is not a boolean');
  return body.success !== true && body.type === 'require_login';
}
