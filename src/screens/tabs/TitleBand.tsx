import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTitleReach } from '#/src/base/layout/groupTitleReach';
import { INFO_GROUP } from '#/app/navigation/routes';
import { INFO_HEADER_CLEARANCE } from '#/src/base/theme/theme';
import { solidBarLook } from './TopNavigation';

/**
 * For the information pages, over which the group's title lies with no banner beneath it: their content starts
 * below the title, and once it scrolls, the title stands on a solid band that the content passes under. At the
 * top nothing of the band shows, as the page looks without it.
 */
export function useTitleBand() {
  const title = useTitleReach(INFO_GROUP);
  // The page's scroll view starts below the status bar's band.
  const { top } = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  // A flag set only when it flips, so scrolling alone does not re-render the page.
  const shown = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = event.nativeEvent.contentOffset.y > 0;
    if (now !== shown.current) {
      shown.current = now;
      setScrolled(now);
    }
  }, []);
  // Until the title is measured, room that holds it at the usual text size.
  const bandHeight = title.reach ?? top + INFO_HEADER_CLEARANCE;
  return {
    pageRef: title.ref,
    onPageLayout: title.onLayout,
    /** The band's height, from the page's top. */
    bandHeight,
    /** The room above the content, from the scroll view's top. */
    clearance: Math.max(0, bandHeight - top),
    solid: scrolled,
    onScroll,
  };
}

export function TitleBand({ height, solid }: Readonly<{ height: number; solid: boolean }>) {
  return (
    <View
      testID="title-band"
      pointerEvents="none"
      style={[styles.band, { height }, solid ? solidBarLook : styles.clear]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  clear: { backgroundColor: 'transparent' },
});
