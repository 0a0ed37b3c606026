import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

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
  useLayoutEffect(() => {
    const element = _domElement(ref.current);
    if (!inert || element === null) return undefined;
    const document = element.ownerDocument;
    const focused = document.activeElement as HTMLElement | null;
    const refocus = focused !== null && element.contains(focused) ? focused : null;
    element.setAttribute('inert', '');
    return () => {
      element.removeAttribute('inert');
      if (refocus?.isConnected && !element.contains(document.activeElement)) {
        refocus.focus({ preventScroll: true });
      }
    };
  }, [inert]);
  return {
    ref,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: inert,
  };
}

/** On the web, moves the keyboard focus to what `ref` points at once it is mounted. */
export function useFocusOnMount(ref: RefObject<View | null>): void {
  useEffect(() => {
    _domElement(ref.current)?.focus({ preventScroll: true });
  }, [ref]);
}

// react-native-web hands a ref to a View its DOM element.
function _domElement(node: View | null): HTMLElement | null {
  if (Platform.OS !== 'web' || node === null) return null;
  const element = node as unknown as HTMLElement;
  return typeof element.setAttribute === 'function' ? element : null;
}
