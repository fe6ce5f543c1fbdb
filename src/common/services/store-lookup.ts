/*
 * Fetches an app's public store page and reads four texts from its markup: version, release notes,
 * description and minimum app version. getAndroidStoreVersion has PlayStoreSearchAPI build the
 * address, load the page and parse it, then passes the parsed page to the field readers. The
 * version, notes and description readers each know two page layouts and signal a missing element
 * by throwing, which firstOf uses to move from the older layout to the newer. A field found in
 * neither layout is undefined, and a page that cannot be loaded gives an empty object.
 */
import type { Logger } from '../logger';
import { withScheme } from '../utils/addresses';
import { normalizeVersion } from '../utils/version';
import type { ApiHelper } from './api-helper';
import type { PageElement } from './html-page';

export interface StoreVersionInfo {
  description?: string;
  minAppVersion?: string;
  releaseNotes?: string;
  version?: string;
}

/**
 * The app name starts right after this text and runs to the next double quote.
 */
const NAME_MARKER = ',"name":"';
const VERSION_MARKER = ',[[["';
/**
 * The version group is greedy and first takes the closing bracket too, then gives it back so the
 * pattern can match: "version: 1.1]" yields "1.1".
 */
const MIN_VERSION = /\[Minimum supported app version:[\s]*(?<version>[^\s]+)[\s]*\]/i;

/** Reads the published version and notes from the app's public page in the app store. */
export class PlayStoreSearchAPI {
  constructor(
    readonly storeHost: string,
    private readonly client: ApiHelper,
    private readonly nowMicros: () => number = () => Date.now() * 1000,
  ) {}

