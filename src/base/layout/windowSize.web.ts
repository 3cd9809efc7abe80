import { phoneFrame } from '../web/phoneFrame';
import { followWindowSize, useLiveWindowSize, type WindowSize } from './windowSizeStore';

export type { WindowSize } from './windowSizeStore';

// On web the app lives in the phone frame, whose size follows the browser window's: the screens work from
// the frame's size, read at start and followed after a resize.
const windowSize = followWindowSize(phoneFrame());

export function useWindowSize(): WindowSize {
  return useLiveWindowSize(windowSize);
}
