import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

export interface InertProps {
  ref: RefObject<View | null>;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
}

/**
 * Props for the root of a page that an overlay covers: while `inert`, screen readers skip the
 * page, and on the web (where those props do nothing) the DOM's `inert` also takes it out of
 * the tab order, the pointer and the accessibility tree. Focus that was on the page goes back
 * there once it is live again.
 */
export function useInert(inert: boolean): InertProps {
  const ref = useRef<View>(null);
  // Stops the focus retries of the last time the overlay went.
  const stopRetries = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const element = domElement(ref.current);
    if (!inert || element === null) return undefined;
    stopRetries.current();
    const document = element.ownerDocument;
    const focused = document.activeElement as HTMLElement | null;
    const refocus = focused !== null && element.contains(focused) ? focused : null;
    // Focus the page lost before the overlay came (its control disabled while waiting, as the
    // exam's finish button is during its submission) belongs to the page all the same.
    const fromPage = refocus !== null || focused === null || focused === document.body;
    element.setAttribute('inert', '');
    return () => {
      element.removeAttribute('inert');
      if (!fromPage) return;
      const restore = () => {
        if (element.contains(document.activeElement)) return;
        if (refocus?.isConnected) refocus.focus({ preventScroll: true });
        if (refocus !== null && document.activeElement === refocus) return;
        // A control that went away or was disabled meanwhile cannot take it back: unless the
        // focus found a place of its own, the page's heading takes it, so the reader goes on
        // from the top of the page it came back to.
        const active = document.activeElement;
        if (active === null || active === document.body || !active.isConnected) {
          focusPageHeading(element);
        }
      };
      // This runs inside React's commit, which puts the focus back where it was before the
      // commit; and an overlay that goes later (through a portal, after its exit animation)
      // keeps the focus until it has gone. So each frame tries again, for at most two
      // seconds, until the page has held the focus for three frames running.
      let frames = 0;
      let held = 0;
      let stopped = false;
      stopRetries.current = () => {
        stopped = true;
      };
      const settle = () => {
        if (stopped || !element.isConnected) return;
        restore();
        held = element.contains(document.activeElement) ? held + 1 : 0;
        if (held < 3 && frames++ < 120 && typeof requestAnimationFrame === 'function') {
          requestAnimationFrame(settle);
        }
      };
      settle();
    };
  }, [inert]);
  // Layout cleanups run before this one, so a page that goes stops the retries its last
  // cleanup started: there is nothing left to give the focus back to.
  useEffect(() => () => stopRetries.current(), []);
  return {
    ref,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: inert,
  };
}

/**
 * Moves the focus to what `ref` points at once it is mounted: the keyboard's on the web, the
 * screen reader's on phones.
 */
export function useFocusOnMount(ref: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS === 'web') {
      domElement(ref.current)?.focus({ preventScroll: true });
    } else if (ref.current !== null) {
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }
  }, [ref]);
}

function focusPageHeading(page: HTMLElement): void {
  const heading = page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (heading === null) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

// react-native-web hands a ref to a View its DOM element.
function domElement(node: View | null): HTMLElement | null {
  if (Platform.OS !== 'web' || node === null) return null;
  const element = node as unknown as HTMLElement;
  return typeof element.setAttribute === 'function' ? element : null;
}
