// What a page load costs until a given text is on screen, measured inside the page.
import type { Page } from '@playwright/test';

export interface FirstText {
  /** Navigation start to the first frame with the text in the DOM and its font face loaded. */
  readonly shownMs: number;
  /** JS heap in use at that frame. */
  readonly heapBytes: number;
  /** Everything that finished arriving before that frame, the document included. */
  readonly bytesBefore: number;
  readonly requestsBefore: number;
}

// A face in `font-display: auto` keeps its text invisible until it has loaded, so text
// counts as shown only once `document.fonts` holds its face (or it has none to wait for).
// Kept as text: the TypeScript loader wraps functions in helpers the page does not have.
export const watchText = (text: string) => `
(() => {
  const target = ${JSON.stringify(text)};
  const result = {};
  window.__firstText = result;
  let element = null;
  const find = () => {
    if (!document.body || !document.body.textContent.includes(target)) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(target)) return node.parentElement;
    }
    return null;
  };
  const frame = () => {
    if (element && element.isConnected && document.fonts.check(getComputedStyle(element).font, target)) {
      const at = performance.now();
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= at);
      Object.assign(result, {
        shownMs: at,
        heapBytes: performance.memory.usedJSHeapSize,
        bytesBefore: entries.reduce((sum, e) => sum + e.transferSize, 0),
        requestsBefore: entries.length,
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

export async function firstText(page: Page, timeoutMs = 30_000): Promise<FirstText> {
  await page.waitForFunction(
    () => (window as unknown as { __firstText?: { shownMs?: number } }).__firstText?.shownMs,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __firstText: FirstText }).__firstText);
}
