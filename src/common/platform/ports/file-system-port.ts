/** The preference that keeps the storage-access folder the student granted once for the next downloads. */
export const DOWNLOAD_FOLDER_KEY = 'download_folder_grant';

/** Bytes written so far and the length the server announced (-1 when it announced none). */
export interface TransferProgress {
  written: number;
  total: number;
}

/**
 * Files of downloaded documents and opening them with another app. Folders and files are named by
 * the platform's own addresses (a storage-access folder is a content address, not a path).
 */
export abstract class FileSystemPort {
  /** The phone's public Downloads folder when the app may write into it, otherwise null. */
  abstract publicDownloadFolder(): Promise<string | null>;
  /** The app's own folder for downloads; rejects when the platform has none. */
  abstract appFolder(): Promise<string>;
  /** A scratch file of the app's own for a transfer in progress. */
  abstract scratchFile(name: string): string;
  /** Streams `url` into `file`; a failed transfer may leave part of it behind. */
  abstract download(
    url: string,
    file: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<void>;
  /** The file named `name` in `folder`, or null when there is none. */
  abstract findFile(folder: string, name: string): Promise<string | null>;
  /** Copies a finished file into `folder` as `name` and returns the copy. */
  abstract copyInto(file: string, folder: string, name: string): Promise<string>;
  /** Removes a file; a file that is not there is no error. */
  abstract removeFile(file: string): Promise<void>;
  /**
   * The app's own folder where one owner's downloaded documents are kept for reading offline; made
   * when it is missing. `owner` is letters, digits, "-" and "_" only.
   */
  abstract keptFolder(owner: string): Promise<string>;
  /** A file's size in bytes; rejects when there is no such file. */
  abstract sizeOf(file: string): Promise<number>;
  /** Removes a folder with everything in it; a folder that is not there is no error. */
  abstract removeFolder(folder: string): Promise<void>;
  /** Opens a file with the app that handles its type; rejects when no app does. */
  abstract openWithApp(file: string): Promise<void>;
}
