import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { DocumentModal } from '../../../common/entities/document-modal';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { getFileLogo } from '../../../common/utils/file-logo';
import { fileLogoSource } from '../../../common/utils/file-logo-sources';
import { CheckMark } from '../../../common/widgets/check-mark';
import { decorative } from '../../../common/widgets/decorative';
import { Toggle } from '../../../common/widgets/toggle';
import { documentDate } from '../document-date';
import { ProgressRing } from './progress-ring';

const downloadIcon = require('../../../../assets/images/down_load.svg');
const STARS = {
  on: require('../../../../assets/images/star_fill.svg'),
  off: require('../../../../assets/images/star_out_line.svg'),
};

export interface DocumentWidgetProps {
  document: DocumentModal;
  /** Fraction received of the running download. */
  progress: number;
  downloading: boolean;
  last: boolean;
  onStar: () => void;
  onDownload: () => void;
}

/** One file of a group: type icon, name and date, its star and its download button. */
export const DocumentWidget = observer(function DocumentWidget({
  document,
  progress,
  downloading,
  last,
  onStar,
  onDownload,
}: DocumentWidgetProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const marked = document.favoriteType === 1;
  const testID = `documents.row.${document.id}`;
  const { trFb } = useTr();
  return (
    <View style={[styles.row, last && styles.last]} testID={testID}>
      <Image
        {...decorative}
        source={fileLogoSource(getFileLogo(document.file_extension))}
        style={styles.fileIcon}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <Text style={font(14, 'regular', colors.textSecondary)} numberOfLines={2} ellipsizeMode="tail">
          {document.fileName}
        </Text>
        <Text style={font(12, 'regular', colors.navInactive)}>{documentDate(document.create_date)}</Text>
      </View>
      <Toggle
        kind="checkbox"
        on={marked}
        onChange={onStar}
        label={trFb('Đánh dấu tài liệu')}
        hitSlop={touchSlop(dp(16))}
        testID={`${testID}.star`}
      >
        <CheckMark
          on={marked}
          pictures={STARS}
          tintColor={marked ? colors.star : colors.navInactive}
          size={16}
        />
      </Toggle>
      <Pressable
        onPress={onDownload}
        hitSlop={touchSlop(dp(24))}
        accessibilityRole="button"
        accessibilityLabel={trFb('Tải xuống')}
        accessibilityState={{ busy: downloading }}
        testID={`${testID}.download`}
      >
        {downloading && progress > 0 && progress < 1 ? (
          <ProgressRing progress={progress} testID={`${testID}.progress`} />
        ) : downloading ? (
          <ActivityIndicator size={dp(22)} color={colors.primary} testID={`${testID}.progress`} />
        ) : (
          <Image
            {...decorative}
            source={downloadIcon}
            tintColor={colors.primary}
            style={styles.download}
            contentFit="contain"
          />
        )}
      </Pressable>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(12),
    paddingHorizontal: dp(16),
    paddingVertical: dp(10),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.appBarShadow,
  },
  last: { borderBottomLeftRadius: dp(8), borderBottomRightRadius: dp(8), paddingBottom: dp(14) },
  fileIcon: { width: dp(24), height: dp(24) },
  texts: { flex: 1, gap: dp(4) },
  download: { width: dp(24), height: dp(24) },
}));
