/*
 * Checks which icon an extension gets and that the icon really exists on disk, so a renamed asset
 * fails here too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { getFileLogo } from './file-logo';

describe('file-type icons', () => {
  it.each([
    ['zip', 'zip-file-icon.svg'],
    ['rar', 'zip-file-icon.svg'],
    ['docx', 'word-file-icon.svg'],
    ['doc', 'word-file-icon.svg'],
    ['xlsx', 'excel-file-icon.svg'],
    ['xls', 'excel-file-icon.svg'],
    ['pdf', 'pdf-file-icon.svg'],
    ['ppt', 'application-file-icon.svg'],
    ['pptx', 'other-file-icon.svg'],
    ['PDF', 'other-file-icon.svg'],
    ['', 'other-file-icon.svg'],
    ['constructor', 'other-file-icon.svg'],
  ])('%j shows %s', (extension, file) => {
    // 'constructor' is inherited by every plain object; the own-property check keeps it from being
    // taken for a listed extension.
    const logo = getFileLogo(extension);
    expect(logo).toBe(`assets/icon/${file}`);
    expect(existsSync(join(__dirname, '../../..', logo))).toBe(true);
  });
});
