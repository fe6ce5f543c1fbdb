import { View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';

/**
 * Styles that set the robot's parts in motion (CSS animations on the web); none leaves it at rest.
 * Plain views carry them, so the login screen's code holds no animation driver.
 */
export interface RobotMotion {
  rise: object | null;
  shadow: object | null;
  eyes: object | null;
  bulb: object | null;
}

export const AT_REST: RobotMotion = { rise: null, shadow: null, eyes: null, bulb: null };

/**
 * The study robot above the login card, drawn as the first frame of "assets/images/bot-edu-1.json"
 * is: the same shapes, sizes and colours, on a stage of the same size.
 */
export function RobotDrawing({ motion }: { motion: RobotMotion }) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.halo} />
      <View style={[styles.shadow, motion.shadow]} />
      <View style={[styles.bot, motion.rise]}>
        <View style={styles.antenna} />
        <View style={[styles.bulb, motion.bulb]} />
        <View style={styles.head}>
          <View style={styles.visor}>
            <View style={[styles.eye, motion.eyes]} />
            <View style={[styles.eye, motion.eyes]} />
          </View>
          <View style={styles.smile} />
        </View>
        <View style={styles.book}>
          <View style={styles.page} />
          <View style={styles.spine} />
          <View style={styles.page} />
        </View>
      </View>
    </>
  );
}

/** The stage the robot and its animation fill. */
export const robotStage = {
  width: dp(375),
  height: dp(230),
  alignItems: 'center',
  justifyContent: 'flex-start',
} as const;

const useStyles = themedStyles(({ loginColors }) => ({
  halo: {
    position: 'absolute',
    top: dp(10),
    width: dp(170),
    height: dp(170),
    borderRadius: dp(85),
    backgroundColor: loginColors.botShell,
  },
  shadow: {
    position: 'absolute',
    top: dp(168),
    width: dp(96),
    height: dp(10),
    borderRadius: dp(5),
    backgroundColor: loginColors.cardShadow,
  },
  bot: { marginTop: dp(14), alignItems: 'center' },
  antenna: { width: dp(3), height: dp(16), backgroundColor: loginColors.primary },
  bulb: {
    position: 'absolute',
    top: -dp(6),
    width: dp(12),
    height: dp(12),
    borderRadius: dp(6),
    backgroundColor: loginColors.botGlow,
  },
  head: {
    width: dp(104),
    height: dp(82),
    borderRadius: dp(26),
    backgroundColor: loginColors.surface,
    borderWidth: dp(3),
    borderColor: loginColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visor: {
    width: dp(78),
    height: dp(38),
    borderRadius: dp(19),
    backgroundColor: loginColors.botVisor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  eye: { width: dp(12), height: dp(16), borderRadius: dp(6), backgroundColor: loginColors.botGlow },
  smile: {
    marginTop: dp(5),
    width: dp(22),
    height: dp(6),
    borderBottomLeftRadius: dp(6),
    borderBottomRightRadius: dp(6),
    backgroundColor: loginColors.primary,
  },
  book: { flexDirection: 'row', marginTop: spacing.sm },
  page: {
    width: dp(38),
    height: dp(28),
    backgroundColor: loginColors.surface,
    borderWidth: dp(2),
    borderColor: loginColors.primary,
    borderRadius: dp(4),
  },
  spine: { width: dp(4), height: dp(28), backgroundColor: loginColors.primary },
}));
