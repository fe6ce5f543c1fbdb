import type { ImageRequireSource } from 'react-native';

import { OTHER_FILE_LOGO } from './file-logo';

/** The bundled files behind the asset paths above; Metro needs literal requires. */
const SOURCES: Readonly<Record<string, ImageRequireSource>> = {
  'assets/icon/zip-file-icon.svg': require('../../../assets/icon/zip-file-icon.svg'),
  'assets/icon/word-file-icon.svg': require('../../../assets/icon/word-file-icon.svg'),
  'assets/icon/excel-file-icon.svg': require('../../../assets/icon/excel-file-icon.svg'),
  'assets/icon/pdf-file-icon.svg': require('../../../assets/icon/pdf-file-icon.svg'),
  'assets/icon/application-file-icon.svg': require('../../../assets/icon/application-file-icon.svg'),
  [OTHER_FILE_LOGO]: require('../../../assets/icon/other-file-icon.svg'),
};

/** The image source of a path from `getFileLogo`. */
export function fileLogoSource(path: string): ImageRequireSource {
  return SOURCES[path] ?? SOURCES[OTHER_FILE_LOGO];
}
