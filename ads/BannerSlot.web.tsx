import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdSlotName } from './adSlots';
import { BANNER_SIZE } from './bannerSize';

export type BannerSlotProps = Readonly<{ slot: AdSlotName }>;

// The web build carries no advertising code: a quiet box of the banner's size stands where the ad would.
// Its slot is all it depends on: a screen's redraw (a new language, say) leaves it alone.
export const BannerSlot = memo(function Banner({ slot }: BannerSlotProps) {
  return (
    <View style={styles.row} testID={`banner-${slot}`}>
      <View style={[styles.box, BANNER_SIZE]} accessibilityLabel={`Advertisement ${slot}`}>
        <Text style={styles.label}>{`Ad · ${slot}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9F7FA',
    borderColor: '#B9DDE5',
    borderWidth: StyleSheet.hairlineWidth,
  },
  // A stand-in, not content: nothing in it to select; still as legible as any small text (4.8:1 on its box).
  label: { fontSize: 12, color: '#52707A', letterSpacing: 1, userSelect: 'none' },
});
