import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrived } from '../../../common/app/arrival';
import { useReducedMotion } from '../../../common/utils/reduced-motion';
import { AT_REST, RobotDrawing, robotStage } from './robot-drawing';

const robot = require('../../../../assets/images/bot-edu-1.json');

/**
 * The study robot above the card. Its still is drawn at once, so the player never holds the
 * screen's first frame; the animation takes its place once loaded and plays, unless motion is
 * reduced, until the screen leaves.
 */
export function LoginAnimation() {
  const reduced = useReducedMotion();
  // drawn ahead of its turn, the player loads but plays only once the screen is shown
  const arrived = useArrived();
  const moving = !reduced && arrived;
  const player = useRef<LottieView>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const view = player.current;
    if (!loaded || !moving || view === null) return;
    view.play();
    return () => view.pause();
  }, [loaded, moving]);
  return (
    <View
      style={styles.stage}
      testID="login.animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {!loaded && <RobotDrawing motion={AT_REST} />}
      <LottieView
        ref={player}
        source={robot}
        autoPlay={false}
        loop
        resizeMode="contain"
        onAnimationLoaded={() => setLoaded(true)}
        style={[StyleSheet.absoluteFill, !loaded && styles.waiting]}
        testID="login.animation.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: robotStage,
  waiting: { opacity: 0 },
});
