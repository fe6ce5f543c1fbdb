/*
 * Builds a fixed-size chip on `FilterButton`, adding a leading dot tinted like the label. Whether
 * the status is chosen is not known here: the caller expresses it through the two colours.
 */
import { Image } from 'expo-image';

import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';
import { FilterButton } from './filter-button';

const point = require('../../../assets/images/point.svg');

/**
 * `width` and `height` are design units. The component applies `dp` to them for both the style and
 * `fixedSize`, so values that are already scaled would be scaled twice.
 */
export interface ButtonStatusProps {
  width: number;
  height: number;
  label: string;
  backgroundColor: string;
  contentColor: string;
  onPress: () => void;
  testID?: string;
}

/** A status chip: a dot and the label in the content colour on the background colour. */
export function ButtonStatus({ width, height, backgroundColor, contentColor, ...button }: ButtonStatusProps) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <FilterButton
      {...button}
      fixedSize={{ width: dp(width), height: dp(height) }}
      style={[styles.chip, { width: dp(width), height: dp(height), backgroundColor }]}
      labelStyle={font(12, 'bold', contentColor)}
      leading={
        <Image
          {...decorative}
          source={point}
          tintColor={contentColor}
          style={{ width: dp(8), height: dp(8) }}
          contentFit="contain"
        />
      }
    />
  );
}

/**
 * The radius of 20 is more than half of a 32-high chip, which is 16, so its ends come out fully
 * round.
 */
const useStyles = themedStyles(() => ({
  chip: {
    borderRadius: dp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(6),
  },
}));
