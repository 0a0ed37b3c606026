// What screen tests do as the user and the clock: press a named button, move fake time.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the button a screen reader names `name`. */
export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Moves fake time on by `ms`, running the timers that fall due, inside act(). */
export const advanceTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Moves fake time on far enough for every entrance animation to finish, with the promises it frees. */
export const finishEntrances = () => act(() => jest.advanceTimersByTimeAsync(2000));

/** Lets pending promises and the effects they cause run, without moving any clock. */
export const flushPromises = () => act(async () => {});
