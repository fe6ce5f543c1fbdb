/*
 * Puts a heading over either the grid of utility buttons or a shimmer block, depending on whether
 * the controller says the utilities are ready. Each button object is handed whole to BtnTienIch,
 * which draws it and takes its taps.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { T } from '../../../common/app/text';
import { spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';
import type { HomeController } from '../controller';
import { BtnTienIch } from './btn-tien-ich';

/** The utilities grid: three columns of the buttons this user sees on this site. */
export const TienIch = observer(function TienIch({ home }: { home: HomeController }) {
  const { font } = usePalette();
  const styles = useStyles();
  // The buttons are read only once this is true, and the heading shows either way.
  const ready = home.isTienIchReady;
  return (
    <View style={styles.section} testID="home.tien-ich">
      <T style={font(18, 'semibold')}>Danh sách tiện ích</T>
      {ready ? (
        <View style={styles.grid}>
          {home.tienIchButtons.map((button) => (
            <BtnTienIch key={button.entry.key} button={button} />
          ))}
        </View>
      ) : (
        <ShimmerEffect testID="home.tien-ich.loading">
          <ReactShimmer width={343} height={348} radius={8} />
        </ShimmerEffect>
      )}
    </View>
  );
});

/**
 * The grid only wraps; the column count comes from the width of BtnTienIch's cell. Seven buttons
 * make rows of three, three and one.
 */
const useStyles = themedStyles(() => ({
  section: { marginTop: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
}));
