/** WCAG 2.1 contrast of two opaque colours written as #RRGGBB. */
export function contrastRatio(foreground: string, background: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** AA for text under 18.66 px bold or 24 px regular, which every text of the app is. */
export const AA_TEXT = 4.5;

/** AA for icons, marks and the parts of a control that show its state (WCAG 2.1 1.4.11). */
export const AA_NON_TEXT = 3;

/**
 * Text colours on their backgrounds as the design draws them, below AA: the inactive greys, the
 * amber of "soon" states, the green and red chips, the weekday under a selected day and the white
 * subject names on the lighter subject colours. They are kept as drawn; the browser audit passes
 * over exactly these pairs and no others.
 */
export const DESIGN_PAIRS_BELOW_AA: readonly (readonly [string, string])[] = [
  ['#878CA8', '#FFFFFF'],
  ['#878CA8', '#F5F6FA'],
  ['#878CA8', '#F2F3F5'],
  ['#878CA8', '#DADEE8'],
  ['#F3A127', '#FFFFFF'],
  ['#F3A127', '#FDECD4'],
  ['#FFFFFF', '#F3A127'],
  ['#00743F', '#CCE3D9'],
  ['#C83131', '#F4D6D6'],
  ['#DADEE8', '#005FD0'],
  ['#B5B9D0', '#FFFFFF'],
  ['#FFFFFF', '#D958B5'],
  ['#FFFFFF', '#4F9DE7'],
  ['#FFFFFF', '#F38020'],
  ['#FFFFFF', '#00AFA5'],
  ['#FFFFFF', '#32A071'],
];

/**
 * Icons and marks the light palette draws below 3:1 as the design asks: the pale greys of inactive
 * tabs, unmarked stars, a switch turned off and the search icon on the course search field, the amber
 * stars and states, and the result bar on its track. The dark palette holds every mark at 3:1.
 */
export const DESIGN_MARKS_BELOW_AA: readonly (readonly [string, string])[] = [
  ['#B5B9D0', '#FFFFFF'],
  ['#FFA000', '#FFFFFF'],
  ['#F3A127', '#FFFFFF'],
  ['#DCDEEF', '#FFFFFF'],
  ['#F3A127', '#FDECD4'],
  ['#878CA8', '#DADEE8'],
  ['#878CA8', '#EEEFF7'],
  ['#32A071', '#DADEF2'],
  ['#FFFFFF', '#DADEE8'],
  ['#DADEE8', '#FFFFFF'],
];
