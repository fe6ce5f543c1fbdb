/*
 * Draws one contest as a pressable card with a subject icon, a name and four labelled rows. The
 * rules module works out duration, score and time window; kiThiTexts turns those results into
 * translated strings once per render. Both the visible rows and the card's accessible name take
 * their values from that one object, so what is read aloud matches what is shown. The contest's
 * state is passed in by the caller, not computed here, and colours are resolved separately from
 * the palette.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { KiThiModel } from '../../../common/entities/ki-thi-model';
import type { TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { diemThiOf, thoiHanOf, thoiLuongOf } from '../ky-thi-rules';

export interface NoiDungKyThiProps {
  /**
   * Its id ends up in the card's test ids, and its ten_mon selects the subject icon.
   */
  kiThi: KiThiModel;
  /** The contest's state now; none when its window cannot be read. */
  trangThai: TrangThaiCuocThiModel | null;
  onPress: () => void;
}

/** The row labels, in the card's order. */
const LABELS = {
  thoiLuong: 'Thời lượng',
  trangThai: 'Trạng thái',
  diem: 'Điểm',
  thoiHan: 'Thời hạn ',
} as const;

/** The card's values as it shows them, translated. */
interface KiThiTexts {
  duration: string;
  /**
   * Empty when the state is null; no pill is drawn then.
   */
  state: string;
  /**
   * Either a translated phrase or the score itself, without the verdict.
   */
  score: string;
  /** " (Đạt)" or " (Không đạt)" after a score, "" when none is shown. */
  verdict: string;
  /** The window's two lines, or the one line of a contest without a time limit. */
  window: readonly string[];
}

/**
 * Takes the translator as an argument because it is a plain function and cannot call the useTr
 * hook itself.
 */
function kiThiTexts(
  kiThi: KiThiModel,
  trangThai: TrangThaiCuocThiModel | null,
  trFb: (text: string) => string,
): KiThiTexts {
  const thoiLuong = thoiLuongOf(kiThi);
  const row = diemThiOf(kiThi);
  const thoiHan = thoiHanOf(kiThi);
  // The leading space belongs to the string, so score and verdict can be joined directly. A row of
  // kind "text" has no verdict, and a score row may have a null one; both give an empty string.
  const verdict =
    row.kind === 'score' && row.verdict !== null
      ? ` (${trFb(row.verdict === 'pass' ? 'Đạt' : 'Không đạt')})`
      : '';
  // With untranslated labels, 45 minutes becomes "45 phút", while a contest timed by its rounds
  // shows the phrase instead of a number. A limited window yields two lines, "Từ" with the start
  // and "đến" with the end; otherwise there is a single line.
  return {
    duration: thoiLuong.theoVongThi ? trFb('Theo vòng thi') : `${thoiLuong.minutes} ${trFb('phút')}`,
    state: trangThai === null ? '' : trFb(trangThai.label),
    score: row.kind === 'text' ? trFb(row.text) : row.score,
    verdict,
    window: thoiHan.limited
      ? [`${trFb('Từ')} ${thoiHan.from}`, `${trFb('đến')} ${thoiHan.to}`]
      : [trFb('Không giới hạn')],
  };
}

/** The card's texts in reading order, for its name. */
function cardName(kiThi: KiThiModel, texts: KiThiTexts, trFb: (text: string) => string): string {
  // The card is one accessible button, so this name stands in for the texts inside it. A row added
  // to the card must be added here as well, in the same position. Score and verdict form one part,
  // for example "8 (Đạt)", to be read together.
  return accessibleName(
    kiThi.name,
    trFb(LABELS.thoiLuong),
    texts.duration,
    trFb(LABELS.trangThai),
    texts.state,
    trFb(LABELS.diem),
    `${texts.score}${texts.verdict}`,
    trFb(LABELS.thoiHan),
    ...texts.window,
  );
}

/**
 * One label and value line. The label column has a fixed width and the value takes the rest, which
 * aligns the values of all four rows.
 */
