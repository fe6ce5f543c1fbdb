/*
 * Draws a pressable group header and animates its arrow. A press flips local state, which an
 * effect turns into a timed rotation, and then calls onToggle. The corner shape and the announced
 * state come from the expanded prop instead.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';

const arrowDown = require('../../../../assets/images/arrow-down.svg');

/**
 * Milliseconds for the half turn, in either direction.
 */
const TURN_MS = 300;

export interface DocsBySubjectProps {
  /**
   * Also chooses the icon, through getSubjectIcon.
   */
  subjectName: string;
  teacherName: string;
  /**
   * Selects the corner style and the accessibility state, and gives the arrow its starting
   * position.
   */
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * The header of one group's card: subject icon, subject and teacher, and an arrow that turns half
 * a turn as the group opens or closes. The rows below it are the list's own rows, so a long group
 * stays virtualised.
 */
export function DocsBySubject({ subjectName, teacherName, expanded, onToggle, testID }: DocsBySubjectProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const [open, setOpen] = useState(expanded);
  const { trFbParams } = useTr();
  // Created once by the lazy initialiser and kept across renders. It starts at its end position,
  // so a header mounted for an open group shows the arrow already turned instead of spinning it.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // On mount the value already equals its target, so nothing visibly moves. The native driver is
  // left off on web, which has none.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the running turn before the next one starts or the header unmounts. A second press
    // midway, say at 0.4, therefore turns back from 0.4 without a jump.
    return () => animation.stop();
  }, [open, turn]);
  // Maps the value linearly to an angle, so 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const press = () => {
    setOpen((value) => !value);
    onToggle();
  };
  // The visible names are cut to one line each, while the accessibility label carries both in
  // full.
  return (
    <Pressable
      onPress={press}
      style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={`${trFbParams('Môn @mon', { mon: subjectName })}, ${trFbParams('GVBM: @teacher', { teacher: teacherName })}`}
      testID={testID}
    >
      <Image
        {...decorative}
        source={subjectAssetSource(getSubjectIcon(subjectName).icon)}
        style={styles.icon}
        contentFit="contain"
      />
      <View style={styles.texts}>
        <T style={font(14, 'semibold')} numberOfLines={1} ellipsizeMode="tail" params={{ mon: subjectName }}>
          {'Môn @mon'}
        </T>
        <T
          style={font(12, 'regular', colors.inactive)}
          numberOfLines={1}
          ellipsizeMode="tail"
          params={{ teacher: teacherName }}
        >
          {'GVBM: @teacher'}
        </T>
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image
          {...decorative}
          source={arrowDown}
          tintColor={colors.primary}
          style={styles.arrow}
          contentFit="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * An open header rounds only its top corners so that the first row joins it flush; the group's
 * last row rounds the bottom. A closed header has no rows and rounds all four.
 */
const useStyles = themedStyles(({ colors }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(4),
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  headerClosed: { borderRadius: dp(8) },
  headerOpen: { borderTopLeftRadius: dp(8), borderTopRightRadius: dp(8) },
  icon: { width: dp(40), height: dp(40) },
  texts: { flex: 1, gap: spacing.xxs },
  arrow: { width: dp(20), height: dp(20) },
}));
