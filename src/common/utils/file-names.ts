const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
/** Invisible format characters: direction overrides and isolates, zero-width marks, the BOM. */
const FORMAT = /\p{Cf}/gu;
const SEPARATORS = /[/\\]/g;
const DOT_RUNS = /\.{2,}/g;
const EDGE_DOTS_AND_BLANKS = /^[\s.]+|[\s.]+$/g;

/** What a name that has nothing usable left is saved as. */
export const FALLBACK_FILE_NAME = 'tai-lieu';
/** The longest file name Android's file systems take, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;
/** An extension longer than this is no extension to keep; the name is cut as a whole. */
const MAX_KEPT_EXTENSION_BYTES = 16;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The longest start of `text`, whole characters only, that fits in `bytes` UTF-8 bytes. */
function cutToBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    used += utf8Length(char);
    if (used > bytes) break;
    out += char;
  }
  return out;
}

/** The name within the byte limit, keeping a short extension whole. */
function capLength(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || utf8Length(extension) > MAX_KEPT_EXTENSION_BYTES) {
    return cutToBytes(name, MAX_FILE_NAME_BYTES);
  }
  const stem = cutToBytes(name.slice(0, dot), MAX_FILE_NAME_BYTES - utf8Length(extension));
  return `${stem}${extension}`;
}

/** Android package files; the app saves them like any document but never opens one. */
const ANDROID_PACKAGE = /\.(apk|apks|apkm|xapk|aab)$/i;

export function isAndroidPackage(name: string): boolean {
  return ANDROID_PACKAGE.test(name);
}

/**
 * A file name that came from the site, made safe to be the last part of a path: no control or
 * invisible format characters (a right-to-left override would show "fdp.apk" as "kpa.pdf"), no
 * path separators, no "..", no leading or trailing dots or blanks, and at most 255 UTF-8 bytes.
 */
export function safeFileName(name: string): string {
  const cleaned = capLength(
    name
      .replace(CONTROL, '')
      .replace(FORMAT, '')
      .replace(SEPARATORS, '')
      .replace(DOT_RUNS, '.')
      .replace(EDGE_DOTS_AND_BLANKS, ''),
  ).replace(EDGE_DOTS_AND_BLANKS, '');
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

/** A file in a folder: the folder, "/" unless it already ends with one, then the name. */
export function pathInFolder(folder: string, name: string): string {
  return folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
};

/** The media type an "open with" request names for a file, from its extension. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? '*/*';
}
