import type { Logger } from '../logger';
import type { FileSystemPort } from '../platform/ports/file-system-port';
import { isAndroidPackage, safeFileName } from '../utils/file-names';

/** Bytes received so far and the total the server announced (-1 when it announced none). */
export type DownloadProgressCallback = (received: number, total: number) => void;

/** Transfers started so far; numbers the scratch files. */
let transfers = 0;

/**
 * A scratch file name of its own for each transfer: two documents of one name downloaded at once
 * must not stream into, keep or remove each other's file. The number leads, so the length cap
 * never cuts it off.
 */
function scratchName(name: string): string {
  transfers += 1;
  return safeFileName(`${transfers}-${name}`);
}

/**
 * Saves one file of the site into the phone's Downloads folder (or the app's own folder when the
 * app may not write there) and opens it with the app that handles its type; `keep`, when given,
 * also keeps a copy of the finished transfer for reading offline. A transfer that finishes when
 * `wanted` says no more (the session that started it has ended) is neither saved nor opened.
 */
export class FileDownload {
  constructor(
    readonly fileName: string,
    readonly url: string,
    readonly client: FileSystemPort,
    private readonly logger: Pick<Logger, 'log'>,
    readonly keep?: (download: string, name: string) => Promise<void>,
    readonly wanted: () => boolean = () => true,
  ) {}

  /**
   * Resolves true once the file is saved (and opened, where it may be), false once a failure has
   * been logged; never rejects. A file saved that no app opens still counts as downloaded.
   */
  async startDownloading(onProgress: DownloadProgressCallback): Promise<boolean> {
    let folder: string;
    try {
      folder = (await this.client.publicDownloadFolder()) ?? (await this.client.appFolder());
    } catch (error) {
      this.logger.log('Cannot get download folder path ', error);
      return false;
    }
    // the name comes from the site: it must not climb out of the folder
    const name = safeFileName(this.fileName);
    // the transfer goes to a scratch file first, so a broken one never leaves part of a file behind
    const scratch = this.client.scratchFile(scratchName(name));
    let saved = false;
    try {
      await this.client.download(this.url, scratch, ({ written, total }) => onProgress(written, total));
      if (!this.wanted()) {
        this.logger.log('A download of an ended session is dropped');
        return false;
      }
      // a copy that cannot be kept still leaves the download itself
      await this.keep?.(scratch, name).catch((error: unknown) =>
        this.logger.log('Could not keep the file', error),
      );
      const existing = await this.client.findFile(folder, name);
      if (existing !== null) await this.client.removeFile(existing);
      const file = await this.client.copyInto(scratch, folder, name);
      saved = true;
      // opening a package would offer to install an app the site handed out
      if (isAndroidPackage(name)) this.logger.log('An Android package is saved but not opened');
      else await this.client.openWithApp(file);
    } catch (error) {
      this.logger.log('Exception', error);
    } finally {
      await this.client.removeFile(scratch).catch((error: unknown) => this.logger.log('Exception', error));
    }
    return saved;
  }
}
