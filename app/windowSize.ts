import { Dimensions } from 'react-native';

// Read once at start: proportional sizes follow the window the app started in, not later rotations.
const { width, height } = Dimensions.get('window');

export const WINDOW_WIDTH = width;
export const WINDOW_HEIGHT = height;
