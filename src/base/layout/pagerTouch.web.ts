import type { ViewStyle } from 'react-native';

// Given to the page groups' pager and to every scroll view inside it (a scroll view starts its own rule for what
// it holds). Left to itself, the browser pans in whatever direction a touch moves: it takes a sideways swipe from
// the pager, or turns it into its back navigation, and hands the pan's last move to the page only with the next
// touch, which the pager then reads as a jump back. So here the browser pans only up and down, and still zooms.
export const PAGER_TOUCH = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;
