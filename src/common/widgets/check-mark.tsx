import { Image, type ImageProps } from 'expo-image';

import { dp } from '../theme/scale';
import { decorative } from './decorative';

const TICKS = {
  on: require('../../../assets/images/tick_circle_fill.svg'),
  off: require('../../../assets/images/tick-circle_outline.svg'),
};

/** A check box's mark: the tick circle unless the box draws its own pictures. */
export function CheckMark({
  on,
  pictures = TICKS,
  tintColor,
  size = 24,
}: {
  on: boolean;
  pictures?: { on: ImageProps['source']; off: ImageProps['source'] };
  tintColor?: string;
  /** Its side in design units. */
  size?: number;
}) {
  return (
    <Image
      {...decorative}
      source={on ? pictures.on : pictures.off}
      tintColor={tintColor}
      style={{ width: dp(size), height: dp(size) }}
      contentFit="contain"
    />
  );
}
