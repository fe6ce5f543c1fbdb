import type { Clock } from '../clock';
import type { Logger } from '../logger';
import type { FileSystemPort } from '../platform/ports/file-system-port';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import { base64OfText } from '../utils/base64';
import type { SessionOwner, SessionScope, SessionScopes } from './session-scope';

/** The kept documents of every account on the phone, by owner. */
export const KEPT_DOCUMENTS_KEY = 'kept_documents';

/** A document downloaded and kept in the app's own storage for reading offline. */
export interface KeptDocument {
  /** The document's id on the site. */
  readonly id: string;
  /** The file's name as the site gave it. */
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  readonly savedAt: Date;
  /** Where the copy is. */
  readonly file: string;
}

type Index = Record<string, KeptDocument[]>;

function documentFromJson(json: unknown): KeptDocument | null {
  if (typeof json !== 'object' || json === null) return null;
  const { id, name, size, savedAt, file } = json as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof file !== 'string') return null;
  if (typeof size !== 'number' || typeof savedAt !== 'number') return null;
  return { id, name, size, savedAt: new Date(savedAt), file };
}

function indexFromText(text: string | undefined): Index {
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).map(([owner, list]) => [
        owner,
        Array.isArray(list) ? list.flatMap((item) => documentFromJson(item) ?? []) : [],
      ]),
    );
  } catch {
    return {};
  }
}

function indexToText(index: Index): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(index).map(([owner, list]) => [
        owner,
        list.map((document) => ({ ...document, savedAt: document.savedAt.getTime() })),
      ]),
    ),
  );
}

/**
 * An owner of kept files: the site and the account's id there, as the offline lists are keyed,
 * written with the URL-safe Base64 letters so that it names a folder.
 */
const ownerKey = ({ site, account }: SessionOwner) =>
  base64OfText(`${site}\n${account}`).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** Where a session's finished downloads wait for the account's id: never an owner's folder. */
const waitingFolder = (scope: SessionScope) => `waiting-${scope.generation}`;

export interface KeptDocumentsDeps {
  fileSystem: FileSystemPort;
  preferences: PreferencesPort;
  /** The session a download belongs to, and the one whose list shows. */
  scopes: Pick<SessionScopes, 'current'>;
  clock: Pick<Clock, 'now'>;
  logger: Pick<Logger, 'log'>;
}

/**
 * The documents the student downloaded, copied into the app's own storage for each site and
 * account, with a list of them on the phone; the session's end deletes an account's files.
 */
