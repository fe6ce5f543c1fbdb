import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { KiThiModel } from '../../../common/entities/ki-thi-model';
import type { TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { diemThiOf, thoiHanOf, thoiLuongOf } from '../ky-thi-rules';

export interface NoiDungKyThiProps {
  kiThi: KiThiModel;
  /** The contest's state now; none when its window cannot be read. */
  trangThai: TrangThaiCuocThiModel | null;
  onPress: () => void;
}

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

function TrangThai({ trangThai, testID }: { trangThai: TrangThaiCuocThiModel | null; testID: string }) {
  const { font, statusColors } = usePalette();
  const styles = useStyles();
  if (trangThai === null) return null;
  return (
    <View style={[styles.pill, { backgroundColor: statusColors[trangThai.lightColor] }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: statusColors[trangThai.color] }]} />
      <T style={font(12, 'semibold', statusColors[trangThai.color])}>{trangThai.label}</T>
    </View>
  );
}

function DiemThi({ kiThi, testID }: { kiThi: KiThiModel; testID: string }) {
  const { colors, font, statusColors } = usePalette();
  const tr = useTr();
  const row = diemThiOf(kiThi);
  const color = row.color === 'primary' ? colors.primary : statusColors[row.color];
  if (row.kind === 'text') {
    return (
      <T style={font(13, 'semibold', color)} testID={testID}>
        {row.text}
      </T>
    );
  }
  const verdict =
    row.verdict === null ? null : (
      <Text style={{ color: row.verdict === 'pass' ? statusColors.green : statusColors.red }}>
        {` (${tr.trFb(row.verdict === 'pass' ? 'Đạt' : 'Không đạt')})`}
      </Text>
    );
  return (
    <Text style={font(13, 'semibold', color)} testID={testID}>
      {row.score}
      {verdict}
    </Text>
  );
}

/** One contest of the list: subject and name, duration, state, score and time window. */
export function NoiDungKyThi({ kiThi, trangThai, onPress }: NoiDungKyThiProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  const testID = `cuoc-thi.item.${kiThi.id}`;
  const thoiLuong = thoiLuongOf(kiThi);
  const thoiHan = thoiHanOf(kiThi);
  const value = font(13, 'semibold', colors.primary);
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={kiThi.name}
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
      <KiThiDetails label="Thời lượng">
        {thoiLuong.theoVongThi ? (
          <T style={value}>Theo vòng thi</T>
        ) : (
          <Text style={value}>{`${thoiLuong.minutes} ${tr.trFb('phút')}`}</Text>
        )}
      </KiThiDetails>
      <KiThiDetails label="Trạng thái">
        <TrangThai trangThai={trangThai} testID={`${testID}.status`} />
      </KiThiDetails>
      <KiThiDetails label="Điểm">
        <DiemThi kiThi={kiThi} testID={`${testID}.score`} />
      </KiThiDetails>
      <KiThiDetails label="Thời hạn ">
        {thoiHan.limited ? (
          <View testID={`${testID}.window`}>
            <Text style={value}>{`${tr.trFb('Từ')} ${thoiHan.from}`}</Text>
            <Text style={value}>{`${tr.trFb('đến')} ${thoiHan.to}`}</Text>
          </View>
        ) : (
          <T style={value} testID={`${testID}.window`}>
            Không giới hạn
          </T>
        )}
      </KiThiDetails>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    minHeight: dp(223),
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    padding: dp(16),
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(6),
    shadowOffset: { width: 0, height: dp(2) },
    elevation: 2,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: dp(12) },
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
  divider: { height: 1, backgroundColor: colors.appBarShadow, marginVertical: dp(12) },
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
