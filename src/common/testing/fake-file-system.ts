/*
 * Keeps files as a map from full path to text and plays downloads from a table of addresses, so
 * code that saves and opens documents can run without a disk or a network. A test fills `served`
 * and sets the public fields to script failures, then looks at `files` and `opened`. Folders exist
 * only as path prefixes. A download writes to the path it is given, and `copyInto` then puts that
 * content into a folder under a name of its own.
 */
import { type Clock, FakeClock } from '../clock';
import { FileSystemPort, type TransferProgress } from '../platform/ports/file-system-port';
import { KeptDocuments } from '../services/kept-documents';
import type { StorageService } from '../stores/storage-service';
import { pathInFolder } from '../utils/file-names';
import { FakePreferences } from './fake-ports';
import { scopesFollowing } from './scopes';

/** What the fake serves at an address: a body, whether its length is announced, where it breaks. */
export interface ServedFile {
  body: string;
  announceLength?: boolean;
  /**
   * Counted in characters of `body`; the part before the break stays in the file.
   */
  breakAfter?: number;
  /** The transfer ends only once this settles. */
  until?: Promise<void>;
}

/** An in-memory file system with a scripted network, for tests. */
export class FakeFileSystem extends FileSystemPort {
  readonly files = new Map<string, string>();
  readonly served = new Map<string, ServedFile>();
  readonly opened: string[] = [];
  readonly readOnlyFolders = new Set<string>();
  publicFolder: string | null = '/storage/emulated/0/Download/';
  /**
   * An Error here makes `appFolder` reject with it.
   */
  ownFolder: string | Error = '/storage/emulated/0/Android/data/vn.kelvu.student/files';
  canOpen = true;
  /**
   * Characters per progress step; it must be above zero, or the loop in `download` never ends.
   */
  chunkSize = 4;

  async publicDownloadFolder(): Promise<string | null> {
    return this.publicFolder;
  }
  async appFolder(): Promise<string> {
    if (this.ownFolder instanceof Error) throw this.ownFolder;
    return this.ownFolder;
  }
  async keptFolder(owner: string): Promise<string> {
    return pathInFolder('/data/files/kept', owner);
  }
  async sizeOf(file: string): Promise<number> {
    const body = this.files.get(file);
    if (body === undefined) throw new Error(`no file ${file}`);
    // The length of the string, which equals the byte count only for ASCII text.
    return body.length;
  }
  async removeFolder(folder: string): Promise<void> {
    // The added slash keeps siblings apart: removing "/x/a" leaves "/x/ab/f" alone.
    for (const path of [...this.files.keys()]) if (path.startsWith(`${folder}/`)) this.files.delete(path);
  }
  scratchFile(name: string): string {
    return pathInFolder('/data/cache/downloads', name);
  }
  async download(url: string, file: string, onProgress: (progress: TransferProgress) => void): Promise<void> {
    const served = this.served.get(url);
    if (served === undefined) throw new Error(`404 ${url}`);
    // A total of -1 tells the listener that the length is unknown.
    const total = served.announceLength === false ? -1 : served.body.length;
    const end = served.breakAfter ?? served.body.length;
    // With a body of 10, a break after 6 and steps of 4, progress reports 4 and then 6 of 10, and
    // the file is left with 6 characters. An empty body reports nothing and creates no file.
    for (let written = 0; written < end;) {
      written = Math.min(written + this.chunkSize, end);
      // like the platform, the body streams into the file as it arrives
      this.files.set(file, served.body.slice(0, written));
      onProgress({ written, total });
    }
    // Waits after the last progress call, so a test can hold a transfer open with its content
    // already written; if `until` rejects, the download fails with that error.
    await served.until;
    if (end < served.body.length) throw new Error('connection closed');
  }
  async findFile(folder: string, name: string): Promise<string | null> {
    const path = pathInFolder(folder, name);
    return this.files.has(path) ? path : null;
  }
  async copyInto(file: string, folder: string, name: string): Promise<string> {
    if (this.readOnlyFolders.has(folder)) throw new Error(`${folder} is not writable`);
    const target = pathInFolder(folder, name);
    // An existing target is refused, not overwritten, so a caller has to pick a free name or
    // remove the old file first.
    if (this.files.has(target)) throw new Error(`${target} already exists`);
    // The source stays in place; a missing source gives an empty file, not an error.
    this.files.set(target, this.files.get(file) ?? '');
    return target;
  }
  async removeFile(file: string): Promise<void> {
    this.files.delete(file);
  }
  async openWithApp(file: string): Promise<void> {
    // A missing file is reported ahead of a missing app, and only a successful opening is
    // recorded.
    if (!this.files.has(file)) throw new Error(`no file ${file}`);
    if (!this.canOpen) throw new Error('No Activity found to handle Intent');
    this.opened.push(file);
  }
}

/** Kept documents over a fake file system and preferences, as the app wires them. */
export function testKeptDocuments(
  fileSystem: FileSystemPort,
  storage: Pick<StorageService, 'getString'>,
  clock: Pick<Clock, 'now'> = new FakeClock(),
  preferences: FakePreferences = new FakePreferences(),
): KeptDocuments {
  // The defaults are made anew on each call; to have two services share state, pass both the same
  // file system and preferences.
  return new KeptDocuments({
    fileSystem,
    preferences,
    scopes: scopesFollowing(storage),
    clock,
    logger: { log: () => undefined },
  });
}
