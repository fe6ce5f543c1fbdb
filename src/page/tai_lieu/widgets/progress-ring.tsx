/*
 * Turns a fraction into an arc by rotating half-coloured rings behind two clipping windows, one
 * for each side. The right window covers the first 180 degrees, and the left one is added only
 * beyond that.
 */
import { StyleSheet, View } from 'react-native';

import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

/**
 * A circular progress indicator of `size` design units: a grey track and a blue arc from twelve
 * o'clock, drawn as two clipped half rings so that it needs no vector drawing.
 */
export function ProgressRing({
  progress,
  size = 24,
  testID,
}: {
  progress: number;
  size?: number;
  testID?: string;
}) {
  const { colors } = usePalette();
  const styles = useStyles();
  const side = dp(size);
  const stroke = dp(2.5);
  // Clamped, so a fraction outside 0 to 1 draws an empty or full ring.
  const degrees = Math.min(Math.max(progress, 0), 1) * 360;
  const ring = { width: side, height: side, borderRadius: side / 2, borderWidth: stroke };
  const half = { width: side / 2, height: side };
  // The top and right borders colour the span from -45 to 135 degrees. At 0.25 the right ring
  // turns -45, covering -90 to 90, and its window shows 0 to 90. At 0.75 the left ring turns 135
  // and shows 180 to 270.
  return (
    <View
      style={{ width: side, height: side }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: colors.border }]} />
      <View style={[styles.clip, half, { left: side / 2 }]}>
        <View
          style={[
            styles.arc,
            ring,
            { left: -side / 2, transform: [{ rotate: `${-135 + Math.min(degrees, 180)}deg` }] },
          ]}
        />
      </View>
      {degrees > 180 && (
        <View style={[styles.clip, half, { left: 0 }]}>
          <View
            style={[styles.arc, ring, { left: 0, transform: [{ rotate: `${45 + degrees - 180}deg` }] }]}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    top: 0,
    borderColor: 'transparent',
    borderTopColor: colors.primary,
    borderRightColor: colors.primary,
  },
}));
