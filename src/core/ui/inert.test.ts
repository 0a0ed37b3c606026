import { renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';

import { useFocusOnMount, useInert } from '@/core/ui/inert';

/** Just enough of the DOM for the hook: attributes, containment, focus, removal. */
class FakeElement {
  private readonly attributes = new Set<string>();
  private parent: FakeElement | null = null;
  private readonly children: FakeElement[] = [];
  isConnected = true;
  /** A disabled control refuses the focus. */
  disabled = false;

  constructor(
    readonly ownerDocument: { activeElement: FakeElement | null; body?: FakeElement },
    readonly heading = false,
  ) {}

  append(child: FakeElement): FakeElement {
    child.parent = this;
    this.children.push(child);
    return child;
  }
  querySelector(): FakeElement | null {
    for (const child of this.children) {
      const found = child.heading ? child : child.querySelector();
      if (found) return found;
    }
    return null;
  }
  remove(): void {
    this.isConnected = false;
  }
  setAttribute(name: string): void {
    this.attributes.add(name);
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
  hasAttribute(name: string): boolean {
    return this.attributes.has(name);
  }
  contains(other: FakeElement | null): boolean {
    for (let node = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
  focus(): void {
    if (!this.disabled) this.ownerDocument.activeElement = this;
  }
}

/** A page with a button under an overlay with its own button, as react-native-web draws them. */
function dom() {
  const document = { activeElement: null as FakeElement | null };
  const body = new FakeElement(document);
  const page = body.append(new FakeElement(document));
  const behind = page.append(new FakeElement(document));
  const main = body.append(new FakeElement(document));
  return { document, body, page, behind, main };
}

const asView = (element: FakeElement) => element as unknown as View;

function inertHook(page: FakeElement) {
  const hook = renderHook(({ inert }: { inert: boolean }) => useInert(inert), {
    initialProps: { inert: false },
  });
  hook.result.current.ref.current = asView(page);
  return hook;
}

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('makes the page inert while the overlay is open and gives focus back after', () => {
    const { document, page, behind, main } = dom();
    const hook = inertHook(page);
    behind.focus();

    hook.rerender({ inert: true });
    expect(page.hasAttribute('inert')).toBe(true);
    expect(hook.result.current).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    main.focus();

    hook.rerender({ inert: false });
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(behind);
    expect(hook.result.current).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });
  });

  it('leaves focus where it is when the element it came from has gone', () => {
    const { document, page, behind, main } = dom();
    const hook = inertHook(page);
    behind.focus();
    hook.rerender({ inert: true });
    main.focus();
    behind.remove();
    hook.rerender({ inert: false });
    expect(document.activeElement).toBe(main);
  });

  it("gives the focus to the page's heading when the control it came from refuses it", () => {
    const { document, page, behind, main } = dom();
    const heading = page.append(new FakeElement(document, true));
    const hook = inertHook(page);
    behind.focus();
    hook.rerender({ inert: true });
    main.focus();
    // The overlay's button goes with the overlay, and the control behind is disabled now.
    main.remove();
    behind.disabled = true;
    hook.rerender({ inert: false });
    expect(document.activeElement).toBe(heading);
    expect(heading.hasAttribute('tabindex')).toBe(true);
  });

  it('gives the heading the focus the page lost before the overlay came', () => {
    const { document, body, page, main } = dom();
    const heading = page.append(new FakeElement(document, true));
    const hook = inertHook(page);
    // The control that was pressed went disabled while it waited, so the focus fell to the body.
    Object.assign(document, { body, activeElement: body });
    hook.rerender({ inert: true });
    main.focus();
    main.remove();
    hook.rerender({ inert: false });
    expect(document.activeElement).toBe(heading);
  });

  it('lifts inert when the page goes while the overlay is open', () => {
    const { page } = dom();
    const hook = inertHook(page);
    hook.rerender({ inert: true });
    hook.unmount();
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['the page goes', (hook: ReturnType<typeof inertHook>) => hook.unmount()],
    [
      'another overlay covers the page',
      (hook: ReturnType<typeof inertHook>) => hook.rerender({ inert: true }),
    ],
  ])('stops giving the focus back when %s', (_, end) => {
    jest.useFakeTimers();
    // The web preset's environment has no frames of its own; a browser's come 60 a second.
    const ownFrames = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = (frame) =>
      setTimeout(() => frame(Date.now()), 16) as unknown as number;
    try {
      const { page, behind, main } = dom();
      const hook = inertHook(page);
      behind.focus();
      hook.rerender({ inert: true });
      main.focus();
      // The control behind refuses the focus and the page has no heading: it keeps trying.
      behind.disabled = true;
      hook.rerender({ inert: false });
      expect(jest.getTimerCount()).toBe(1);

      end(hook);
      jest.runOnlyPendingTimers();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      globalThis.requestAnimationFrame = ownFrames;
      jest.useRealTimers();
    }
  });

  it('focuses the overlay button once mounted', () => {
    const { document, main } = dom();
    renderHook(() => useFocusOnMount({ current: asView(main) }));
    expect(document.activeElement).toBe(main);
  });
});

// Under the web preset the platform is fixed at build time, so this holds on the phone only.
(Platform.OS === 'web' ? it.skip : it)(
  'touches no DOM on a phone, where the screen-reader props do the work',
  () => {
    const { document, page, main } = dom();
    const hook = inertHook(page);
    hook.rerender({ inert: true });
    expect(page.hasAttribute('inert')).toBe(false);
    expect(hook.result.current.importantForAccessibility).toBe('no-hide-descendants');
    renderHook(() => useFocusOnMount({ current: asView(main) }));
    expect(document.activeElement).toBeNull();
  },
);
