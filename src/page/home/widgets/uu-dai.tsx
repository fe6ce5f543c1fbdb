/*
 * Shows the offer pictures in a paging horizontal scroller and marks the current page in a row of
 * bars. The measured width sizes the pages and also turns the scroll offset into a page number.
 * That number is stored in the controller, and the bars are coloured from it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import type { HomeController } from '../controller';

/** The site's offers, one page each, with a bar per page below. */
export const UuDai = observer(function UuDai({ home }: { home: HomeController }) {
  const { colors } = usePalette();
  const styles = useStyles();
  // Zero until the first layout reports the section's width; a later layout, such as after a
  // rotation, updates it.
  const [width, setWidth] = useState(0);
  // An entry with an empty address still gets a page and a bar, so positions in both rows stay
  // matched.
  const images = home.offerImages;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout there is no width to divide by.
    if (width <= 0) return;
    // Rounding moves the mark at the halfway point: with pages 300 wide, offset 140 gives page 0
    // and 160 gives page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so the index is written only when it changes. The
    // range check drops positions past either end, as when the scroller bounces.
    if (page !== home.currentIndex && page >= 0 && page < images.length) home.SetIndex(page);
  };
  return (
    <View style={styles.section} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="home.uu-dai">
      <ScrollView
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((uri, i) => (
          <View key={i} style={[styles.page, { width }]}>
            <View style={styles.card}>
              <Image
                {...decorative}
                source={uri ? { uri } : null}
                style={styles.picture}
                contentFit="cover"
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bars}>
        {images.map((_, i) => (
          <View
            key={i}
            testID={i === home.currentIndex ? 'home.uu-dai.current' : undefined}
            style={[
              styles.bar,
              { backgroundColor: i === home.currentIndex ? colors.primary : colors.primaryLight },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ cardShadow }) => ({
  section: { marginTop: spacing.xl, height: dp(200) },
  page: { paddingVertical: spacing.xs },
  card: {
    ...cardShadow(),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: dp(170) },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sm },
  bar: { width: dp(16), height: dp(2), borderRadius: dp(2), marginHorizontal: dp(1) },
}));
