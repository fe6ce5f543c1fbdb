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