  /**
   * The language is fixed to English because the older-layout readers compare headings with
   * English text such as "Current Version". The clock value in the last parameter makes the
   * address differ between lookups, so a cached page is not reused.
   */
  lookupURLById(id: string): string | null {
    if (id === '') return null;
    const query = [
      ['id', id],
      ['gl', 'US'],
      ['hl', 'en'],
      ['_cb', String(this.nowMicros())],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    return `${withScheme(this.storeHost)}/store/apps/details?${query}`;
  }

  async lookupById(id: string): Promise<PageElement | null> {
    const address = this.lookupURLById(id);
    if (address === null) return null;
    const page = await this.client.getPage(address);
    // An empty body counts as no page, like a missing reply or a status outside 200 to 299.
    if (!page || page.status < 200 || page.status > 299 || page.body === '') return null;
    try {
      // the parser is needed only when the back end cannot name the version, so it loads on demand
      const { parsePage } = await import('./html-page');
      return parsePage(page.body);
    } catch {
      // Covers a parser that fails to load as well as one that throws on the body; the caller sees
      // both as no page.
      return null;
    }
  }
}

/** Runs the older-layout reader, then the newer one when the first throws; absent when both do. */
function firstOf<T>(older: () => T | undefined, newer: () => T | undefined): T | undefined {
  try {
    // Only a throw leads to the newer reader. An undefined returned here is final, so a reader
    // must throw when its layout is absent and return undefined when the layout is there but the
    // value is not.
    return older();
  } catch {
    try {
      return newer();
    } catch {
      return undefined;
    }
  }
}

/**
 * Rejects null and undefined alone: an index of 0 or an empty text passes, which a truthiness test
 * would refuse.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`missing ${what}`);
  return value;
}

function version(page: PageElement): string | undefined {
  return firstOf(
    () => {
      // The cells share one class, so the right one is picked by its exact label; the value is
      // then read from inside that same cell.
      const cell = required(
        page.querySelectorAll('.hAyfc').find((el) => el.querySelector('.BgcNfc')?.text === 'Current Version'),
        'version cell',
      );
      return normalizeVersion(required(cell.querySelector('.htlgb'), 'version text').text) ?? undefined;
    },
    () => {
      const scripts = page.querySelectorAll('script').map((s) => s.rawText);
      // The newer layout has no labelled cell. The app's name is taken from one script first and
      // then used to recognise the script that holds the version.
      const named = required(
        scripts.find((s) => s.includes(NAME_MARKER)),
        'name script',
      );
      const afterName = named.slice(named.indexOf(NAME_MARKER) + NAME_MARKER.length);
      const name = afterName.slice(0, required(indexOrNull(afterName, '"'), 'name end'));
      // Requiring the quoted name as well as the two markers keeps a data script about something
      // else from supplying the version.
      const data = required(
        scripts.find(
          (s) => s.includes('AF_initDataCallback') && s.includes(VERSION_MARKER) && s.includes(`"${name}"`),
        ),
        'data script',
      );
      // Reads from the last marker in the script to the next quote: a script ending in
      // ,[[["2.4.1"]]] gives 2.4.1.
      const afterVersion = data.slice(data.lastIndexOf(VERSION_MARKER) + VERSION_MARKER.length);
      const text = afterVersion.slice(0, required(indexOrNull(afterVersion, '"'), 'version end'));
      return normalizeVersion(text) ?? undefined;
    },
  );
}

/**
 * Turns the -1 of indexOf into null so that required can throw on it; slice would take -1 as "up
 * to the last character".
 */
function indexOrNull(text: string, search: string): number | null {
  const at = text.indexOf(search);
  return at < 0 ? null : at;
}

function notesOf(element: PageElement): string {
  const html = element.innerHTML;
  // Takes what lies between the first ">" and the next "</span>" on the same line:
  // "<span>A<br>B</span>" gives "A<br>B", then A and B on two lines. Markup without such a span is
  // used whole.
  const match = />(.*?)<\/span>/.exec(html);
  return (match ? match[1] : html).split('<br>').join('\n');
}

function releaseNotes(page: PageElement): string | undefined {
  return firstOf(
    () => {
      const sections = page.querySelectorAll('.W4P4ne');
      // Without a section headed "What's New" the first section is used; with no sections at all,
      // required throws and the newer layout is tried.
      const section = required(
        sections.find((el) => el.querySelector('.wSaTQd')?.text === "What's New") ?? sections[0],
        'notes section',
      );
      const body = section.querySelector('.PHBdkd')?.querySelector('.DWPxHb');
      return body ? notesOf(body) : undefined;
    },
    () => {
      const all = page.querySelectorAll('[itemprop="description"]');
      // The last match is taken. On an empty list the index is -1, which reads undefined and makes
      // required throw.
      return notesOf(required(all[all.length - 1], 'description element'));
    },
  );
}

function description(page: PageElement): string | undefined {
  return firstOf(
    () => {
      const section = required(page.querySelector('.W4P4ne'), 'description section');
      return section.querySelector('.PHBdkd')?.querySelector('.DWPxHb')?.text;
    },
    () => {
      const all = page.querySelectorAll('.bARER');
      return required(all[all.length - 1], 'description element').text;
    },
  );
}

function minAppVersion(text: string | undefined): string | undefined {
  const found = text ? MIN_VERSION.exec(text)?.groups?.version : undefined;
  return found ? (normalizeVersion(found) ?? undefined) : undefined;
}

export async function getAndroidStoreVersion(
  packageName: string,
  deps: { storeHost: string; client: ApiHelper; logger: Pick<Logger, 'log'>; nowMicros?: () => number },
): Promise<StoreVersionInfo> {
  const page = await new PlayStoreSearchAPI(deps.storeHost, deps.client, deps.nowMicros).lookupById(
    packageName,
  );
  if (!page) {
    deps.logger.log('Store lookup: no results');
    return {};
  }
  // Read first because the minimum version is searched for in this text.
  const text = description(page);
  return {
    description: text,
    minAppVersion: minAppVersion(text),
    releaseNotes: releaseNotes(page),
    version: version(page),
  };
}
