/**
 * The words of a text as a label check compares them: decomposed, without parentheticals, letters
 * and digits only, in lower case.
 */
function words(text: string): string[] {
  let plain = text.normalize('NFKD');
  for (let previous = ''; previous !== plain;) {
    previous = plain;
    plain = plain.replace(/\([^()]*\)/g, '');
  }
  return plain
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
}

/**
 * True when the name holds the texts shown, one after another, as a run of its words (WCAG 2.5.3,
 * label in name): a voice command that says what it sees then matches the name.
 */
export function nameHoldsTexts(name: string, texts: readonly string[]): boolean {
  const shown = texts.flatMap(words);
  if (shown.length === 0) return true;
  const named = words(name);
  for (let start = 0; start + shown.length <= named.length; start += 1) {
    if (shown.every((word, i) => named[start + i] === word)) return true;
  }
  return false;
}
