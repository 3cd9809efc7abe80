import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BAR_COLOUR } from '../theme/theme';

/**
 * The app is drawn beneath the status bar. A screen whose top is no bar of its own puts this band there, in
 * the bars' colour, so the status bar looks as on the home screen and the page never scrolls under its icons.
 */
export function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} testID="status-bar-band" />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: BAR_COLOUR },
});
