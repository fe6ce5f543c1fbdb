/*
 * Serves the app details page of the demo store for GET requests, looking the app up by the id in
 * the query.
 */
import { textReply, errorReply, type Reply } from '../core/reply';
import type { DemoState } from '../core/state';
import { renderStoreNotFound, renderStorePage } from '../pages/store-page';
import { STORE_APPS } from '../seed/store-apps';

const HTML = 'text/html; charset=utf-8';

/** The store's web pages, under /play. */
export function storeRoute(state: DemoState, method: string, rest: string, query: URLSearchParams): Reply {
  if (method !== 'GET') return errorReply(405, 'method not allowed');
  if (rest !== '/store/apps/details') return textReply(404, 'not found');
  const id = query.get('id') ?? '';
  const app = STORE_APPS.find((candidate) => candidate.id === id);
  if (app === undefined) return textReply(404, renderStoreNotFound(id), HTML);
  // The version comes from the live settings and not from the app's seed, so a test can change
  // what the store shows.
  return textReply(200, renderStorePage(app, state.settings.publishedVersion), HTML);
}
