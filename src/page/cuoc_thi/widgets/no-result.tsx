/*
 * Shows a fixed picture with two centred lines of Vietnamese text for an empty result. It takes no
 * props and offers no action.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { T } from '../../../common/app/text';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';
import { noResultPicture } from '../assets';

/** The page when no contest fits the tab, the search and the filter. */
export function NoResult() {
  // The picture is spread with the decorative props, as the two lines already carry the message.
  return (
    <View style={styles.box} testID="cuoc-thi.no-result">
      <Image {...decorative} source={noResultPicture} style={styles.picture} contentFit="contain" />
      <T style={[font(14, 'bold'), styles.text]}>CHƯA CÓ KỲ THI NÀO PHÙ HỢP</T>
      <T style={[font(13, 'regular', colors.textSecondary), styles.text]}>
        Hãy thử tra cứu lại với tiêu chí khác nhé
      </T>
    </View>
  );
}

/**
 * Created once at module load from static theme values, not through the palette hook.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: dp(32), gap: dp(8) },
  picture: { width: dp(200), height: dp(150) },
  text: { textAlign: 'center' },
});
