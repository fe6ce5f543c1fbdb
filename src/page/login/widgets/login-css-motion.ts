import { StyleSheet, type ViewStyle } from 'react-native';

import { dp } from '../../../common/theme/scale';

/** The browser runs these on its compositor: no script runs per frame. */
interface CssAnimation extends ViewStyle {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationDelay?: string;
  animationDirection?: 'alternate';
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
}

const float: Omit<CssAnimation, 'animationKeyframes'> = {
  animationDuration: '1400ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const rise: CssAnimation = {
  ...float,
  animationKeyframes: [
    { from: { transform: 'translateY(0px)' }, to: { transform: `translateY(${-dp(10)}px)` } },
  ],
};
const shadow: CssAnimation = {
  ...float,
  animationKeyframes: [{ from: { transform: 'scaleX(1)' }, to: { transform: 'scaleX(0.8)' } }],
};
// open for 2.6 s, then shut and open again within 0.18 s
const eyes: CssAnimation = {
  animationKeyframes: [
    {
      '0%': { transform: 'scaleY(1)' },
      '93.5%': { transform: 'scaleY(1)' },
      '96.8%': { transform: 'scaleY(0.1)' },
      '100%': { transform: 'scaleY(1)' },
    },
  ],
  animationDuration: '2780ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};
const bulb: CssAnimation = {
  animationKeyframes: [{ from: { opacity: 0.45 }, to: { opacity: 1 } }],
  animationDuration: '700ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const moving = StyleSheet.create({ rise, shadow, eyes, bulb });
const still = { rise: null, shadow: null, eyes: null, bulb: null };

/** The robot's moving parts as CSS animations, which end with the elements as the screen leaves. */
export function useLoginMotion(on: boolean) {
  return on ? moving : still;
}
