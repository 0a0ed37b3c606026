import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reduceMotion, useReduceMotion } from '@/core/ui/reduce_motion';

export const Curves = {
  linear: Easing.linear,
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  // Overshoots a little and settles.
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
} as const;

export interface Timing {
  delay?: number;
  duration?: number;
  curve?: EasingFunction;
}

type EffectKind = { kind: 'fade' } | { kind: 'slide'; x: number; y: number } | { kind: 'scale' };

export type Effect = EffectKind & Required<Timing>;

const DEFAULT_TIMING: Required<Timing> = { delay: 0, duration: 300, curve: Curves.linear };

/**
 * A chain of entrance effects; each effect takes over the previous one's timing unless it
 * sets its own. Slide distances are fractions of the component's own size.
 */
class Effects {
  private constructor(readonly list: readonly Effect[]) {}

  static none(): Effects {
    return new Effects([]);
  }

  private add(kind: EffectKind, timing: Timing, fallbackCurve?: EasingFunction): Effects {
    const previous = this.list[this.list.length - 1] ?? {
      ...DEFAULT_TIMING,
      curve: fallbackCurve ?? DEFAULT_TIMING.curve,
    };
    const effect: Effect = {
      ...kind,
      delay: timing.delay ?? previous.delay,
      duration: timing.duration ?? previous.duration,
      curve: timing.curve ?? previous.curve,
    };
    return new Effects([...this.list, effect]);
  }

  /** From fully transparent to opaque. */
  fade(timing: Timing = {}): Effects {
    return this.add({ kind: 'fade' }, timing);
  }

  /** From `x` / `y` times the component's own width / height away to its place. */
  slide(offset: { x?: number; y?: number }, timing: Timing = {}): Effects {
    return this.add({ kind: 'slide', x: offset.x ?? 0, y: offset.y ?? 0 }, timing);
  }

  /** From nothing to full size about the centre, ease-out-back unless told otherwise. */
  scale(timing: Timing = {}): Effects {
    return this.add({ kind: 'scale' }, timing, Curves.easeOutBack);
  }
}

/**
 * True inside the first screen a run draws. It comes after the start page (the phones' splash),
 * which is its entrance already: a restored session shows its cards at once, not after a fade.
 */
export const FirstScreen = createContext(false);

/** The start of a chain of entrance effects: `entranceEffects().fade().slide({ y: 0.1 })`. */
export const entranceEffects = Effects.none;

interface EntranceProps {
  testID?: string;
  effects: Effects;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** The web has no native driver; tests switch it off to watch the values move. */
export const entranceSettings = { useNativeDriver: Platform.OS !== 'web' };

interface Built {
  effects: readonly Effect[];
  progress: Animated.Value[];
  size: { width: Animated.Value; height: Animated.Value };
  style: Animated.WithAnimatedObject<ViewStyle>;
  finalStyle: ViewStyle;
  hasSlide: boolean;
}

function build(effects: readonly Effect[]): Built {
  const progress = effects.map(() => new Animated.Value(0));
  const size = { width: new Animated.Value(0), height: new Animated.Value(0) };
  const style: Animated.WithAnimatedObject<ViewStyle> = {};
  const transform: Record<string, unknown>[] = [];
  let opacity: Animated.AnimatedInterpolation<number> | Animated.Value | undefined;
  let hasSlide = false;
  effects.forEach((effect, i) => {
    const p = progress[i]!;
    const remaining = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    if (effect.kind === 'fade') {
      opacity = opacity ? (Animated.multiply(opacity, p) as never) : p;
    } else if (effect.kind === 'slide') {
      hasSlide = true;
      if (effect.x !== 0) {
        transform.push({
          translateX: Animated.multiply(Animated.multiply(size.width, effect.x), remaining),
        });
      }
      if (effect.y !== 0) {
        transform.push({
          translateY: Animated.multiply(Animated.multiply(size.height, effect.y), remaining),
        });
      }
    } else {
      transform.push({ scale: p });
    }
  });
  if (opacity) style.opacity = opacity;
  if (transform.length > 0) style.transform = transform as never;
  const finalStyle: ViewStyle = opacity ? { opacity: 1 } : {};
  return { effects, progress, size, style, finalStyle, hasSlide };
}

/**
 * Plays its effects once, when first mounted; later renders never replay them.
 * Give it a new `key` to play again (a new question, say). With motion reduced it is drawn
 * in its place at once, as it is on the first screen of a run.
 */
export function Entrance({ effects, children, style, pointerEvents, testID }: EntranceProps) {
  const [built] = useState(() => build(effects.list));
  // Once played, the element is drawn without a transform: a lingering identity transform
  // makes browsers cut coloured shadows into bands at a pixel ratio of 1.
  const first = useContext(FirstScreen);
  const [played, setPlayed] = useState(() => first || reduceMotion());
  const reduce = useReduceMotion();
  if (reduce && !played) setPlayed(true);

  useEffect(() => {
    if (played) return undefined;
    const animations = built.effects.map((effect, i) =>
      Animated.timing(built.progress[i]!, {
        toValue: 1,
        delay: effect.delay,
        duration: effect.duration,
        easing: effect.curve,
        useNativeDriver: entranceSettings.useNativeDriver,
        // An entrance is decoration: lists must not hold back their next batch for it.
        isInteraction: false,
      }),
    );
    Animated.parallel(animations).start(({ finished }) => {
      if (finished) setPlayed(true);
    });
    return () => animations.forEach((a) => a.stop());
  }, [built, played]);

  const onLayout = (e: LayoutChangeEvent) => {
    built.size.width.setValue(e.nativeEvent.layout.width);
    built.size.height.setValue(e.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      style={[style, played ? built.finalStyle : built.style]}
      onLayout={built.hasSlide && !played ? onLayout : undefined}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
