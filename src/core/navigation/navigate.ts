import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** What `navigate` talks to: the route table currently shown. */
export interface NavigationTarget {
  go(location: string): void;
}

let _target: NavigationTarget | undefined;

/** Called by the router view when its table comes into force and when it leaves. */
export function setNavigationTarget(target: NavigationTarget | undefined): void {
  _target = target;
}

export function clearNavigationTarget(target: NavigationTarget): void {
  if (_target === target) _target = undefined;
}

/**
 * Replaces the shown screen (and every dialog or sheet above it) by the screen of `location`,
 * from the next frame on. Reports nothing, also not for a location that matches no route.
 */
export function navigate(location: string): void {
  _target?.go(location);
}

/**
 * For overlays that are not a Paper Dialog or Modal (those handle the back action themselves):
 * while `open`, the system back action calls `onClose` instead of leaving the app. The overlay
 * opened last closes first, since the latest back listener runs first.
 */
export function useBackClose(open: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

/**
 * The URI-component encoding of a query value. A lone surrogate has no UTF-8 form (and would make
 * `encodeURIComponent` throw), so it is written as U+FFFD.
 */
export function encodeQueryValue(value: string): string {
  let wellFormed = '';
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += value[i]! + value[i + 1]!;
        i++;
      } else {
        wellFormed += '\ufffd';
      }
    } else {
      wellFormed += unit >= 0xdc00 && unit <= 0xdfff ? '\ufffd' : value[i]!;
    }
  }
  return encodeURIComponent(wellFormed);
}
