import { AA_TEXT, contrastRatio, DESIGN_PAIRS_BELOW_AA } from '../testing/contrast';
import { darkPalette, lightPalette, type Palette } from './palette';

/** Every text colour of a palette on the backgrounds it is drawn on, AA in both palettes. */
function textOnBackground({ colors, statusColors, missionColors, courseColors, loginColors }: Palette) {
  return [
    ['main text on a surface', colors.textMain, colors.surface],
    ['main text on the page grey', colors.textMain, colors.background],
    ['main text on a muted card', colors.textMain, colors.cardMuted],
    ['secondary text on a surface', colors.textSecondary, colors.surface],
    ['secondary text on the page grey', colors.textSecondary, colors.background],
    ['secondary text on a muted card', colors.textSecondary, colors.cardMuted],
    ['links and titles in the main colour on a surface', colors.primary, colors.surface],
    ['the main colour on the page grey', colors.primary, colors.background],
    ['text on the main colour', colors.onAccent, colors.primary],
    ['the light text on the main colour', colors.onPrimary, colors.primary],
    ['the main colour on its light shade', colors.primary, colors.onPrimary],
    ['an error or the badge in red on a surface', colors.danger, colors.surface],
    ['text on the badge', colors.onAccent, colors.danger],
    ['running states in green on a surface', statusColors.green, colors.surface],
    ['finished states in red on a surface', statusColors.red, colors.surface],
    ['scores', statusColors.scoreDark, colors.surface],
    ['results', missionColors.resultText, colors.surface],
    ['text on a selected green chip', colors.onAccent, missionColors.newContent],
    ['text on a selected red chip', colors.onAccent, missionColors.red],
    ['a site name in the dialog', colors.siteAddress, loginColors.dialog],
    ['main text on the course search field', colors.textMain, courseColors.searchFill],
  ] as const;
}

/** The pairs the light palette draws below AA as the design asks; the dark palette holds them at AA. */
function designShortfalls({ colors, statusColors, missionColors }: Palette) {
  return [
    ['inactive text on a surface', colors.inactive, colors.surface],
    ['inactive text on the page grey', colors.inactive, colors.background],
    ['inactive text on a muted card', colors.inactive, colors.cardMuted],
    ['a missed mission on its pill', missionColors.missedContent, missionColors.missedBack],
    ['the amber of soon states on a surface', statusColors.amber, colors.surface],
    ['the amber of soon states on its tint', statusColors.amber, statusColors.amberLight],
    ['text on an amber chip', colors.onAccent, statusColors.amber],
    ['green on its tint', statusColors.green, statusColors.greenLight],
    ['red on its tint', statusColors.red, statusColors.redLight],
    ['an inactive tab on the bar', colors.navInactive, colors.surface],
    ['text on the result bar', colors.onAccent, missionColors.resultBar],
  ] as const;
}

describe('text contrast of the palettes', () => {
  it.each([
    ...textOnBackground(lightPalette).map((row) => ['light', ...row] as const),
    ...textOnBackground(darkPalette).map((row) => ['dark', ...row] as const),
    ...designShortfalls(darkPalette).map((row) => ['dark', ...row] as const),
  ])('%s: %s meets WCAG 2.1 AA', (_palette, _name, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  // the list the browser audit passes over holds only pairs that really fall short
  it.each(DESIGN_PAIRS_BELOW_AA)('%s on %s is drawn below AA as the design asks', (text, background) => {
    expect(contrastRatio(text, background)).toBeLessThan(AA_TEXT);
  });

  it('holds in the dark palette none of the pairs drawn below AA', () => {
    const drawn = new Set(DESIGN_PAIRS_BELOW_AA.map((pair) => pair.join('/')));
    const darkPairs = [...textOnBackground(darkPalette), ...designShortfalls(darkPalette)];
    expect(darkPairs.filter(([, text, back]) => drawn.has(`${text}/${back}`))).toEqual([]);
  });
});
