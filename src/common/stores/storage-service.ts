import { action, makeObservable, observable } from 'mobx';

import type { Subject } from '../entities/subject';
import { logger } from '../logger';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import type { SecureStorePort } from '../platform/ports/secure-store-port';
import {
  BOOL_KEYS,
  type BoolKey,
  SESSION_KEYS,
  STRING_KEYS,
  type StorageKey,
  type StringKey,
} from './storage-keys';

export type TranslationTables = Record<string, Record<string, string>>;

/** The record of a site the signed-in account may use; see `Site`. */
type SiteRow = Record<string, unknown>;

/** Secure-store keys. The site tokens of `sites_list` are kept apart from the rest of the list. */
const SECURE_TOKEN = 'token';
const SECURE_BOUND_TOKEN = 'token_bound';
const SECURE_SITE_TOKENS = 'sites_list_tokens';

/** How reading the token from behind the biometric check ended. */
export type TokenUnlock = 'unlocked' | 'declined' | 'error' | 'invalidated';

/**
 * The local store: typed reads with defaults over the preference store, with an in-memory view that
 * every write updates at once. The session token and the site tokens live in secure storage.
 */
export class StorageService {
  translations: TranslationTables = {};
  /** The current site's subjects, shared by the course filters; emptied when the session changes. */
  subjects: Subject[] = [];
  locale = 'vn';

  private readonly values = observable.map<StorageKey, string | boolean>();
  private opened = false;
  /** The reason shown when a new token must be written behind the check. */
  private boundPrompt = '';

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly secureStore: SecureStorePort,
  ) {
    makeObservable(this, {
      translations: observable.ref,
      subjects: observable.ref,
      locale: observable,
      setTranslation: action,
      setString: action,
      setBool: action,
      removeAll: action,
    });
  }

  async init(): Promise<this> {
    const stored = await this.preferences.readAll([...STRING_KEYS, ...BOOL_KEYS]);
    const token = await this.secureStore.read(SECURE_TOKEN);
    const siteTokens = await this.secureStore.read(SECURE_SITE_TOKENS);
    action(() => {
      for (const key of STRING_KEYS) {
        const value = stored.get(key);
        if (value !== undefined) this.values.set(key, value);
      }
      for (const key of BOOL_KEYS) {
        const value = stored.get(key);
        if (value !== undefined) this.values.set(key, value === 'true');
      }
      if (token !== null) this.values.set('token', token);
      const sites = stored.get('sites_list');
      if (sites !== undefined) this.values.set('sites_list', joinSiteTokens(sites, siteTokens));
      maskSiteTokens(siteTokens);
    })();
    this.opened = true;
    return this;
  }

  getString(key: StringKey): string {
    this.assertOpen();
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  getBool(key: BoolKey): boolean {
    this.assertOpen();
    return this.values.get(key) === true;
  }

  setString(key: StringKey, value: string): Promise<boolean> {
    this.assertOpen();
    if (key === 'sites_list') return this.setSitesList(value);
    this.values.set(key, value);
    if (key === 'token') {
      return this.isTokenBound
        ? this.secureStore.writeBound(SECURE_BOUND_TOKEN, value, this.boundPrompt)
        : this.secureStore.write(SECURE_TOKEN, value);
    }
    return this.preferences.write(key, value);
  }

  /**
   * The site list goes to the plain store without its tokens, which go to secure storage. A text
   * that cannot be read as a list cannot be split, and whole it would put its tokens in the plain
   * store: it is refused and the list stays as it was.
   */
  private setSitesList(value: string): Promise<boolean> {
    const split = splitSiteTokens(value);
    if (split === null) return Promise.resolve(false);
    this.values.set('sites_list', value);
    maskSiteTokens(split.tokens);
    return Promise.all([
      this.preferences.write('sites_list', split.list),
      this.secureStore.write(SECURE_SITE_TOKENS, split.tokens),
    ]).then(([a, b]) => a && b);
  }

  setBool(key: BoolKey, value: boolean): Promise<boolean> {
    this.assertOpen();
    this.values.set(key, value);
    return this.preferences.write(key, String(value));
  }

  /**
   * While biometric sign-in is on the token lives where only a passed check reads it, so a phone in
   * other hands does not open the session; until the check the in-memory token is empty.
   */
  get isTokenBound(): boolean {
    return this.getBool('token_bound');
  }

  /** Moves the token behind the check, which the platform shows with `prompt`; false if it did not pass. */
  async bindToken(prompt: string): Promise<boolean> {
    this.assertOpen();
    if (this.isTokenBound) return true;
    if (!(await this.secureStore.writeBound(SECURE_BOUND_TOKEN, this.getString('token'), prompt)))
      return false;
    this.boundPrompt = prompt;
    await this.setBool('token_bound', true);
    await this.secureStore.remove(SECURE_TOKEN);
    return true;
  }

  /** Back to plain secure storage, with the token at hand (it was unlocked at sign-in). */
  async unbindToken(): Promise<void> {
    this.assertOpen();
    if (!this.isTokenBound) return;
    await this.secureStore.write(SECURE_TOKEN, this.getString('token'));
    await this.setBool('token_bound', false);
    await this.secureStore.remove(SECURE_BOUND_TOKEN);
  }

  /** Reads the bound token after the platform's check; an invalidated key leaves the session empty. */
  async unlockToken(prompt: string): Promise<TokenUnlock> {
    this.assertOpen();
    const read = await this.secureStore.readBound(SECURE_BOUND_TOKEN, prompt);
    if (read.kind !== 'value') return read.kind === 'invalidated' ? 'invalidated' : read.kind;
    this.boundPrompt = prompt;
    action(() => this.values.set('token', read.value))();
    return 'unlocked';
  }

  /** Sign-out: removes the session keys one after another; settings and histories stay. */
  async removeAll(): Promise<void> {
    this.assertOpen();
    for (const key of SESSION_KEYS) {
      this.values.delete(key);
      if (key === 'token') {
        await this.secureStore.remove(SECURE_TOKEN);
        await this.secureStore.remove(SECURE_BOUND_TOKEN);
      }
      if (key === 'sites_list') await this.secureStore.remove(SECURE_SITE_TOKENS);
      if (key !== 'token') await this.preferences.remove(key);
    }
  }

  /** Replaces the translation tables; observers (the app root) redraw every text. */
  setTranslation(tables: TranslationTables): void {
    this.translations = tables;
    const locale = this.locale;
    this.locale = '';
    this.locale = locale;
  }

  private assertOpen(): void {
    if (!this.opened) throw new Error('StorageService used before init');
  }
}

