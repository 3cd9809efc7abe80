import type { ViewStyle } from 'react-native';

// On a phone the pager is the platform's own, which shares touches with the scroll views inside it by itself.
export const PAGER_TOUCH: ViewStyle | undefined = undefined;
