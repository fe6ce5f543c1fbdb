import type { Clock } from '../clock';
import type { Logger } from '../logger';
import type { FileSystemPort } from '../platform/ports/file-system-port';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import type { StorageService } from '../stores/storage-service';
import { base64OfText } from '../utils/base64';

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
const ownerKey = (site: string, account: string) =>
  base64OfText(`${site}\n${account}`).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export interface KeptDocumentsDeps {
  fileSystem: FileSystemPort;
  preferences: PreferencesPort;
  storage: Pick<StorageService, 'getString'>;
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
    const owner = this.owner();
    if (owner === null) return [];
    const list = (await this.index())[owner] ?? [];
    // the list grows at its end: of two kept in the same moment, the later comes first
    return [...list].reverse().sort((a, b) => b.savedAt.getTime() - a.savedAt.getTime());
  }

  /**
   * Copies a finished download into the account's kept folder, in place of an earlier copy of the
   * same document; `name` is the file name the download was saved under. Nothing is kept before
   * sign-in.
   */
  keep(download: string, document: { id: string; name: string }): Promise<void> {
    return this.change(async (index, owner) => {
      const { fileSystem } = this.deps;
      const folder = await fileSystem.keptFolder(owner);
      // the document's id keeps apart two documents of one name; the name is already a safe one
      const name = `${document.id.replace(/[^A-Za-z0-9-]/g, '-')}_${document.name}`;
      const list = index[owner] ?? [];
      for (const earlier of list.filter((kept) => kept.id === document.id))
        await fileSystem.removeFile(earlier.file);
      const existing = await fileSystem.findFile(folder, name);
      if (existing !== null) await fileSystem.removeFile(existing);
      const file = await fileSystem.copyInto(download, folder, name);
      const size = await fileSystem.sizeOf(file);
      const kept = { id: document.id, name: document.name, size, savedAt: this.deps.clock.now(), file };
      return { ...index, [owner]: [...list.filter((item) => item.id !== document.id), kept] };
    });
  }

  /** Opens a kept copy with the app that handles its type; rejects when none does. */
  open(document: KeptDocument): Promise<void> {
    return this.deps.fileSystem.openWithApp(document.file);
  }

  remove(document: KeptDocument): Promise<void> {
    return this.change(async (index, owner) => {
      await this.deps.fileSystem.removeFile(document.file);
      return { ...index, [owner]: (index[owner] ?? []).filter((item) => item.id !== document.id) };
    });
  }

  removeAll(): Promise<void> {
    const owner = this.owner();
    return owner === null ? Promise.resolve() : this.clearOwner(owner);
  }

  /** The session's end: every kept file of that account on that site goes, with its list. */
  clearAccount(site: string, account: string): Promise<void> {
    return site === '' ? Promise.resolve() : this.clearOwner(ownerKey(site, account));
  }

  private clearOwner(owner: string): Promise<void> {
    return this.change(async (index) => {
      await this.deps.fileSystem.removeFolder(await this.deps.fileSystem.keptFolder(owner));
      const rest = { ...index };
      delete rest[owner];
      return rest;
    }, owner);
  }

  private owner(): string | null {
    const site = this.deps.storage.getString('site_name');
    return site === '' ? null : ownerKey(site, this.deps.storage.getString('account_id'));
  }

  private async index(): Promise<Index> {
    return indexFromText((await this.deps.preferences.readAll([KEPT_DOCUMENTS_KEY])).get(KEPT_DOCUMENTS_KEY));
  }

  /** One change of the list, after the ones before it; the owner is read when the change starts. */
  private change(step: (index: Index, owner: string) => Promise<Index>, owner?: string): Promise<void> {
    const next = this.last.then(async () => {
      const who = owner ?? this.owner();
      if (who === null) return;
      const index = await step(await this.index(), who);
      await this.deps.preferences.write(KEPT_DOCUMENTS_KEY, indexToText(index));
    });
    this.last = next.catch(() => undefined);
    return next;
  }
}
