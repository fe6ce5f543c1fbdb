import { Dimensions } from 'react-native';

/** Design units: the app is drawn on a design 375 wide and scaled to the screen width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 1570;

/** Screens wider than a phone (the web preview on a laptop) keep phone proportions. */
const MAX_SCALED_WIDTH = 480;

export function dp(units: number): number {
  const width = Math.min(Dimensions.get('window').width, MAX_SCALED_WIDTH);
  return (units * width) / DESIGN_WIDTH;
}

/**
 * The design's spacing steps, in design units: the margins, paddings and gaps the screens repeat.
 * A spacing off the steps (the 6 or 10 of a tight pill or row) stays `dp(n)` where it stands, since
 * snapping it to a step would move the drawing.
 */
export const SPACING_UNITS = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export type SpacingStep = keyof typeof SPACING_UNITS;

/** Each step scaled as `dp` scales it, when a style reads it: `padding: spacing.md`. */
export const spacing: Readonly<Record<SpacingStep, number>> = Object.defineProperties(
  {} as Record<SpacingStep, number>,
  Object.fromEntries(
    Object.entries(SPACING_UNITS).map(([step, units]) => [step, { get: () => dp(units), enumerable: true }]),
  ),
);
