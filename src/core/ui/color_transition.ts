import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { mixCss, parseCss } from '@/core/theme/color';
import { useReduceMotion } from '@/core/ui/reduce_motion';

const TRANSITION_MS = 200;
const CLEAR = { r: 0, g: 0, b: 0, a: 0 };

/**
 * A CSS colour that moves to each new target over 200 ms, starting from wherever it stands;
 * with motion reduced, or `animate` false, it takes each target at once.
 */
export function useColorTransition(
  target: string,
  animate = true,
): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: target, to: target });
  const instant = useReduceMotion() || !animate;

  useLayoutEffect(() => {
    if (target === range.to) return;
    progress.stopAnimation((at) =>
      setRange({ from: instant ? target : mixAt(range.from, range.to, at), to: target }),
    );
  }, [progress, range, target, instant]);

  useLayoutEffect(() => {
    if (range.from === range.to) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, range]);

  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] }),
    [progress, range],
  );
}

function mixAt(from: string, to: string, at: number): string {
  if (at <= 0) return from;
  if (at >= 1) return to;
  return mixCss(parseCss(from) ?? CLEAR, parseCss(to) ?? CLEAR, at);
}
