// The system's reduce-motion setting, kept current: `prefers-reduced-motion` on the web (read at
// once, so the first frame already knows), AccessibilityInfo on phones.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

let reduceSetting: boolean | undefined;
const listeners = new Set<() => void>();

function setReduce(reduce: boolean): void {
  if (reduce === reduceSetting) return;
  reduceSetting = reduce;
  listeners.forEach((listener) => listener());
}

function startWatching(): boolean {
  if (reduceSetting !== undefined) return reduceSetting;
  reduceSetting = false;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia) {
    reduceSetting = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', setReduce);
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(setReduce)
    .catch(() => {});
  return reduceSetting;
}

/** Whether motion is to be left out now: entrances, growth and colour changes are instant. */
export function reduceMotion(): boolean {
  return startWatching();
}

function subscribe(listener: () => void): () => void {
  startWatching();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion, reduceMotion);
}

/** A duration to use for an animation: none while motion is reduced. */
export const motionMs = (ms: number): number => (reduceMotion() ? 0 : ms);
