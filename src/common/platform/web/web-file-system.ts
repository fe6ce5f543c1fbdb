import { FileSystemPort } from '../ports/file-system-port';

/**
 * A browser has no file system of ours: the browser itself downloads the file into its Downloads
 * and shows it there. Nothing is kept, so there is nothing to find, replace or open.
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
  scratchFile(name: string): string {
    return name;
  }
  async download(url: string, file: string): Promise<void> {
    this.pending.set(file, url);
  }
  async findFile(): Promise<string | null> {
    return null;
  }
  async copyInto(file: string, _folder: string, name: string): Promise<string> {
    const url = this.pending.get(file);
    const document = globalThis.document;
    if (url === undefined || document === undefined) throw new Error('nothing to save');
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  }
  async removeFile(file: string): Promise<void> {
    this.pending.delete(file);
  }
  async openWithApp(): Promise<void> {}
}
