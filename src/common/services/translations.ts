import { runInAction } from 'mobx';

import builtInFile from '../../../assets/translations/translations.json';
import { type StorageService, type TranslationTables } from '../stores/storage-service';
import { removeAccents } from '../utils/accents';
import { type ApiHelper, isJsonObject, type Json } from './api-helper';

/** The app's languages; the first is the locale at start and the fallback. */
export const Languages = { languages: [{ languageCode: 'vn' }, { languageCode: 'en' }] } as const;

const LOCALE_PATH = '/module/locale/service/locale/getLocaleTranslate';

/** Every shown text is looked up at each draw: its key is worked out once. */
const KEYS = new Map<string, string>();
const KEYS_KEPT = 5000;

/** The lookup key of a text: accents removed, trimmed, blanks to "_", lower case. */
export function textKey(text: string): string {
  let key = KEYS.get(text);
  if (key === undefined) {
    key = removeAccents(text).trim().replace(/\s/g, '_').toLowerCase();
    // the app's own texts are a few hundred, but texts of the site pass through too
    if (KEYS.size >= KEYS_KEPT) KEYS.clear();
    KEYS.set(text, key);
  }
  return key;
}

/** The tables of a language, for each set of tables (a new set replaces the old one whole). */
const BY_LANGUAGE = new WeakMap<TranslationTables, Map<string, Record<string, string>[]>>();

function tablesOfLanguage(tables: TranslationTables, code: string): Record<string, string>[] {
  let byCode = BY_LANGUAGE.get(tables);
  if (byCode === undefined) {
    byCode = new Map();
    BY_LANGUAGE.set(tables, byCode);
  }
  let found = byCode.get(code);
  if (found === undefined) {
    found = Object.entries(tables)
      .filter(([tableCode]) => tableCode.split('_')[0] === code)
      .map(([, table]) => table);
    byCode.set(code, found);
  }
  return found;
}

function lookup(storage: StorageService, key: string): string | undefined {
  const fallback = Languages.languages[0].languageCode;
  for (const code of [storage.locale.split('_')[0], fallback]) {
    for (const table of tablesOfLanguage(storage.translations, code)) {
      if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
    }
  }
  return undefined;
}

const PARAMETER = /@(\S+)/g;

/**
 * The translation lookup over the store's tables and locale. Reading through it inside an observer
 * subscribes the reader to the tables, so a new table redraws every text.
 */
export class Translator {
  constructor(private readonly storage: StorageService) {}

  /** The translation of a text, or the text itself when its key has none. */
  trFb = (text: string): string => lookup(this.storage, textKey(text)) ?? text;

  /** For texts with one "@name" parameter, such as "Lớp @ten_lop". */
  trFbParams = (text: string, params: Record<string, string>): string => {
    const fill = (template: string): string =>
      template.replace(PARAMETER, (whole, name: string) => (name in params ? params[name] : whole));
    const key = textKey(text);
    const translation = lookup(this.storage, key);
    if (translation !== undefined && translation !== fill(key)) return fill(translation);
    return fill(text.trim());
  };
}

function asTextTable(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) throw new Error('translation table is not an object');
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]),
  );
}

/** Merges the remote tables over the built-in ones; throws on a reply it cannot use. */
export function mergeTranslations(builtIn: Record<string, unknown>, remote: Json): TranslationTables {
  if (!isJsonObject(remote) || !isJsonObject(remote.data)) throw new Error('no translation data');
  const tables: TranslationTables = {};
  for (const [code, entries] of Object.entries(remote.data)) {
    if (!(code in builtIn)) throw new Error(`no built-in table for ${code}`);
    tables[code] = { ...asTextTable(builtIn[code]), ...asTextTable(entries) };
  }
  return tables;
}

/** The tables of the file built into the app, every value as text. */
export function builtInTables(builtIn: Record<string, unknown> = builtInFile): TranslationTables {
  return Object.fromEntries(
    Object.entries(builtIn).map(([code, table]) => [code, isJsonObject(table) ? asTextTable(table) : {}]),
  );
}

/** Builds the tables at start: the built-in file, overridden by the portal's when it answers. */
export async function getTranslations(deps: {
  api: ApiHelper;
  storage: StorageService;
  builtIn?: Record<string, unknown>;
}): Promise<void> {
  const builtIn = deps.builtIn ?? (builtInFile as Record<string, unknown>);
  const portal = deps.storage.getString('login_domain');
  // at the first start neither a portal nor a site is known yet: there is no one to ask
  const reply =
    (portal || deps.storage.getString('site_name')).trim() === ''
      ? null
      : await deps.api.callApi(LOCALE_PATH, { domain: portal });
  if (reply === null) {
    const tables = builtInTables(builtIn);
    // the app root does not exist yet, so no update signal is needed
    runInAction(() => {
      deps.storage.translations = tables;
    });
    return;
  }
  try {
    deps.storage.setTranslation(mergeTranslations(builtIn, reply));
  } catch {
    // an unusable reply leaves the tables as they are; every text shows its default
  }
}
