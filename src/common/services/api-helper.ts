import { isObject } from '../entities/json-fields';
import { logger } from '../logger';
import type { AppNavigator } from '../routes/app-navigator';
import { TopRoutes } from '../routes/route-names';
import type { StorageService } from '../stores/storage-service';
import { withQueryParameter, withScheme } from '../utils/addresses';
import { charsetOf, decodeBody } from '../utils/text-decoding';

/** A decoded JSON reply; services answer objects, but any JSON value may arrive. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
export type FormFields = Record<string, string>;

export interface RawReply {
  response: { status: number; headers: { get(name: string): string | null } };
  responseData: Json;
}

export type Transport = typeof fetch;

export interface ApiHelperDeps {
  storage: StorageService;
  navigator: AppNavigator;
  transport?: Transport;
  timeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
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

export function isJsonObject(value: unknown): value is JsonObject {
  return isObject(value);
}

/**
 * The one client of the site and the back ends: a multipart POST carrying the session token, the
 * JSON reply decoded, and one refresh plus one repetition when the site says the session lapsed.
 */
export class ApiHelper {
  token = '';
  private readonly storage: StorageService;
  private readonly navigator: AppNavigator;
  private readonly transport: Transport;
  private readonly timeoutMs: number;

  constructor(deps: ApiHelperDeps) {
    this.storage = deps.storage;
    this.navigator = deps.navigator;
    this.transport = deps.transport ?? ((input, init) => fetch(input, init));
    this.timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  setToken(token: string): void {
    this.token = token;
    logger.addSecret(token);
  }

  /** Returns the decoded reply, or null on any failure; never throws. */
  async callApi(path: string, options: { data?: FormFields; domain?: string } = {}): Promise<Json> {
    const data = options.data ?? {};
    const slashed = path.startsWith('/') ? path : `/${path}`;
    const domain = options.domain || this.storage.getString('site_name');
    const address = withScheme(`${domain}${slashed}`);
    try {
      const first = await this.makeRequest(address, { data });
      if (first.response.status !== 200) {
        throw new Error(`API call failed with status code: ${first.response.status}`);
      }
      const body = first.responseData;
      if (!needsRefresh(body)) return body;
      await this.refreshTokenIfNeeded();
      const second = await this.makeRequest(address, { data });
      if (second.response.status !== 200) throw new Error('Failed to refresh token and retry API call');
      return second.responseData;
    } catch (error) {
      logger.log(address, error);
      return null;
    }
  }

  /** Sends one request; rejects on a transport failure or a field that is not text. */
  async makeRequest(address: string, options: { data?: FormFields } = {}): Promise<RawReply> {
    const form = new FormData();
    for (const [name, value] of Object.entries(options.data ?? {})) {
      if (typeof value !== 'string') throw new Error(`Form field ${name} is not a string`);
      form.append(name, value);
    }
    const url = this.storage.getBool('is_proxy') ? withQueryParameter(address, '_t', this.token) : address;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // the form encoding sets multipart/form-data with its boundary; a hand-set type would lack it
      const response = await this.transport(url, {
        method: 'POST',
        headers: { authorization: this.token },
        body: form,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        response,
        responseData: parseJson(decodeBody(bytes, charsetOf(response.headers.get('content-type')))),
      };
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`No reply within ${this.timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Obtains a new token; a refused refresh drops the session and shows the login screen. */
  async refreshTokenIfNeeded(): Promise<void> {
    const address = withScheme(`${this.storage.getString('site_name')}${REFRESH_PATH}`);
    try {
      const { response, responseData } = await this.makeRequest(address);
      const refused =
        response.status !== 200 || (isJsonObject(responseData) && responseData.success === false);
      if (refused) {
        await this.storage.removeAll();
        this.navigator.replaceAll(TopRoutes.login);
        throw new RefreshError('Failed to refresh access token', true);
      }
      if (!isJsonObject(responseData) || typeof responseData.success !== 'boolean') {
        throw new Error('reply is not a refresh answer');
      }
      if (typeof responseData.data !== 'string') throw new Error('reply data is not a token');
      void this.storage.setString('token', responseData.data);
      this.setToken(responseData.data);
    } catch (error) {
      if (error instanceof RefreshError) throw error;
      throw new RefreshError(error instanceof Error ? error.message : String(error), false);
    }
  }

  /** A plain GET of a web page (the app store page); null when there is none. */
  async getPage(address: string): Promise<{ status: number; body: string } | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.transport(address, { method: 'GET', signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        status: response.status,
        body: decodeBody(bytes, charsetOf(response.headers.get('content-type'))),
      };
    } catch (error) {
      logger.log(address, error);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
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
