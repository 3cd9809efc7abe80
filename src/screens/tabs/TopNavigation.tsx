import React, { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BAR_COLOUR } from '#/src/base/theme/theme';

export const BANNER_H = 250;
export const TOPNAVI_H = 20;

/**
 * The height of the solid bar: its strip below the top inset, reaching further down where a title of the page's
 * header lies over the page (`titleReach`, from the page's top), so that the page scrolls under the bar there
 * too and never shows through the title.
 */
export function solidHeight(topInset: number, titleReach?: number): number {
  return Math.max(TOPNAVI_H + topInset, titleReach ?? 0);
}

/** The offset at which the last of the banner picture has gone behind the solid bar. */
export function switchThreshold(topInset: number, titleReach?: number): number {
  return BANNER_H - solidHeight(topInset, titleReach);
}

export type TopNavigationProps = Readonly<{
  title: string;
  scrollA?: Animated.Value;
  titleReach?: number;
}>;

export function TopNavigation({ title, scrollA, titleReach }: TopNavigationProps) {
  const { top } = useSafeAreaInsets();
  const [isTransparent, setTransparent] = useState(scrollA !== undefined);

  // Renewed after every render, so the listener always compares against this render's look and inset;
  // it sets state only when the look flips, so scrolling alone does not re-render the bar.
  useEffect(() => {
    if (!scrollA) {
      return;
    }
    const threshold = switchThreshold(top, titleReach);
    const id = scrollA.addListener(({ value }) => {
      const want = value < threshold;
      if (want !== isTransparent) {
        setTransparent(want);
      }
    });
    return () => scrollA.removeListener(id);
  });

  const stripHeight = TOPNAVI_H + top;
  const barHeight = isTransparent ? stripHeight : solidHeight(top, titleReach);
  return (
    <>
      {/* The app is drawn edge to edge, so the status bar is see-through on every Android version: only
          its icons' style is the app's to set (React Native ignores a colour or translucency there). */}
      <StatusBar barStyle={isTransparent ? 'light-content' : 'dark-content'} />
      <View
        testID="top-navigation"
        // A drag that starts on the bar scrolls or swipes the page beneath it.
        pointerEvents="none"
        style={[
          styles.bar,
          // Its own title stays in the strip however far the solid bar reaches.
          { height: barHeight, paddingTop: top, paddingBottom: barHeight - stripHeight },
          scrollA ? { marginBottom: -barHeight } : null,
          isTransparent ? styles.seeThrough : solidBarLook,
        ]}
      >
        <Text style={[styles.title, isTransparent ? styles.lightTitle : styles.darkTitle]}>{title}</Text>
      </View>
    </>
  );
}

// The solid look, shared with the title band of the pages without a banner.
export const solidBarLook = StyleSheet.create({
  solid: {
    backgroundColor: BAR_COLOUR,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    elevation: 5,
  },
}).solid;

const styles = StyleSheet.create({
  bar: {
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 0 },
  },
  seeThrough: { backgroundColor: '#0001', shadowOpacity: 0, elevation: 0.01 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  lightTitle: { color: '#FFF' },
  darkTitle: { color: '#000' },
});
