import { FileSystemPort } from '../ports/file-system-port';

const KEPT = 'kept';
const KEPT_CACHE = 'kept-documents';

/** The browser's own storage of responses, where there is one (only on secure origins). */
function keptCache(): Promise<Cache> {
  const storage = globalThis.caches;
  if (storage === undefined) return Promise.reject(new Error('this page has no cache storage'));
  return storage.open(KEPT_CACHE);
}

const isKept = (path: string) => path === KEPT || path.startsWith(`${KEPT}/`);

/** The address under which the cache keeps a kept file; never requested from any server. */
function keyOf(file: string): string {
  return new URL(
    `/${KEPT_CACHE}/${file.split('/').map(encodeURIComponent).join('/')}`,
    globalThis.location.href,
  ).href;
}

/**
 * A browser has no file system of ours: the browser itself downloads a file into its Downloads and
 * shows it there. The copies kept for reading offline live in the page's cache storage instead,
 * and open in a tab of their own.
 */
export class WebFileSystem extends FileSystemPort {
  private static readonly FOLDER = 'browser-downloads';
  private readonly pending = new Map<string, string>();

  async publicDownloadFolder(): Promise<string | null> {
    return WebFileSystem.FOLDER;
  }
  async appFolder(): Promise<string> {
    return WebFileSystem.FOLDER;
  }
  async keptFolder(owner: string): Promise<string> {
    return `${KEPT}/${owner}`;
  }
  scratchFile(name: string): string {
    return name;
  }
  async download(url: string, file: string): Promise<void> {
    this.pending.set(file, url);
  }
  async findFile(folder: string, name: string): Promise<string | null> {
    if (!isKept(folder)) return null;
    const file = `${folder}/${name}`;
    return (await (await keptCache()).match(keyOf(file))) === undefined ? null : file;
  }
  async copyInto(file: string, folder: string, name: string): Promise<string> {
    const url = this.pending.get(file);
    if (url === undefined) throw new Error('nothing to save');
    if (isKept(folder)) return this.keep(url, `${folder}/${name}`);
    const document = globalThis.document;
    if (document === undefined) throw new Error('nothing to save');
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  }
  async sizeOf(file: string): Promise<number> {
    return (await this.keptBody(file)).size;
  }
  async removeFile(file: string): Promise<void> {
    if (isKept(file)) await (await keptCache()).delete(keyOf(file));
    else this.pending.delete(file);
  }
  async removeFolder(folder: string): Promise<void> {
    const cache = await keptCache();
    const prefix = `${keyOf(folder)}/`;
    const keys = await cache.keys();
    await Promise.all(keys.filter((key) => key.url.startsWith(prefix)).map((key) => cache.delete(key)));
  }
  async openWithApp(file: string): Promise<void> {
    if (!isKept(file)) return;
    const address = URL.createObjectURL(await this.keptBody(file));
    const tab = globalThis.open(address, '_blank');
    if (tab === null) {
      URL.revokeObjectURL(address);
      throw new Error('the browser opened no tab');
    }
    tab.opener = null;
  }

  /** The cache fetches the file itself, then keeps it under the kept file's own address. */
  private async keep(url: string, file: string): Promise<string> {
    const cache = await keptCache();
    await cache.add(url);
    const response = await cache.match(url);
    await cache.delete(url);
    if (response === undefined) throw new Error(`${url} was not kept`);
    await cache.put(keyOf(file), response);
    return file;
  }

  private async keptBody(file: string): Promise<Blob> {
    const response = await (await keptCache()).match(keyOf(file));
    if (response === undefined) throw new Error(`no file ${file}`);
    return response.blob();
  }
}
