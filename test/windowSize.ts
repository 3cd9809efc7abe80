import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';
import { RESIZE_SETTLE_MS } from '../src/base/layout/windowSizeStore';

const START = Dimensions.get('window');

/** Gives the window a new size as the phone reports it, and lets the app's settle time pass (fake timers). */
export function resizeWindow(width: number, height: number): void {
  act(() => {
    const window = { ...START, width, height };
    Dimensions.set({ window, screen: window });
    jest.advanceTimersByTime(RESIZE_SETTLE_MS);
  });
}

/** The window as the test file found it. */
export function restoreWindow(): void {
  const window = START;
  Dimensions.set({ window, screen: window });
}
