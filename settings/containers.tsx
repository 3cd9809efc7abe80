import React from 'react';
import { ScrollView, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BannerSlot } from '../ads/BannerSlot';
import { bannerClearanceFor } from '../ads/bannerSize';
import { useScreenLayout } from '../src/base/layout/screenLayout';
import { landmarkProps } from '../src/base/ui/semantics';
import { BAR_COLOUR, PAGE_COLOUR } from '../src/base/theme/theme';

export type SfContainerProps = Readonly<{
  containerColor?: ColorValue;
  children?: React.ReactNode;
}>;

/**
 * The full-screen frame: the top inset, the main region with the children (the screen's main landmark for
 * readers), and the banner strip.
 */
export function SfContainer({ containerColor, children }: SfContainerProps) {
  // An empty colour counts as none, so a caller can pass a value that may be blank.
  const colour = containerColor ? { backgroundColor: containerColor } : undefined;
  const clearance = bannerClearanceFor(useScreenLayout().size.width);
  return (
    <View style={styles.frame}>
      <SafeAreaView edges={TOP} style={[styles.top, colour]} testID="sf-top" />
      <SafeAreaView edges={SIDES} style={[styles.main, colour]} testID="sf-main" {...landmarkProps('main')}>
        {children}
      </SafeAreaView>
      <SafeAreaView edges={BOTTOM} style={[styles.strip, { paddingTop: clearance }]} testID="sf-strip">
        <BannerSlot slot="AD_UNIT_1" />
      </SafeAreaView>
    </View>
  );
}

export type ScContainerProps = Readonly<{
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}>;

/** A vertical scroll area whose content is at least as tall as the area itself. */
export function ScContainer({ containerStyle, children }: ScContainerProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator
      contentContainerStyle={[styles.content, containerStyle]}
      testID="sc-scroll"
    >
      {children}
    </ScrollView>
  );
}

export type MnContainerProps = Readonly<{
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}>;

/** The main content column. */
export function MnContainer({ style, children }: MnContainerProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

// The top region only pads the status bar; the main region must not pad it a second time. The strip
// takes the bottom inset so that the banner never sits under a system bar.
const TOP = ['top'] as const;
const SIDES = ['left', 'right'] as const;
const BOTTOM = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  // The app is drawn beneath the status bar: above a top region without a colour of its own, the bars'
  // colour shows there, as on the home screen.
  frame: { flex: 1, backgroundColor: BAR_COLOUR },
  top: { flex: 0 },
  main: { flex: 1, backgroundColor: PAGE_COLOUR },
  // Its top padding is a border above the banner that nothing scrolled there can reach: whatever stands at
  // the foot of the scrolled content (the language screen's back pill) stays clear of the ad.
  strip: { backgroundColor: BAR_COLOUR },
  content: { flexGrow: 1 },
  column: { flex: 3, flexDirection: 'column' },
});
