/*
 * Drives the robot's parts with three looping values that run from 0 to 1 and back, and maps them
 * to the styles of the parts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { dp } from '../../../common/theme/scale';

const EASE = Easing.inOut(Easing.sin);

/**
 * The delay sits inside the sequence and so repeats each round: the blink waits 2600 ms, then
 * shuts and opens in 90 ms each, 2780 ms in all. Every round ends at 0, where the next begins, so
 * there is no jump.
 */
function loop(value: Animated.Value, duration: number, delay = 0): Animated.CompositeAnimation {
  // the native driver runs the frames off the JavaScript thread
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(value, { toValue: 1, duration, easing: EASE, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration, easing: EASE, useNativeDriver: true }),
    ]),
  );
}

/** The robot's moving parts: it floats, blinks and its antenna glows while `moving`. */
export function useLoginMotion(moving: boolean) {
  // Created once per mounted component, so the running loops and the styles below keep sharing the
  // same values across renders.
  const [values] = useState(() => ({
    float: new Animated.Value(0),
    blink: new Animated.Value(0),
    glow: new Animated.Value(0),
  }));
  useEffect(() => {
    if (!moving) return;
    const { float, blink, glow } = values;
    const animations = [loop(float, 1400), loop(blink, 90, 2600), loop(glow, 700)];
    for (const animation of animations) animation.start();
    // Stopping alone would freeze the parts wherever they were, so the values are also set back to
    // 0.
    return () => {
      for (const animation of animations) animation.stop();
      // at rest the robot stands level with its eyes open
      for (const value of [float, blink, glow]) value.setValue(0);
    };
  }, [moving, values]);
  // A value of 0.5 on `float` lifts the robot by `dp(5)` and narrows its shadow to 0.9.
  return useMemo(() => {
    const { float, blink, glow } = values;
    return {
      rise: {
        transform: [{ translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -dp(10)] }) }],
      },
      shadow: { transform: [{ scaleX: float.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) }] },
      eyes: { transform: [{ scaleY: blink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] }) }] },
      bulb: { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }) },
    };
  }, [values]);
}
