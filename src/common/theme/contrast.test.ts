/*
 * Measures named pairs of text and background colour against the AA bound, in both directions:
 * each row of the table must reach AA_TEXT, and each pair of DESIGN_PAIRS_BELOW_AA must stay under
 * it. The ratio and the bound come from the contrast helper, so the table only says what is drawn
 * on what. A text colour in a new use is covered once it has a row here.
 */
import { AA_TEXT, contrastRatio, DESIGN_PAIRS_BELOW_AA } from '../testing/contrast';
import { colors } from './colors';
import { courseColors } from './course-colors';
import { missionColors } from './mission-colors';
import { statusColors } from './status-colors';

/** Every text colour of the theme on the backgrounds it is drawn on. */
const TEXT_ON_BACKGROUND: readonly [string, string, string][] = [
  ['main text on white', colors.textMain, colors.white],
  ['main text on the page grey', colors.textMain, colors.background],
  ['main text on a muted card', colors.textMain, colors.cardMuted],
  ['secondary text on white', colors.textSecondary, colors.white],
  ['secondary text on the page grey', colors.textSecondary, colors.background],
  ['secondary text on a muted card', colors.textSecondary, colors.cardMuted],
  ['links and titles in the main colour on white', colors.primary, colors.white],
  ['the main colour on the page grey', colors.primary, colors.background],
  ['white on the main colour', colors.white, colors.primary],
  ['the light text on the main colour', colors.onPrimary, colors.primary],
  ['the main colour on its light shade', colors.primary, colors.onPrimary],
  ['an error or the badge in red on white', colors.danger, colors.white],
  ['white on the badge', colors.white, colors.danger],
  ['running states in green on white', statusColors.green, colors.white],
  ['finished states in red on white', statusColors.red, colors.white],
  ['scores', statusColors.scoreDark, colors.white],
  ['results', missionColors.resultText, colors.white],
  ['white on a selected green chip', colors.white, missionColors.newContent],
  ['white on a selected red chip', colors.white, missionColors.red],
  ['a site name in the dialog', '#3C3C43', '#FAFAFA'],
  ['main text on the course search field', colors.textMain, courseColors.searchFill],
];

describe('text contrast of the theme', () => {
  // Only the row's name goes into the title; the two colours follow as arguments, so a failure
  // names the use, not the shade.
  it.each(TEXT_ON_BACKGROUND)('%s meets WCAG 2.1 AA', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  // the list the browser audit passes over holds only pairs that really fall short
  it.each(DESIGN_PAIRS_BELOW_AA)('%s on %s is drawn below AA as the design asks', (text, background) => {
    // Strictly less, the exact complement of the check above: a pair that reaches the bound fails
    // here until it leaves the list.
    expect(contrastRatio(text, background)).toBeLessThan(AA_TEXT);
  });
});