export class KeptDocuments {
  /** Changes of the list one at a time, so that two downloads ending together both stay listed. */
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: KeptDocumentsDeps) {}

  /** The signed-in account's kept documents, the latest first. */
  async list(): Promise<KeptDocument[]> {
    const owner = this.deps.scopes.current.knownOwner;
    if (owner === null) return [];
    const list = (await this.index())[ownerKey(owner)] ?? [];
    // the list grows at its end: of two kept in the same moment, the later comes first
    return [...list].reverse().sort((a, b) => b.savedAt.getTime() - a.savedAt.getTime());
  }

  /**
   * Copies a finished download of the session `scope` into its account's kept folder, in place of an
   * earlier copy of the same document; `name` is the file name the download was saved under.
   * Nothing is kept for a session that has ended, nor before sign-in. Before the site's profile names
   * the account the copy waits aside, and goes with the session if it ends first.
   */
  async keep(scope: SessionScope, download: string, document: { id: string; name: string }): Promise<void> {
    const owner = scope.knownOwner;
    if (owner !== null) return this.keepAs(scope, owner, download, document);
    if (!scope.isCurrent || scope.site === '') return;
    const { fileSystem } = this.deps;
    const waiting = await fileSystem.copyInto(
      download,
      await fileSystem.keptFolder(waitingFolder(scope)),
      `${this.deps.clock.now().getTime()}-${document.name}`,
    );
    void this.keepOnceKnown(scope, waiting, document);
  }

  private async keepOnceKnown(scope: SessionScope, waiting: string, document: { id: string; name: string }) {
    try {
      const owner = await scope.owner();
      if (owner !== null) await this.keepAs(scope, owner, waiting, document);
    } catch (error) {
      this.deps.logger.log('Could not keep the file', error);
    } finally {
      await this.deps.fileSystem.removeFile(waiting).catch(() => undefined);
    }
  }

  private keepAs(
    scope: SessionScope,
    owner: SessionOwner,
    download: string,
    document: { id: string; name: string },
  ): Promise<void> {
    return this.change(ownerKey(owner), scope, async (index, key) => {
      const { fileSystem } = this.deps;
      const folder = await fileSystem.keptFolder(key);
      // the document's id keeps apart two documents of one name; the name is already a safe one
      const name = `${document.id.replace(/[^A-Za-z0-9-]/g, '-')}_${document.name}`;
      const list = index[key] ?? [];
      for (const earlier of list.filter((kept) => kept.id === document.id))
        await fileSystem.removeFile(earlier.file);
      const existing = await fileSystem.findFile(folder, name);
      if (existing !== null) await fileSystem.removeFile(existing);
      const file = await fileSystem.copyInto(download, folder, name);
      const size = await fileSystem.sizeOf(file);
      const kept = { id: document.id, name: document.name, size, savedAt: this.deps.clock.now(), file };
      return { ...index, [key]: [...list.filter((item) => item.id !== document.id), kept] };
    });
  }

  /** Opens a kept copy with the app that handles its type; rejects when none does. */
  open(document: KeptDocument): Promise<void> {
    return this.deps.fileSystem.openWithApp(document.file);
  }

  remove(document: KeptDocument): Promise<void> {
    const scope = this.deps.scopes.current;
    const owner = scope.knownOwner;
    if (owner === null) return Promise.resolve();
    return this.change(ownerKey(owner), scope, async (index, key) => {
      await this.deps.fileSystem.removeFile(document.file);
      return { ...index, [key]: (index[key] ?? []).filter((item) => item.id !== document.id) };
    });
  }

  removeAll(): Promise<void> {
    const owner = this.deps.scopes.current.knownOwner;
    return owner === null ? Promise.resolve() : this.clearOwner(ownerKey(owner));
  }

  /**
   * The end of the session `scope`: every kept file of its account on its site goes, with its list,
   * once the keeping under way has settled; so do the downloads still waiting for its account.
   */
  async clearAccount(scope: SessionScope): Promise<void> {
    if (scope.site === '') return;
    const { fileSystem } = this.deps;
    await this.clearOwner(ownerKey({ site: scope.site, account: scope.account }));
    await fileSystem.removeFolder(await fileSystem.keptFolder(waitingFolder(scope)));
  }

  private clearOwner(key: string): Promise<void> {
    return this.change(key, null, async (index) => {
      await this.deps.fileSystem.removeFolder(await this.deps.fileSystem.keptFolder(key));
      const rest = { ...index };
      delete rest[key];
      return rest;
    });
  }

  private async index(): Promise<Index> {
    return indexFromText((await this.deps.preferences.readAll([KEPT_DOCUMENTS_KEY])).get(KEPT_DOCUMENTS_KEY));
  }

  /**
   * One change of an owner's list, after the ones before it; a change for a session (`scope`) that
   * has ended by its turn changes nothing. An empty list leaves no key in the store.
   */
  private change(
    key: string,
    scope: SessionScope | null,
    step: (index: Index, key: string) => Promise<Index>,
  ): Promise<void> {
    const next = this.last.then(async () => {
      if (scope !== null && !scope.isCurrent) return;
      const index = await step(await this.index(), key);
      const { preferences } = this.deps;
      if (Object.values(index).every((list) => list.length === 0))
        await preferences.remove(KEPT_DOCUMENTS_KEY);
      else await preferences.write(KEPT_DOCUMENTS_KEY, indexToText(index));
    });
    this.last = next.catch(() => undefined);
    return next;
  }
}
