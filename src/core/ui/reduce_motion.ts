// The system's reduce-motion setting, kept current: `prefers-reduced-motion` on the web (read at
// once, so the first frame already knows), AccessibilityInfo on phones.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

let _reduce: boolean | undefined;
const _listeners = new Set<() => void>();

function _set(reduce: boolean): void {
  if (reduce === _reduce) return;
  _reduce = reduce;
  _listeners.forEach((listener) => listener());
}

function _start(): boolean {
  if (_reduce !== undefined) return _reduce;
  _reduce = false;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.matchMedia) {
    _reduce = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', _set);
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(_set)
    .catch(() => {});
  return _reduce;
}

/** Whether motion is to be left out now: entrances, growth and colour changes are instant. */
export function reduceMotion(): boolean {
  return _start();
}

function _subscribe(listener: () => void): () => void {
  _start();
  _listeners.add(listener);
  return () => _listeners.delete(listener);
}

export function useReduceMotion(): boolean {
  return useSyncExternalStore(_subscribe, reduceMotion, reduceMotion);
}

/** A duration to use for an animation: none while motion is reduced. */
export const motionMs = (ms: number): number => (reduceMotion() ? 0 : ms);
