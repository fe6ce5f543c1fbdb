import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

/** One placeholder block of a loading screen, in design units. */
export function ReactShimmer({ width, height, radius }: { width: number; height: number; radius: number }) {
  const { colors } = usePalette();
  return (
    <View
      style={{
        width: dp(width),
        height: dp(height),
        borderRadius: dp(radius),
        backgroundColor: colors.shimmerBlock,
      }}
    />
  );
}

const SWEEP_MS = 1400;
/** The band's width, as a share of the frame's. */
const BAND_SHARE = 0.35;

/** Draws its placeholder blocks under the base tint with a light band sweeping across. */
export function ShimmerEffect({ children, testID = 'shimmer' }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.frame}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]} />
      {Platform.OS === 'web' ? (
        <View pointerEvents="none" style={[styles.band, cssSweep.band]} />
      ) : (
        <AnimatedBand />
      )}
    </View>
  );
}

/**
 * The browser moves the band itself (a CSS animation), so that no script runs at each frame while a
 * screen loads; the shift is in the band's own widths, from just before the frame to just past it.
 */
const cssSweep = StyleSheet.create({
  band: {
    width: `${BAND_SHARE * 100}%`,
    animationKeyframes: {
      '0%': { transform: 'translateX(-100%) skewX(-20deg)' },
      '100%': { transform: `translateX(${((1 / BAND_SHARE + 1) * 100).toFixed(3)}%) skewX(-20deg)` },
    },
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    // the web's animation styles, which React Native Web reads, are not in React Native's own types
  } as ViewStyle,
});

/** The band on the phone, moved by the native animation driver over the frame's measured width. */
function AnimatedBand() {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const band = Math.max(width * BAND_SHARE, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width + band] });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.band, { width: band, transform: [{ translateX }, { skewX: '-20deg' }] }]}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  frame: { overflow: 'hidden' },
  base: { backgroundColor: colors.shimmerBase },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.shimmerBand },
}));
