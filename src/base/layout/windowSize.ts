import { Dimensions } from 'react-native';
import { followWindowSize, useLiveWindowSize, type WindowSize } from './windowSizeStore';

export type { WindowSize } from './windowSizeStore';

// The window's size, read at start and followed after: a phone held in portrait keeps it, but on a tablet or
// a foldable the system may resize the window while the app runs (it ignores the portrait lock on large
// screens), and the app lays itself out again at the new size.
const windowSize = followWindowSize({
  read: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  watch: listener => {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
});

export function useWindowSize(): WindowSize {
  return useLiveWindowSize(windowSize);
}
