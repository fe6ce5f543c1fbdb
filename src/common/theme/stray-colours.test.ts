/*
 * Reads the sources of the screen-drawing folders from disk and fails when one of them spells out
 * a colour. A recursive walk collects the files and one pattern picks the literals out of each
 * text. A table of samples tests that pattern first, since a pattern that matched nothing would
 * let the sweep pass.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
/** The code that draws screens: every colour it uses comes from the palette. */
const DRAWING = ['src/page', 'src/common/widgets', 'src/common/app', 'src/navigation', 'src/my-app.tsx'];
/**
 * Three hex digits are the least that count, so 'row#1' passes; white and black count only as
 * whole quoted words.
 */
const LITERAL = /#[\da-f]{3,8}\b|\b(?:rgba?|hsla?)\(|['"](?:white|black)['"]/gi;

function sources(path: string): string[] {
  if (statSync(path).isFile()) return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => sources(join(path, name)));
}

function strayColours(text: string): string[] {
  // With the g flag match gives whole matches, or null for none.
  return text.match(LITERAL) ?? [];
}

describe('colours of the screens', () => {
  it.each([
    ["backgroundColor: '#FFFFFF'", ['#FFFFFF']],
    ["color: 'rgba(20, 25, 51, 0.5)'", ['rgba(']],
    ["tintColor: 'white'", ["'white'"]],
    ['backgroundColor: colors.surface', []],
    ["testID: 'row#1'", []],
  ])('finds the literal colours of %s', (text, found) => {
    expect(strayColours(text)).toEqual(found);
  });

  it('holds no literal colour in the code that draws screens', () => {
    // Each finding carries its file's path, so a failure shows where to look.
    const found = DRAWING.flatMap((folder) => sources(join(ROOT, folder))).flatMap((file) =>
      strayColours(readFileSync(file, 'utf8')).map((literal) => `${relative(ROOT, file)}: ${literal}`),
    );
    expect(found).toEqual([]);
  });
});
