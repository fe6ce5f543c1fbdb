import type { IncomingHttpHeaders } from 'node:http';

import type { AccountSeed } from '../seed/accounts';
import type { SiteSeed } from '../seed/sites';
import type { JsonObject, JsonValue } from './json';
import { serviceKey } from './paths';
import { requireSession } from './session';
import type { DemoState } from './state';

/** The back ends that share this origin, by their path prefix. */
export const REALMS = ['mobile', 'intl', 'portal', 'intl-welcome'] as const;
export type Realm = (typeof REALMS)[number];

/** A reply with a status other than 200; plain objects are sent with 200. */
export class StatusReply {
  constructor(
    readonly status: number,
    readonly body: JsonObject,
  ) {}
}

/** Most services answer an object; a few (the subject list) answer a bare array. */
export type ServiceResult = JsonObject | JsonValue[] | StatusReply;

export interface ServiceContext {
  state: DemoState;
  /** Text parts of the form; a repeated name keeps its last value. */
  fields: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** "http://host:port" as the client addressed it. */
  origin: string;
}

export interface OpenSiteContext extends ServiceContext {
  site: SiteSeed;
  siteUrl: string;
}

export interface SiteContext extends OpenSiteContext {
  account: AccountSeed;
  token: string;
}

export type ServiceHandler<C> = (context: C) => ServiceResult | Promise<ServiceResult>;

/** A web page (GET) of a back end, such as the portal's single-sign-on page. */
export interface PageResult {
  status: number;
  html: string;
}

export type PageHandler = (context: Omit<ServiceContext, 'fields'>) => PageResult;

const backendServices = new Map<string, ServiceHandler<ServiceContext>>();
const backendPages = new Map<string, PageHandler>();
const siteServices = new Map<string, ServiceHandler<OpenSiteContext>>();

export function registerBackendService(
  realms: readonly Realm[],
  path: string,
  handler: ServiceHandler<ServiceContext>,
): void {
  for (const realm of realms) addOnce(backendServices, `${realm}${serviceKey(path)}`, handler);
}

/** The sign-in portal and the international welcome site answer the same services. */
export function registerPortalService(path: string, handler: ServiceHandler<ServiceContext>): void {
  registerBackendService(['portal', 'intl-welcome'], path, handler);
}

export function registerBackendPage(realm: Realm, path: string, handler: PageHandler): void {
  addOnce(backendPages, `${realm}${serviceKey(path)}`, handler);
}

export function findBackendPage(realm: Realm, path: string): PageHandler | undefined {
  return backendPages.get(`${realm}${serviceKey(path)}`);
}

/** A service of every school site that needs a live session; others get require_login. */
export function registerSiteService(path: string, handler: ServiceHandler<SiteContext>): void {
  addOnce(siteServices, serviceKey(path), (context) => {
    const session = requireSession(context);
    return session.ok
      ? handler({ ...context, account: session.account, token: session.token })
      : session.reply;
  });
}

/** A site service that works without a session (token refresh, sign-in). */
export function registerOpenSiteService(path: string, handler: ServiceHandler<OpenSiteContext>): void {
  addOnce(siteServices, serviceKey(path), handler);
}

export function findBackendService(realm: Realm, path: string): ServiceHandler<ServiceContext> | undefined {
  return backendServices.get(`${realm}${serviceKey(path)}`);
}

export function findSiteService(path: string): ServiceHandler<OpenSiteContext> | undefined {
  return siteServices.get(serviceKey(path));
}

function addOnce<H>(services: Map<string, H>, key: string, handler: H): void {
  if (services.has(key)) throw new Error(`service registered twice: ${key}`);
  services.set(key, handler);
}
