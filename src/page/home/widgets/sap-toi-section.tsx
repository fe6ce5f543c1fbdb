import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { accessibleName, MAX_FONT_SCALE } from '../../../common/theme/accessibility';
import type { ColorRoles } from '../../../common/theme/colors';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { AddToCalendarButton } from '../../../common/widgets/add-to-calendar-button';
import { decorative } from '../../../common/widgets/decorative';
import { Label } from '../../../common/widgets/label';
import { SAP_TOI_STATE_TEXTS, type SapToi, type SapToiItem, type SapToiState } from '../sap-toi';

/** Each state's pill, by the roles of its fill and its text. */
const PILLS: Readonly<Record<SapToiState, { back: keyof ColorRoles; text: keyof ColorRoles }>> = {
  dang_dien_ra: { back: 'primary', text: 'onAccent' },
  sap_het_han: { back: 'danger', text: 'onAccent' },
  sap_dien_ra: { back: 'cardMuted', text: 'textSecondary' },
  con_han: { back: 'cardMuted', text: 'textSecondary' },
};

/** "Sắp tới": today's lessons and the week's deadlines, the first few in time order. */
export const SapToiSection = observer(function SapToiSection({ sapToi }: { sapToi: SapToi }) {
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <View style={styles.section} testID="home.sap-toi">
      <View testID="home.sap-toi-label">
        <Label title={trFb('Sắp tới')} actionText={trFb('Xem tất cả')} onPress={sapToi.openAll} />
      </View>
      {sapToi.homeItems.map((item, i) => (
        // a site may send two records under one id
        <SapToiRow key={`${i}:${item.key}`} item={item} sapToi={sapToi} testID={`home.sap-toi.${item.key}`} />
      ))}
    </View>
  );
});

/**
 * One row: the subject's icon, the title, when it is and its state, the "Thêm vào lịch" button. Under
 * a day's heading the time stands alone, and the name says the day first.
 */
export function SapToiRow({
  item,
  sapToi,
  underDay = false,
  testID,
}: {
  item: SapToiItem;
  sapToi: Pick<SapToi, 'open' | 'addToCalendar'>;
  underDay?: boolean;
  testID: string;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const state = trFb(SAP_TOI_STATE_TEXTS[item.state]);
  const pill = PILLS[item.state];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => sapToi.open(item)}
        accessibilityRole="button"
        accessibilityLabel={
          underDay
            ? accessibleName(item.day, item.title, item.time, state)
            : accessibleName(item.title, item.when, state)
        }
        style={styles.item}
        testID={testID}
      >
        <View style={styles.iconCircle}>
          <Image
            {...decorative}
            source={subjectAssetSource(item.subjectIcon)}
            style={styles.icon}
            contentFit="contain"
          />
        </View>
        <View style={styles.texts}>
          <Text style={font(14, 'semibold')} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={font(12, 'regular', colors.textSecondary)} testID={`${testID}.time`}>
            {underDay ? item.time : item.when}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: colors[pill.back] }]} testID={`${testID}.state`}>
          <Text style={font(11, 'bold', colors[pill.text])} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {state}
          </Text>
        </View>
      </Pressable>
      <AddToCalendarButton
        iconOnly
        onPress={() => void sapToi.addToCalendar(item)}
        testID={`${testID}.calendar`}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  section: { marginTop: spacing.xxl, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // with large text the state's pill moves under the texts rather than squeezing them, so a time
  // or a date is never broken inside its number and a title keeps its words
  item: {
    flex: 1,
    minHeight: dp(60),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: dp(10),
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: dp(8),
    backgroundColor: colors.surface,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(3),
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  iconCircle: { width: dp(36), height: dp(36), alignItems: 'center', justifyContent: 'center' },
  icon: { width: dp(36), height: dp(36) },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: dp(120), gap: spacing.xxs },
  pill: { borderRadius: dp(12), paddingHorizontal: spacing.sm, paddingVertical: dp(3) },
}));
