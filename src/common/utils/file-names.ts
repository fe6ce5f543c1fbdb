const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[/\\]/g;
const DOT_RUNS = /\.{2,}/g;
const EDGE_DOTS_AND_BLANKS = /^[\s.]+|[\s.]+$/g;

/** What a name that has nothing usable left is saved as. */
export const FALLBACK_FILE_NAME = 'tai-lieu';

/**
 * A file name that came from the site, made safe to be the last part of a path: no control
 * characters, no path separators, no "..", and no leading or trailing dots or blanks.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(CONTROL, '')
    .replace(SEPARATORS, '')
    .replace(DOT_RUNS, '.')
    .replace(EDGE_DOTS_AND_BLANKS, '');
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
