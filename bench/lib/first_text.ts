// What a page load costs until a given text is on screen, measured inside the page.
import type { Page } from '@playwright/test';

export interface FirstText {
  /** Navigation start to the first frame with the text drawn (see `watchText`). */
  readonly shownMs: number;
  /** JS heap in use at that frame. */
  readonly heapBytes: number;
  /** Everything that finished arriving before that frame, the document included. */
  readonly bytesBefore: number;
  readonly requestsBefore: number;
  /** The scripts among them, as sent (gzip). */
  readonly scriptBytesBefore: number;
}

export interface WatchOptions {
  /** The global the figures land in. */
  readonly key?: string;
  /** Also wait until the text and every element around it have an opacity above 0. */
  readonly visible?: boolean;
}

// Text counts as shown once it is in the DOM and can be drawn: at once when its face swaps
// (`font-display: swap` draws the fallback first), else once `document.fonts` holds its face
// (or it has none to wait for), as a face that blocks keeps its text invisible until then.
// With `visible`, a fade-in must also have begun.
// Kept as text: the TypeScript loader wraps functions in helpers the page does not have.
export const watchText = (
  text: string,
  { key = '__firstText', visible = false }: WatchOptions = {},
) => `
(() => {
  const target = ${JSON.stringify(text)};
  const result = {};
  window[${JSON.stringify(key)}] = result;
  let element = null;
  const find = () => {
    if (!document.body || !document.body.textContent.includes(target)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(target)) return node.parentElement;
    }
    return null;
  };
  const seen = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const swaps = (el) => {
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    return [...document.fonts].some((f) => f.family.replace(/^["']|["']$/g, '') === family && f.display === 'swap');
  };
  const drawn = (el) => swaps(el) || document.fonts.check(getComputedStyle(el).font, target);
  const frame = () => {
    if (!element || !element.isConnected) element = find();
    if (element && drawn(element) && (${visible} ? seen(element) : true)) {
      const at = performance.now();
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= at);
      Object.assign(result, {
        shownMs: at,
        heapBytes: performance.memory.usedJSHeapSize,
        bytesBefore: entries.reduce((sum, e) => sum + e.transferSize, 0),
        requestsBefore: entries.length,
        scriptBytesBefore: entries.filter((e) => /\\.js(\\?|$)/.test(e.name)).reduce((sum, e) => sum + e.transferSize, 0),
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(() => {
    element = find();
    if (element) {
      observer.disconnect();
      requestAnimationFrame(frame);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

export async function firstText(
  page: Page,
  { key = '__firstText', timeoutMs = 30_000 }: { key?: string; timeoutMs?: number } = {},
): Promise<FirstText> {
  await page.waitForFunction(
    (k) => (window as unknown as Record<string, { shownMs?: number } | undefined>)[k]?.shownMs,
    key,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate((k) => (window as unknown as Record<string, FirstText>)[k]!, key);
}

/** Whether the text watched under `key` was drawn on this page so far. */
export function wasShown(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (k) => 'shownMs' in ((window as unknown as Record<string, object | undefined>)[k] ?? {}),
    key,
  );
}
