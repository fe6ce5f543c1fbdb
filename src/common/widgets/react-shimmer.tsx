import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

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

/** Draws its placeholder blocks under the base tint with a light band sweeping across. */
export function ShimmerEffect({ children, testID = 'shimmer' }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const band = Math.max(width * 0.35, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width + band] });
  return (
    <View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.frame}
    >
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.base]} />
      <Animated.View
        pointerEvents="none"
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