function parseRows(text: string): SiteRow[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((row) => (typeof row === 'object' && row ? row : {})) : null;
  } catch {
    return null;
  }
}

/** Takes `_t` out of each site so the list can go to the plain store; null when it is no list. */
function splitSiteTokens(text: string): { list: string; tokens: string } | null {
  const rows = parseRows(text);
  if (!rows) return null;
  const tokens = rows.map((row) => row._t ?? '');
  const list = rows.map((row) => Object.fromEntries(Object.entries(row).filter(([k]) => k !== '_t')));
  return { list: JSON.stringify(list), tokens: JSON.stringify(tokens) };
}

/** The site tokens are secrets of the session: no console line shows them. */
function maskSiteTokens(tokensText: string | null): void {
  let tokens: unknown = [];
  try {
    tokens = tokensText ? JSON.parse(tokensText) : [];
  } catch {
    return;
  }
  if (!Array.isArray(tokens)) return;
  for (const token of tokens) if (typeof token === 'string') logger.addSecret(token);
}

/** Puts each site's `_t` back as its last member, where the site record writes it. */
function joinSiteTokens(list: string, tokensText: string | null): string {
  const rows = parseRows(list);
  let tokens: unknown = [];
  try {
    tokens = tokensText ? JSON.parse(tokensText) : [];
  } catch {
    tokens = [];
  }
  if (!rows || !Array.isArray(tokens)) return list;
  return JSON.stringify(
    rows.map((row, i) => ({ ...row, _t: typeof tokens[i] === 'string' ? tokens[i] : '' })),
  );
}
