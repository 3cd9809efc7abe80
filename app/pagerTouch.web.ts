import type { ViewStyle } from 'react-native';

// Given to the page groups' pager and to every scroll view inside it. A browser pans by itself in any direction
// a touch moves, unless told otherwise: it then takes a horizontal swipe from the pager (cancelling its pointer),
// or turns it into its own back navigation, and the last moves of a pan it took reach the page only with the
// next touch, where the pager reads them as a jump the wrong way. So the browser pans only vertically here, and
// still zooms; horizontal moves are the pager's. A scroll view starts its own rule for what it holds, hence the
// style on each of them as well as on the pager.
export const PAGER_TOUCH = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;
