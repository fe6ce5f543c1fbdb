/*
 * Moves files between the network, the cache, the app's folders and a user-granted public folder.
 * A transfer is written to a scratch path in the cache by download, then copyInto places it in its
 * final folder under its final name. Paths and folders travel as URI strings, so each method
 * rebuilds its File or Directory object. The only lasting state is the granted folder's URI in the
 * preferences.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { mimeTypeOf } from '../../utils/file-names';
import { DOWNLOAD_FOLDER_KEY, FileSystemPort, type TransferProgress } from '../ports/file-system-port';
import type { PreferencesPort } from '../ports/preferences-port';

const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download/';
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
/**
 * Lets the app that receives the intent read the content URI.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * A file is created with a concrete type, so the wildcard for unknown names becomes plain binary.
 */
function fileMimeType(name: string): string {
  const type = mimeTypeOf(name);
  return type === '*/*' ? 'application/octet-stream' : type;
}

/**
 * Downloads on Android. Expo grants direct writes only inside the app's own folders, so the public
 * Downloads folder is written through storage access: since Android 11 the user can grant a folder
 * inside Downloads (not Downloads itself), once; the grant is persisted and reused.
 */
export class ExpoFileSystem extends FileSystemPort {
  constructor(private readonly preferences: PreferencesPort) {
    super();
  }

  async publicDownloadFolder(): Promise<string | null> {
    if (!new Directory(PUBLIC_DOWNLOADS).exists) return null;
    const granted = (await this.preferences.readAll([DOWNLOAD_FOLDER_KEY])).get(DOWNLOAD_FOLDER_KEY);
    // A stored grant counts only while its folder exists; once that is deleted, the user is asked
    // to pick again.
    if (granted && new Directory(granted).exists) return granted;
    try {
      const picked = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
      await this.preferences.write(DOWNLOAD_FOLDER_KEY, picked.uri);
      return picked.uri;
    } catch {
      // the user declined: the app's own folder takes the file
      return null;
    }
  }

  async appFolder(): Promise<string> {
    const folder = new Directory(Paths.document, 'Download');
    // Idempotent creation makes repeated calls return the same folder without an error.
    folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  }

  async keptFolder(owner: string): Promise<string> {
    const folder = new Directory(Paths.document, 'kept', owner);
    folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  }

  async sizeOf(file: string): Promise<number> {
    const target = new File(file);
    // A missing file throws, so it cannot be mistaken for an empty one of size 0.
    if (!target.exists) throw new Error(`no file ${file}`);
    return target.size ?? 0;
  }

  async removeFolder(folder: string): Promise<void> {
    const target = new Directory(folder);
    if (target.exists) target.delete();
  }

  /**
   * Only builds the path; download creates the folder and the file.
   */
  scratchFile(name: string): string {
    return new File(Paths.cache, 'downloads', name).uri;
  }

  async download(url: string, file: string, onProgress: (progress: TransferProgress) => void): Promise<void> {
    const target = new File(file);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    // A leftover from an earlier attempt under this name goes before the new transfer starts.
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress({ written: bytesWritten, total: totalBytes }),
    });
    // A null result means the task stopped without finishing; throwing keeps a resolved promise
    // equal to a complete file.
    if ((await task.downloadAsync()) === null) throw new Error('download paused');
  }

  async findFile(folder: string, name: string): Promise<string | null> {
    // A subfolder of the same name does not match, only a file does.
    const match = new Directory(folder).list().find((entry) => entry instanceof File && entry.name === name);
    return match?.uri ?? null;
  }

  async copyInto(file: string, folder: string, name: string): Promise<string> {
    // a storage-access folder cannot be a download's destination: the file is created, then filled
    const target = new Directory(folder).createFile(name, fileMimeType(name));
    // The empty target already exists here, so a failed copy must remove it, or findFile would
    // later report a broken document. The error still reaches the caller.
    try {
      await new File(file).copy(target, { overwrite: true });
    } catch (error) {
      if (target.exists) target.delete();
      throw error;
    }
    return target.uri;
  }

  async removeFile(file: string): Promise<void> {
    const target = new File(file);
    if (target.exists) target.delete();
  }

  async openWithApp(file: string): Promise<void> {
    const target = new File(file);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: target.contentUri,
      type: mimeTypeOf(target.name),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  }
}
