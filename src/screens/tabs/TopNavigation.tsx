import React, { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BAR_COLOUR } from '../../../app/theme';

export const BANNER_H = 250;
export const TOPNAVI_H = 20;

/** The offset at which the last of the banner picture has gone behind the bar. */
export function switchThreshold(topInset: number): number {
  return BANNER_H - TOPNAVI_H - topInset;
}

export type TopNavigationProps = Readonly<{
  title: string;
  scrollA?: Animated.Value;
}>;

export function TopNavigation({ title, scrollA }: TopNavigationProps) {
  const { top } = useSafeAreaInsets();
  const [isTransparent, setTransparent] = useState(scrollA !== undefined);

  // Renewed after every render, so the listener always compares against this render's look and inset;
  // it sets state only when the look flips, so scrolling alone does not re-render the bar.
  useEffect(() => {
    if (!scrollA) {
      return;
    }
    const threshold = switchThreshold(top);
    const id = scrollA.addListener(({ value }) => {
      const want = value < threshold;
      if (want !== isTransparent) {
        setTransparent(want);
      }
    });
    return () => scrollA.removeListener(id);
  });

  const barHeight = TOPNAVI_H + top;
  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isTransparent ? 'light-content' : 'dark-content'}
      />
      <View
        testID="top-navigation"
        style={[
          styles.bar,
          { height: barHeight, paddingTop: top },
          scrollA ? { marginBottom: -barHeight } : null,
          isTransparent ? styles.seeThrough : styles.solid,
        ]}
      >
        <Text style={[styles.title, isTransparent ? styles.lightTitle : styles.darkTitle]}>{title}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 0 },
  },
  seeThrough: { backgroundColor: '#0001', shadowOpacity: 0, elevation: 0.01 },
  solid: { backgroundColor: BAR_COLOUR, shadowOpacity: 0.5, elevation: 5 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  lightTitle: { color: '#FFF' },
  darkTitle: { color: '#000' },
});
