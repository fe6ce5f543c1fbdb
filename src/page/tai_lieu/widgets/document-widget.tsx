/*
 * Draws one document as a row with three separate touch areas: the name block, the star and the
 * download button. It holds no state of its own: the favourite mark is read from the document, the
 * download state arrives as props, and presses leave through callbacks. Test ids of the parts
 * extend the row's own id.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { DocumentModal } from '../../../common/entities/document-modal';
import { accessibleName, touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { getFileLogo } from '../../../common/utils/file-logo';
import { fileLogoSource } from '../../../common/utils/file-logo-sources';
import { CheckMark } from '../../../common/widgets/check-mark';
import { decorative } from '../../../common/widgets/decorative';
import { Toggle } from '../../../common/widgets/toggle';
import { documentDate } from '../document-date';
import { ProgressRing } from './progress-ring';

const downloadIcon = require('../../../../assets/images/down_load.svg');
/**
 * The two pictures CheckMark chooses between by its on flag.
 */
const STARS = {
  on: require('../../../../assets/images/star_fill.svg'),
  off: require('../../../../assets/images/star_out_line.svg'),
};

export interface DocumentWidgetProps {
  document: DocumentModal;
  /** Fraction received of the running download. */
  progress: number;
  /**
   * Takes precedence over progress: when false the plain download icon shows, whatever fraction is
   * left in progress.
   */
  downloading: boolean;
  /** Its file is kept on the phone: "Đã tải" shows, and the name opens the kept copy. */
  kept: boolean;
  /**
   * Rounds the bottom corners, closing the card that the group header opened.
   */
  last: boolean;
  onStar: () => void;
  /**
   * The button is not disabled during a download, so this can be called again while one is
   * running.
   */
  onDownload: () => void;
  /** The name: the kept copy, or a download that opens the file when done. */
  onOpen: () => void;
}

/** One file of a group: type icon, name and date (which open it), its star and its download button. */
export const DocumentWidget = observer(function DocumentWidget({
  document,
  progress,
  downloading,
  kept,
  last,
  onStar,
  onDownload,
  onOpen,
}: DocumentWidgetProps) {
  const { colors, statusColors, font } = usePalette();
  const styles = useStyles();
  // Strict comparison: only the number 1 counts as marked, and any other value, including null or
  // the text "1", draws the outline star.
  const marked = document.favoriteType === 1;
  // Prefix for the test ids of the parts, such as ".open", ".star" and ".download".
  const testID = `documents.row.${document.id}`;
  const { trFb } = useTr();
  // Formatted once and used twice, so the date shown and the date in the accessible name cannot
  // differ.
  const date = documentDate(document.create_date);
  // The file name and date go through plain Text because they are data, while the fixed "Đã tải"
  // label goes through T. The download button has three looks. With downloading true, a progress
  // of 0.4 draws the ring, while 0 or 1 draws the spinner, since neither end gives a useful arc.
  // With downloading false it is the icon. Ring and spinner share one test id, so a test finds
  // either as the progress mark.
  return (
    <View style={[styles.row, last && styles.last]} testID={testID}>
      <Image
        {...decorative}
        source={fileLogoSource(getFileLogo(document.file_extension))}
        style={styles.fileIcon}
        contentFit="contain"
      />
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(document.fileName, date, kept ? trFb('Đã tải') : '')}
        style={styles.texts}
        testID={`${testID}.open`}
      >
        <Text style={font(14, 'regular', colors.textSecondary)} numberOfLines={2} ellipsizeMode="tail">
          {document.fileName}
        </Text>
        <View style={styles.meta}>
          <Text style={font(12, 'regular', colors.navInactive)}>{date}</Text>
          {kept && (
            <T
              style={[
                font(12, 'medium', statusColors.green),
                styles.kept,
                { backgroundColor: statusColors.greenLight },
              ]}
              testID={`${testID}.kept`}
            >
              Đã tải
            </T>
          )}
        </View>
      </Pressable>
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

/**
 * The hairline sits on top of each row, so it also divides the first row from the header. The last
 * row's bottom padding of 14 overrides the vertical 10 on that side only. The minimum height on
 * texts keeps the name easy to touch when it takes a single line, and the download picture's 24
 * matches the size given to its touchSlop.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: dp(10),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.appBarShadow,
  },
  last: { borderBottomLeftRadius: dp(8), borderBottomRightRadius: dp(8), paddingBottom: dp(14) },
  fileIcon: { width: dp(24), height: dp(24) },
  texts: { flex: 1, gap: spacing.xs, minHeight: dp(44), justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  kept: { paddingHorizontal: dp(6), paddingVertical: dp(1), borderRadius: dp(4), overflow: 'hidden' },
  download: { width: dp(24), height: dp(24) },
}));
