export const OTHER_FILE_LOGO = 'assets/icon/other-file-icon.svg';

/** File-type icons by extension; the comparison is exact, so "PDF" and "pptx" get the generic one. */
const LOGOS: Readonly<Record<string, string>> = {
  zip: 'assets/icon/zip-file-icon.svg',
  rar: 'assets/icon/zip-file-icon.svg',
  docx: 'assets/icon/word-file-icon.svg',
  doc: 'assets/icon/word-file-icon.svg',
  xlsx: 'assets/icon/excel-file-icon.svg',
  xls: 'assets/icon/excel-file-icon.svg',
  pdf: 'assets/icon/pdf-file-icon.svg',
  ppt: 'assets/icon/application-file-icon.svg',
};

/** The asset of the icon of a file type, given its extension without the dot. */
export function getFileLogo(extension: string): string {
  return Object.prototype.hasOwnProperty.call(LOGOS, extension) ? LOGOS[extension] : OTHER_FILE_LOGO;
}
