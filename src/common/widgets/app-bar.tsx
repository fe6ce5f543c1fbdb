import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../app/app-services-context';
import { useTr } from '../app/text';
import { NavigatorIds } from '../routes/nested-route-names';
import { MAX_FONT_SCALE, touchSlop } from '../theme/accessibility';
import type { Weight } from '../theme/palette';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

const chevron = require('../../../assets/images/chvron.back.svg');

export interface AppBarViewProps {
  title: string;
  /** The back chevron's action; without one the bar has no back button. */
  onBack?: () => void;
  actions?: readonly ReactNode[];
  titleWeight?: Weight;
  /** Prefix of the test ids of the back button and the title. */
  testID?: string;
}

/** The white bar of a page: back chevron, centred title on one line, trailing actions. */
export function AppBarView({
  title,
  onBack,
  actions = [],
  titleWeight = 'bold',
  testID = 'app-bar',
}: AppBarViewProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { trFb } = useTr();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack && (
            <Pressable
              onPress={onBack}
              style={styles.backBox}
              accessibilityRole="button"
              accessibilityLabel={trFb('Quay lại')}
              testID={`${testID}.back`}
              hitSlop={touchSlop(dp(24))}
            >
              <Image
                {...decorative}
                source={chevron}
                tintColor={colors.textMain}
                style={{ width: dp(8), height: dp(16) }}
                contentFit="contain"
              />
            </Pressable>
          )}
        </View>
        <Text
          style={[font(16, titleWeight, colors.textMain), styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

export interface AppBarProps {
  title: string;
  actions?: readonly ReactNode[];
  /** The navigator the page is on; 0 goes back on the root navigator. */
  navigatorId: number;
}

/** The standard app bar of a nested page: back goes through the navigation history. */
export function AppBar({ title, actions, navigatorId }: AppBarProps) {
  const { routes } = useAppServices();
  const goBack = () => routes.back(navigatorId === NavigatorIds.root ? undefined : navigatorId);
  return <AppBarView title={title} actions={actions} onBack={goBack} />;
}

/** The app bar of a page of navigator `navigatorId`. */
export function buildAppBar(title: string, actions: readonly ReactNode[], navigatorId: number) {
  return <AppBar title={title} actions={actions} navigatorId={navigatorId} />;
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    backgroundColor: colors.surface,
    elevation: 1,
    shadowColor: colors.appBarShadow,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  row: { height: dp(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  side: { minWidth: dp(48), flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  backBox: { width: dp(24), height: dp(24), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
}));
