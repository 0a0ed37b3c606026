import { render, screen, act } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Curves, Entrance, entranceEffects, FirstScreen } from '@/core/ui/entrance';
import { opacityOf } from '@/test/queries';

const opacity = (testID: string) => opacityOf(screen.getByTestId(testID));

describe('Entrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades after its delay and plays once', async () => {
    const ui = (text: string) => (
      <Entrance testID="e" effects={entranceEffects().fade({ duration: 300, delay: 180 })}>
        <Text>{text}</Text>
      </Entrance>
    );
    const { rerender } = render(ui('a'));
    expect(opacity('e')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(170));
    expect(opacity('e')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(160));
    expect(opacity('e')).toBeGreaterThan(0);
    expect(opacity('e')).toBeLessThan(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opacity('e')).toBe(1);
    rerender(ui('b'));
    expect(opacity('e')).toBe(1);
  });

  it('is in its place at once on the first screen of a run, and plays on the next', async () => {
    const ui = (first: boolean) => (
      <FirstScreen.Provider value={first}>
        <Entrance testID="e" effects={entranceEffects().fade().slide({ y: 1 })}>
          <Text>a</Text>
        </Entrance>
      </FirstScreen.Provider>
    );
    render(ui(true));
    expect(opacity('e')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('e').props.style).transform).toBeUndefined();
    screen.unmount();
    render(ui(false));
    expect(opacity('e')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(opacity('e')).toBe(1);
  });
});

describe('Effects', () => {
  it('defaults to 300 ms, linear, no delay; a chained effect takes over the timing', () => {
    const [fade, slide, scale] = entranceEffects()
      .fade({ duration: 350, delay: 160 })
      .slide({ y: 0.15 }, { curve: Curves.easeOut })
      .scale().list;
    expect(entranceEffects().fade().list[0]).toMatchObject({
      duration: 300,
      delay: 0,
      curve: Curves.linear,
    });
    expect(fade).toMatchObject({ kind: 'fade', duration: 350, delay: 160, curve: Curves.linear });
    expect(slide).toMatchObject({ kind: 'slide', y: 0.15, duration: 350, delay: 160 });
    expect(slide!.curve).toBe(Curves.easeOut);
    expect(scale!.curve).toBe(Curves.easeOut);
    expect(entranceEffects().scale().list[0]!.curve).toBe(Curves.easeOutBack);
  });

  it('slides by a fraction of its own size and scales with an overshoot', async () => {
    jest.useFakeTimers();
    render(
      <>
        <Entrance testID="s" effects={entranceEffects().slide({ y: 0.1 }, { duration: 400 })}>
          <Text>s</Text>
        </Entrance>
        <Entrance testID="z" effects={entranceEffects().scale({ duration: 300 })}>
          <Text>z</Text>
        </Entrance>
      </>,
    );
    // Once played the element carries no transform at all: identity.
    const transform = (id: string) =>
      Object.assign(
        { translateY: 0, scale: 1 },
        ...(StyleSheet.flatten(screen.getByTestId(id).props.style).transform ?? []),
      );
    await act(async () => {
      screen
        .getByTestId('s')
        .props.onLayout({ nativeEvent: { layout: { width: 300, height: 200 } } });
    });
    expect(transform('s').translateY).toBeCloseTo(20);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(transform('z').scale).toBeGreaterThan(1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(transform('s').translateY).toBe(0);
    expect(transform('z').scale).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('z').props.style).transform).toBeUndefined();
    jest.useRealTimers();
  });
});
