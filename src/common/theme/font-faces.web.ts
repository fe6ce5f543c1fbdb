import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import vietnamese400 from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import vietnamese500 from '@fontsource/inter/files/inter-vietnamese-500-normal.woff2';
import vietnamese600 from '@fontsource/inter/files/inter-vietnamese-600-normal.woff2';
import vietnamese700 from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import { Asset } from 'expo-asset';

import { INTER_FAMILIES } from './fonts';

// The page's own ranges: Latin and the Vietnamese letters. A browser fetches a range's file only
// once a text on screen needs one of its characters.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const VIETNAMESE =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';

const FACES: readonly { family: string; latin: number; vietnamese: number }[] = [
  { family: INTER_FAMILIES.regular, latin: latin400, vietnamese: vietnamese400 },
  { family: INTER_FAMILIES.medium, latin: latin500, vietnamese: vietnamese500 },
  { family: INTER_FAMILIES.semibold, latin: latin600, vietnamese: vietnamese600 },
  { family: INTER_FAMILIES.bold, latin: latin700, vietnamese: vietnamese700 },
];

// Latin, Latin-1 and Vietnamese letters, so loading it asks for both ranges
const SAMPLE = 'Đăng nhập';

function face(family: string, file: number, range: string): string {
  // block: a text waits briefly for its face instead of flashing in another font
  return `@font-face{font-family:'${family}';src:url('${Asset.fromModule(file).uri}') format('woff2');font-display:block;unicode-range:${range};}`;
}

let installed = false;

/**
 * Declares the Inter families as woff2 faces and starts fetching them, once. Nothing waits for them: the
 * splash draws no text, and by the time the login screen does its faces have usually arrived.
 */
export function installFontFaces(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = FACES.map(
    ({ family, latin, vietnamese }) => face(family, latin, LATIN) + face(family, vietnamese, VIETNAMESE),
  ).join('\n');
  document.head.appendChild(style);
  for (const { family } of FACES) void document.fonts.load(`16px '${family}'`, SAMPLE).catch(() => undefined);
}

/** Resolves once the faces the screen's texts use have arrived, or failed to. */
export function fontsReady(): Promise<void> {
  return document.fonts.ready.then(() => undefined);
}
