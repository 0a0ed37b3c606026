import { useEffect } from 'react';
import { Platform } from 'react-native';

const WAIT_MS = 2000;

/**
 * Paper's dialog puts a backdrop before it that the web makes a button named "Close modal": an
 * English name and a Tab stop of its own. While the dialog with `testID` is up, this takes the
 * backdrop out of the tab order and the accessibility tree; Escape and the dialog's buttons
 * close it. The backdrop is drawn through a portal, so it is looked for frame by frame.
 */
export function useQuietDialogBackdrop(testID: string, visible: boolean): void {
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const until = Date.now() + WAIT_MS;
    let frame = 0;
    const quiet = () => {
      const backdrop = document.querySelector(`[data-testid="${testID}-backdrop"]`);
      if (backdrop === null) {
        if (Date.now() < until) frame = requestAnimationFrame(quiet);
        return;
      }
      backdrop.removeAttribute('aria-label');
      backdrop.removeAttribute('role');
      backdrop.setAttribute('tabindex', '-1');
      backdrop.setAttribute('aria-hidden', 'true');
    };
    quiet();
    return () => cancelAnimationFrame(frame);
  }, [testID, visible]);
}
