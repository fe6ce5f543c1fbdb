import { action, makeObservable, observable } from 'mobx';

import type { Subject } from '../entities/subject';
import type { Logger } from '../logger';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import type { SecureStorePort } from '../platform/ports/secure-store-port';
import { isSameSite } from '../utils/addresses';
import {
  BOOL_KEYS,
  type BoolKey,
  KEEP_KEYS,
  STRING_KEYS,
  type StorageKey,
  type StringKey,
} from './storage-keys';

export type TranslationTables = Record<string, Record<string, string>>;

/** The record of a site the signed-in account may use; see `Site`. */
type SiteRow = Record<string, unknown>;

/** Secure-store keys. The site tokens of `sites_list` are kept apart from the rest of the list. */
const SECURE_TOKEN = 'token';
/** The key the bound token is sealed under; only this key is behind the check. */
const SECURE_BOUND_KEY = 'token_bound';
/** The bound token, sealed, in the secure store without the check. */
const SECURE_SEALED_TOKEN = 'token_sealed';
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
  /** The reason shown when a new key must be written behind the check. */
  private boundPrompt = '';
  /**
   * The bound token's key, held from turn-on or sign-in to the end of the session: a renewed token is
   * sealed under it without the check showing again, as writing behind the check would show it.
   */
  private sealKey: string | null = null;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly secureStore: SecureStorePort,
    /** Writes the failures; told the site tokens, so no line shows one. */
    private readonly logger: Pick<Logger, 'log' | 'addSecret'>,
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
    const bound = stored.get('token_bound') === 'true';
    action(() => {
      for (const key of STRING_KEYS) {
        const value = stored.get(key);
        if (value !== undefined) this.values.set(key, value);
      }
      for (const key of BOOL_KEYS) {
        const value = stored.get(key);
        if (value !== undefined) this.values.set(key, value === 'true');
      }
      // beside a bound token a plain one is left from a binding cut short: it is never used
      if (token !== null && !bound) this.values.set('token', token);
      const sites = stored.get('sites_list');
      if (sites !== undefined) this.values.set('sites_list', joinSiteTokens(sites, siteTokens));
      maskSiteTokens(siteTokens, this.logger);
    })();
    this.opened = true;
    if (bound) this.hideLeftovers(token !== null, siteTokens);
    return this;
  }

  /** Removes what a binding cut short left outside the check; the next write tries again if this fails. */
  private hideLeftovers(plainToken: boolean, storedSiteTokens: string | null): void {
    const rows = parseRows(this.getString('sites_list'));
    if (rows) {
      action(() => this.values.set('sites_list', JSON.stringify(this.withChosenToken(rows, ''))))();
      if (storedSiteTokens !== null && this.siteTokensAtRest() !== storedSiteTokens)
        void this.writeSiteTokens();
    }
    if (plainToken) void this.secureStore.remove(SECURE_TOKEN);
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
    const written =
      key !== 'token'
        ? this.preferences.write(key, value)
        : this.isTokenBound
          ? this.rewriteBoundToken(value)
          : this.secureStore.write(SECURE_TOKEN, value);
    // which site's token the check must keep follows the chosen site and the session token
    if (this.isTokenBound && (key === 'token' || key === 'site_name'))
      return Promise.all([written, this.writeSiteTokens()]).then(([a, b]) => a && b);
    return written;
  }

  /**
   * A renewed token replaces the bound one, sealed under the key held since the check. When it cannot
   * be kept so, the old sealed copy would open an old session next time: the binding ends instead
   * (the switch turns off) and the renewed token is kept as it is without biometric sign-in.
   */
  private async rewriteBoundToken(token: string): Promise<boolean> {
    if (await this.sealBehindKey(token, this.boundPrompt)) return true;
    this.logger.log(
      'Biometric sign-in: the renewed session could not be kept behind the check; it is turned off',
    );
    // marked unbound first, so a start after this is cut short never reads the old bound copy
    const unbound = (await this.setBool('token_bound', false)) && (await this.setBool('bio_usage', false));
    const kept = await this.secureStore.write(SECURE_TOKEN, token);
    await this.removeBoundCopy();
    return unbound && kept && (await this.writeSiteTokens());
  }

  /**
   * The site list goes to the plain store without its tokens, which go to secure storage. A text
   * that cannot be read as a list cannot be split, and whole it would put its tokens in the plain
   * store: it is refused and the list stays as it was.
   */
  private setSitesList(value: string): Promise<boolean> {
    const rows = parseRows(value);
    if (rows === null) return Promise.resolve(false);
    this.values.set('sites_list', value);
    maskSiteTokens(JSON.stringify(rows.map((row) => row._t ?? '')), this.logger);
    return Promise.all([
      this.preferences.write('sites_list', listWithoutTokens(rows)),
      this.writeSiteTokens(),
    ]).then(([a, b]) => a && b);
  }

  /**
   * The site tokens as secure storage keeps them. While the session token is bound, the chosen
   * site's token is left out: the site still refreshes it, so it would open the session unchecked.
   */
  private siteTokensAtRest(): string | null {
    const rows = parseRows(this.getString('sites_list'));
    if (!rows) return null;
    const kept = this.isTokenBound ? this.withChosenToken(rows, '') : rows;
    return JSON.stringify(kept.map((row) => row._t ?? ''));
  }

  private writeSiteTokens(): Promise<boolean> {
    const tokens = this.siteTokensAtRest();
    return tokens === null ? Promise.resolve(true) : this.secureStore.write(SECURE_SITE_TOKENS, tokens);
  }

  /** The rows with `token` as the chosen site's: the one at the session's address or with its token. */
  private withChosenToken(rows: SiteRow[], token: string): SiteRow[] {
    const site = this.getString('site_name');
    const session = this.getString('token');
    return rows.map((row) => {
      const atSite = site !== '' && typeof row.name === 'string' && isSameSite(row.name, site);
      const sameToken = session !== '' && row._t === session;
      return atSite || sameToken ? { ...row, _t: token } : row;
    });
  }

  /**
   * Seals `token` under the held key and stores it. With no key held (none made or unlocked this
   * session) a new one is made and written behind the check, which the platform shows with `prompt`.
   */
  private async sealBehindKey(token: string, prompt: string): Promise<boolean> {
    let key = this.sealKey;
    if (key === null) {
      key = await this.secureStore.newSealKey();
      if (key === null || !(await this.secureStore.writeBound(SECURE_BOUND_KEY, key, prompt))) return false;
      this.sealKey = key;
    }
    const sealed = await this.secureStore.seal(token, key);
    return sealed !== null && (await this.secureStore.write(SECURE_SEALED_TOKEN, sealed));
  }

  /** The bound copy and its key, from storage and from memory. */
  private async removeBoundCopy(): Promise<boolean> {
    this.sealKey = null;
    const sealed = await this.secureStore.remove(SECURE_SEALED_TOKEN);
    const key = await this.secureStore.remove(SECURE_BOUND_KEY);
    return sealed && key;
  }

  /** No session token anywhere, plain or bound: the first step of putting another site's session in place. */
  async removeToken(): Promise<boolean> {
    this.assertOpen();
    this.values.delete('token');
    const plain = await this.secureStore.remove(SECURE_TOKEN);
    const bound = await this.removeBoundCopy();
    return plain && bound;
  }

  setBool(key: BoolKey, value: boolean): Promise<boolean> {
    this.assertOpen();
    this.values.set(key, value);
    return this.preferences.write(key, String(value));
  }

  /**
   * While biometric sign-in is on a phone with strong biometrics the token lives where only a passed
   * check reads it, so a phone in other hands does not open the session; until the check the
   * in-memory token is empty. Other phones keep it in the secure store and ask before using it.
   */
  get isTokenBound(): boolean {
    return this.getBool('token_bound');
  }

  /**
   * Moves the token behind the check, which the platform shows with `prompt` once, for a new key the
   * token is sealed under, and removes every plain copy of it. False, with everything as it was, if
   * the check did not pass or a copy stayed.
   */
  async bindToken(prompt: string): Promise<boolean> {
    this.assertOpen();
    if (this.isTokenBound) return true;
    const token = this.getString('token');
    // a key held from before is never reused: the one behind the check is new
    this.sealKey = null;
    if (!(await this.sealBehindKey(token, prompt))) {
      await this.removeBoundCopy();
      return false;
    }
    this.boundPrompt = prompt;
    // marked bound first, so a start after a binding cut short uses no plain copy left behind
    const hidden =
      (await this.setBool('token_bound', true)) &&
      (await this.secureStore.remove(SECURE_TOKEN)) &&
      (await this.writeSiteTokens());
    if (hidden) return true;
    await this.setBool('token_bound', false);
    await this.secureStore.write(SECURE_TOKEN, token);
    await this.writeSiteTokens();
    await this.removeBoundCopy();
    return false;
  }

  /**
   * Back to plain secure storage, with the token at hand (it was unlocked at sign-in). False, still
   * bound and with no plain copy, when the token could not be stored plain.
   */
  async unbindToken(): Promise<boolean> {
    this.assertOpen();
    if (!this.isTokenBound) return true;
    if (!(await this.secureStore.write(SECURE_TOKEN, this.getString('token')))) return false;
    if (!(await this.setBool('token_bound', false))) {
      await this.setBool('token_bound', true);
      await this.secureStore.remove(SECURE_TOKEN);
      return false;
    }
    // only the plain copy of the chosen site's token hangs on this; the session is plain already
    await this.writeSiteTokens();
    await this.removeBoundCopy();
    return true;
  }

  /**
   * Reads the bound token's key after the platform's check, the one check of a sign-in, and opens the
   * sealed token with it. An invalidated key, or a sealed copy it does not open, leaves the session empty.
   */
  async unlockToken(prompt: string): Promise<TokenUnlock> {
    this.assertOpen();
    const read = await this.secureStore.readBound(SECURE_BOUND_KEY, prompt);
    if (read.kind !== 'value') return read.kind === 'invalidated' ? 'invalidated' : read.kind;
    const sealed = await this.secureStore.read(SECURE_SEALED_TOKEN);
    const token = sealed === null ? null : await this.secureStore.open(sealed, read.value);
    if (token === null) return 'invalidated';
    this.boundPrompt = prompt;
    this.sealKey = read.value;
    action(() => {
      this.values.set('token', token);
      // the chosen site's token, kept out of storage while bound, is the session's again
      const rows = parseRows(this.getString('sites_list'));
      if (rows) this.values.set('sites_list', JSON.stringify(this.withChosenToken(rows, token)));
    })();
    return 'unlocked';
  }

  /**
   * The end of a session: every key but the keep list and `alsoKept` goes, from memory, from the
   * preference store (whoever wrote it there) and from secure storage, so a key added later goes
   * too. The tokens go first: an end cut short leaves no session behind.
   */
  async removeAll(alsoKept: readonly StorageKey[] = []): Promise<void> {
    this.assertOpen();
    const kept = new Set<string>([...KEEP_KEYS, ...alsoKept]);
    for (const key of [...STRING_KEYS, ...BOOL_KEYS]) if (!kept.has(key)) this.values.delete(key);
    if (!kept.has('token')) {
      await this.secureStore.remove(SECURE_TOKEN);
      await this.removeBoundCopy();
    }
    if (!kept.has('sites_list')) await this.secureStore.remove(SECURE_SITE_TOKENS);
    const stored = await this.preferences.keys().catch(() => []);
    const gone = new Set([...STRING_KEYS, ...BOOL_KEYS, ...stored].filter((key) => !kept.has(key)));
    // the session token never lives in the preference store
    gone.delete('token');
    for (const key of gone) await this.preferences.remove(key);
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

/** The list without each site's `_t`, as the plain store keeps it. */
function listWithoutTokens(rows: SiteRow[]): string {
  return JSON.stringify(
    rows.map((row) => Object.fromEntries(Object.entries(row).filter(([k]) => k !== '_t'))),
  );
}

/** The site tokens are secrets of the session: no console line shows them. */
function maskSiteTokens(tokensText: string | null, logger: Pick<Logger, 'addSecret'>): void {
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
