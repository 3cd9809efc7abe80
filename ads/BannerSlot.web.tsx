import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdSlotName } from './adSlots';
import { useBannerSize } from './bannerSize';

export type BannerSlotProps = Readonly<{ slot: AdSlotName }>;

// The web build carries no advertising code: a quiet box of the banner's size stands where the ad would.
// Its slot and the window's size are all it depends on: a screen's redraw (a new language, say) leaves it alone.
export const BannerSlot = memo(function Banner({ slot }: BannerSlotProps) {
  const size = useBannerSize();
  return (
    <View style={styles.row} testID={`banner-${slot}`}>
      <View style={[styles.box, size]} accessibilityLabel={`Advertisement ${slot}`}>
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
  // A stand-in, not content: nothing in it to select.
  label: { fontSize: 12, color: '#6B8A92', letterSpacing: 1, userSelect: 'none' },
});
