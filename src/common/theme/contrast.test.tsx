/*
 * Holds the light and dark palettes to the contrast bounds for texts and for icons and marks.
 * Builder functions turn a palette into rows of name, ink and ground, so the same uses can be
 * measured in both. Exceptions go by colour values, not by name: a light mark is excused when its
 * pair stands in the design's list, while the dark palette gets no exceptions. The listed pairs
 * must in turn stay below their bound, so the lists cannot keep a pair that has come to pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AA_NON_TEXT,
  AA_TEXT,
  contrastRatio,
  DESIGN_MARKS_BELOW_AA,
  DESIGN_PAIRS_BELOW_AA,
} from '../testing/contrast';
import { darkPalette, lightPalette, type Palette } from './palette';

/** The colour a picture drawn as it is (a logo) is mostly drawn in, white aside. */
function mainInkOf(asset: string): string {
  const text = readFileSync(join(__dirname, '..', '..', '..', asset), 'utf8');
  // Only six-digit hex colours count: the word boundary drops an eight-digit one, and shorthand or
  // named colours do not match. With no match at all `match` gives null, hence the empty list.
  // Upper case merges spellings such as #005fd0 and #005FD0.
  const found = (text.match(/#[\da-f]{6}\b/gi) ?? [])
    .map((c) => c.toUpperCase())
    .filter((c) => c !== '#FFFFFF');
  const counts = new Map<string, number>();
  for (const colour of found) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  // The most frequent colour comes first: three #005FD0 and one #C83131 give #005FD0. Occurrences
  // in the file's text are counted, not painted area. A tie goes to the colour met first, since
  // the sort is stable and a Map keeps insertion order. A drawing with no six-digit colour but
  // white leaves nothing at index 0, and this throws.
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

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
    ["a school's name in the dialog", colors.siteTitle, loginColors.dialog],
    ['a site address in the dialog', colors.siteAddress, loginColors.dialog],
    ["the login screen's texts on its grey", loginColors.textMain, loginColors.screen],
    ["the school's name on the banner", colors.onPrimary, colors.primary],
    ['main text on the course search field', colors.textMain, courseColors.searchFill],
  ] as const;
}

/** The pairs the light palette draws below AA as the design asks; the dark palette holds them at AA. */
function designShortfalls({ colors, statusColors, missionColors }: Palette) {
  // The tests below build these rows from the dark palette alone; moving one up to
  // textOnBackground would demand AA of the light palette too.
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

/** Every icon and mark a screen draws, and the parts of a control that show its state, on their ground. */
function marksOnBackground({ colors, statusColors, missionColors, courseColors }: Palette) {
  // A switch needs its knob to show on the track and its track to show on the surface, in both
  // states, hence four rows. The logo's ink is read from its file and is the same in both
  // palettes, so only the tile under it changes. That file is read while the tests are being
  // collected, before the first of them runs.
  return [
    ['the back chevron, the close icon and the bell on a bar', colors.textMain, colors.surface],
    ['icons in the main colour on a surface', colors.primary, colors.surface],
    ['icons in the main colour on the page grey', colors.primary, colors.background],
    ['icons in the main colour on a muted card', colors.primary, colors.cardMuted],
    ["the utilities' icons on their tiles", colors.primary, colors.primaryLight],
    ['icons on the main colour and on a selected chip', colors.onAccent, colors.primary],
    ["a field's eye and search icons", colors.inactive, colors.surface],
    ['the search icon on the course search field', colors.inactive, courseColors.searchFill],
    ["an inactive tab's icon and the account options' icons", colors.navInactive, colors.surface],
    ['the star of a marked document', colors.star, colors.surface],
    ['the trash icon and the badge in red', colors.danger, colors.surface],
    ["a rating's stars", courseColors.star, colors.surface],
    ["a rating's empty stars", courseColors.starEmpty, colors.surface],
    ["a course's progress on its track", colors.primary, courseColors.progressTrack],
    ["a result's bar on its track", missionColors.resultBar, missionColors.resultTrack],
    ["a course state's dot, running", statusColors.green, statusColors.greenLight],
    ["a course state's dot, soon", statusColors.amber, statusColors.amberLight],
    ["a course state's dot, finished", statusColors.red, statusColors.redLight],
    ["a new mission's icon on its pill", missionColors.newContent, missionColors.newBack],
    ['a mission due soon: its icon on its pill', missionColors.soonContent, missionColors.soonBack],
    ["a missed mission's icon on its pill", missionColors.missedContent, missionColors.missedBack],
    ['a switch turned on: its track on the surface', colors.switchOn, colors.surface],
    ['a switch turned on: its knob on the track', colors.switchThumb, colors.switchOn],
    ['a switch turned off: its knob on the track', colors.switchThumb, colors.switchOff],
    ['a switch turned off: its track on the surface', colors.switchOff, colors.surface],
    ["the app logo's own colour on its tile", mainInkOf('assets/icon/applogo.svg'), colors.logoTile],
  ] as const;
}

describe('contrast of the icons and marks of the palettes', () => {
  // A Set compares arrays by identity, so each pair is joined into one string: the light star on a
  // surface becomes '#FFA000/#FFFFFF'. The match is exact, letter case included, so the list has
  // to spell colours as the palettes do.
  const drawn = new Set(DESIGN_MARKS_BELOW_AA.map((pair) => pair.join('/')));
  // Leaves out every light row whose ink and ground are listed, whatever its name. A light mark
  // that falls short without being listed stays in and fails.
  const lightMarks = marksOnBackground(lightPalette).filter(([, ink, back]) => !drawn.has(`${ink}/${back}`));
  // The palette's name goes in front of each row to fill the first %s; the dark rows go in
  // unfiltered.
  it.each([
    ...lightMarks.map((row) => ['light', ...row] as const),
    ...marksOnBackground(darkPalette).map((row) => ['dark', ...row] as const),
  ])('%s: %s meets 3:1', (_palette, _name, ink, background) => {
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(AA_NON_TEXT);
  });

  // the light palette's marks below 3:1 are only those the design draws so
  it.each(DESIGN_MARKS_BELOW_AA)('%s on %s is drawn below 3:1 as the design asks', (ink, background) => {
    expect(contrastRatio(ink, background)).toBeLessThan(AA_NON_TEXT);
  });

  it('holds in the dark palette none of the marks drawn below 3:1', () => {
    const darkMarks = marksOnBackground(darkPalette);
    // Comparing with an empty list, not a count, makes a failure print the offending rows with
    // their names.
    expect(darkMarks.filter(([, ink, back]) => drawn.has(`${ink}/${back}`))).toEqual([]);
  });
});

describe('text contrast of the palettes', () => {
  // Light shortfalls are absent on purpose: designShortfalls of the light palette would demand AA
  // of pairs the design draws below it.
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
    // The shortfall rows are included because a faint light shade copied into the dark palette
    // would show up there first.
    const darkPairs = [...textOnBackground(darkPalette), ...designShortfalls(darkPalette)];
    expect(darkPairs.filter(([, text, back]) => drawn.has(`${text}/${back}`))).toEqual([]);
  });
});
