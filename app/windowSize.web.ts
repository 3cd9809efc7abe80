import { phoneFrameSize } from './web/phoneFrame';

// On web the app lives in the phone frame; its size at start is the window size the screens work from.
const { width, height } = phoneFrameSize();

export const WINDOW_WIDTH = width;
export const WINDOW_HEIGHT = height;
