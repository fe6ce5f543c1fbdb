import type { Insets } from 'react-native';

import { dp } from './scale';

/** The smallest area a finger can hit reliably: 44 × 44 design units. */
export const MIN_TOUCH = dp(44);

/** The hit slop that grows an element of the given size to at least the smallest touch area. */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The largest text size, as a multiple of the design's, that texts in elements of a fixed height
 * follow from the phone's font setting; those elements are drawn to hold it.
 */
export const MAX_FONT_SCALE = 1.3;

/**
 * A touchable's name made of the texts it shows, in reading order, so that what a voice command
 * says on seeing it matches (label in name); empty texts are left out.
 */
export function accessibleName(...texts: readonly string[]): string {
  return texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(', ');
}
