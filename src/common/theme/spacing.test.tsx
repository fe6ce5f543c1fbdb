/*
 * Guards the spacing scale in two ways: the steps must follow `dp` at several window widths, and
 * the drawing code must not write a step as a bare `dp(n)`. The second check scans source text
 * with a pattern, which has its own examples here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Dimensions, type ScaledSize } from 'react-native';

import { dp, SPACING_UNITS, spacing } from './scale';

const ROOT = join(__dirname, '..', '..', '..');
/** The code that draws screens: its margins, paddings and gaps on the scale name their step. */
const DRAWING = ['src/page', 'src/common/widgets', 'src/common/app', 'src/navigation', 'src/my-app.tsx'];
/**
 * Membership here decides what is reported: 8 is a step, so `gap: dp(8)` is found, while `gap:
 * dp(6)` passes.
 */
const STEPS = new Set<number>(Object.values(SPACING_UNITS));
const SPACED =
  /\b(?:(?:margin|padding)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)\s*:\s*[^,}\n]*?\bdp\((\d+)\)/g;

/**
 * Takes a file or a folder, since DRAWING names both, and descends recursively. Test files are
 * skipped; a path that does not exist throws.
 */
function sources(path: string): string[] {
  if (statSync(path).isFile()) return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => sources(join(path, name)));
}

function bareSteps(text: string): string[] {
  return [...text.matchAll(SPACED)].filter((match) => STEPS.has(Number(match[1]))).map((match) => match[0]);
}

function windowOf(width: number): ScaledSize {
  return { width, height: 800, scale: 2, fontScale: 1 };
}

describe('the spacing scale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the design width', 375],
    ['a wider phone', 414],
    ['a laptop, which keeps phone proportions', 1200],
  ])('scales each step as a design unit is scaled on %s', (_, width) => {
    // Works although `spacing` was built at import, because its getters call `dp`, and so read the
    // window, on each access.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    for (const [step, units] of Object.entries(SPACING_UNITS)) {
      expect(spacing[step as keyof typeof SPACING_UNITS]).toBe(dp(units));
    }
    // Worked out without `dp`, so an error there cannot hide: at 1200 wide the cap gives 12 × 480
    // / 375 = 15.36.
    expect(spacing.md).toBe((12 * Math.min(width, 480)) / 375);
  });

  it.each([
    ['paddingHorizontal: dp(16)', ['paddingHorizontal: dp(16)']],
    ['paddingTop: insets.top + dp(8)', ['paddingTop: insets.top + dp(8)']],
    ['marginTop: -dp(4)', ['marginTop: -dp(4)']],
    ['gap: dp(6)', []],
    ['height: dp(16), padding: spacing.md', []],
    ['width: dp(24)', []],
  ])('finds the spacings on the scale written as bare units in %s', (text, found) => {
    expect(bareSteps(text)).toEqual(found);
  });

  it('leaves no spacing of the scale written as bare units in the code that draws screens', () => {
    const found = DRAWING.flatMap((folder) => sources(join(ROOT, folder))).flatMap((file) =>
      bareSteps(readFileSync(file, 'utf8')).map((literal) => `${relative(ROOT, file)}: ${literal}`),
    );
    expect(found).toEqual([]);
  });
});
