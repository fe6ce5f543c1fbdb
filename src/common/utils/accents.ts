/** Base letters of the Vietnamese letters with accent marks, and of the common accented Latin ones. */
const GROUPS: readonly [string, string][] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵäåā'],
  ['e', 'èéẹẻẽêềếệểễëē'],
  ['i', 'ìíịỉĩïîī'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡöøō'],
  ['u', 'ùúụủũưừứựửữüûū'],
  ['y', 'ỳýỵỷỹÿ'],
  ['d', 'đ'],
  ['c', 'ç'],
  ['n', 'ñ'],
];

const TABLE = new Map<string, string>();
for (const [base, letters] of GROUPS) {
  for (const letter of letters) {
    TABLE.set(letter, base);
    TABLE.set(letter.toUpperCase(), base.toUpperCase());
  }
}

/** The text with every accented letter replaced by its base letter (đ → d, Đ → D). */
export function removeAccents(text: string): string {
  let out = '';
  for (const ch of text) out += TABLE.get(ch) ?? ch;
  return out;
}
