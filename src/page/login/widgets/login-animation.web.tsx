import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../../common/utils/reduced-motion';
import { useLoginMotion } from './login-css-motion';
import { RobotDrawing, robotStage } from './robot-drawing';

/**
 * On the web the robot of the animation is drawn by the page and moved by CSS, which the browser
 * runs without the script: the page's main thread stays idle while the login screen waits.
 */
export function LoginAnimation() {
  const motion = useLoginMotion(!useReducedMotion());
  return (
    <View style={styles.stage} testID="login.animation" aria-hidden>
      <RobotDrawing motion={motion} />
    </View>
  );
}

const styles = StyleSheet.create({ stage: robotStage });