function KiThiDetails({ label, children }: { label: string; children: ReactNode }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <T style={[font(13, 'regular', colors.textSecondary), styles.label]}>{label}</T>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The state pill: light shade behind, strong shade for dot and text, both looked up by the keys
 * the state carries.
 */
function TrangThai({
  trangThai,
  text,
  testID,
}: {
  trangThai: TrangThaiCuocThiModel | null;
  text: string;
  testID: string;
}) {
  const { font, statusColors } = usePalette();
  const styles = useStyles();
  // The row around it still draws its label and keeps its minimum height, so the card's layout
  // does not shift.
  if (trangThai === null) return null;
  return (
    <View style={[styles.pill, { backgroundColor: statusColors[trangThai.lightColor] }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: statusColors[trangThai.color] }]} />
      <Text style={font(12, 'semibold', statusColors[trangThai.color])}>{text}</Text>
    </View>
  );
}

/**
 * Asks diemThiOf again because kind, colour and verdict are not part of the prepared texts. Both
 * results come from the same contest, so wording and colour agree.
 */
function DiemThi({ kiThi, texts, testID }: { kiThi: KiThiModel; texts: KiThiTexts; testID: string }) {
  const { colors, font, statusColors } = usePalette();
  const row = diemThiOf(kiThi);
  // "primary" is a key of the general colours; the remaining values are keys of statusColors,
  // hence the two lookups.
  const color = row.color === 'primary' ? colors.primary : statusColors[row.color];
  if (row.kind === 'text') {
    return (
      <Text style={font(13, 'semibold', color)} testID={testID}>
        {texts.score}
      </Text>
    );
  }
  // Nested inside the score's Text, so it inherits font and size and overrides just the colour:
  // green for a pass, red otherwise.
  const verdict =
    row.verdict === null ? null : (
      <Text style={{ color: row.verdict === 'pass' ? statusColors.green : statusColors.red }}>
        {texts.verdict}
      </Text>
    );
  return (
    <Text style={font(13, 'semibold', color)} testID={testID}>
      {texts.score}
      {verdict}
    </Text>
  );
}

/** One contest of the list: subject and name, duration, state, score and time window. */
export function NoiDungKyThi({ kiThi, trangThai, onPress }: NoiDungKyThiProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // Prefix for the inner ids too: contest 12 gives "cuoc-thi.item.12" and
  // "cuoc-thi.item.12.score".
  const testID = `cuoc-thi.item.${kiThi.id}`;
  const texts = kiThiTexts(kiThi, trangThai, trFb);
  // Shared by the duration and window lines; the score picks its own colour.
  const value = font(13, 'semibold', colors.primary);
  // The window lines serve as their own keys, which works because the two start with different
  // words.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={cardName(kiThi, texts, trFb)}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.iconCircle}>
          <Image
            {...decorative}
            source={subjectAssetSource(getSubjectIcon(kiThi.ten_mon).icon)}
            style={styles.icon}
            contentFit="contain"
          />
        </View>
        <Text style={[font(15, 'semibold'), styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {kiThi.name}
        </Text>
      </View>
      <View style={styles.divider} />
      <KiThiDetails label={LABELS.thoiLuong}>
        <Text style={value}>{texts.duration}</Text>
      </KiThiDetails>
      <KiThiDetails label={LABELS.trangThai}>
        <TrangThai trangThai={trangThai} text={texts.state} testID={`${testID}.status`} />
      </KiThiDetails>
      <KiThiDetails label={LABELS.diem}>
        <DiemThi kiThi={kiThi} texts={texts} testID={`${testID}.score`} />
      </KiThiDetails>
      <KiThiDetails label={LABELS.thoiHan}>
        <View testID={`${testID}.window`}>
          {texts.window.map((line) => (
            <Text key={line} style={value}>
              {line}
            </Text>
          ))}
        </View>
      </KiThiDetails>
    </Pressable>
  );
}

/**
 * Flex on the name confines it to the space beside the icon, so long names wrap and are cut after
 * two lines. The pill aligns to the start so that it hugs its text and does not stretch across the
 * value column.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    minHeight: dp(223),
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    padding: spacing.lg,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(6),
    shadowOffset: { width: 0, height: dp(2) },
    elevation: 2,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconCircle: {
    width: dp(44),
    height: dp(44),
    borderRadius: dp(22),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.appBarShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dp(28), height: dp(28) },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.appBarShadow, marginVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: dp(24), marginBottom: dp(6) },
  label: { width: dp(88) },
  value: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: dp(6),
    paddingHorizontal: dp(10),
    paddingVertical: dp(3),
    borderRadius: dp(12),
  },
  dot: { width: dp(8), height: dp(8), borderRadius: dp(4) },
}));
