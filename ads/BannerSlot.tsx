import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { AdSlotName } from './adSlots';
import { AD_UNIT_IDS } from './adUnits';
import { FULL_BANNER, useBannerSize } from './bannerSize';

export type BannerSlotProps = Readonly<{ slot: AdSlotName }>;

// Only the unit and the size: no request options, no listeners. A banner that fails to load is the
// service's concern, not the screen's.
// Its slot and the window's size are all it depends on: a screen's redraw (a new language, say) leaves it alone.
export const BannerSlot = memo(function Banner({ slot }: BannerSlotProps) {
  const size = useBannerSize() === FULL_BANNER ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER;
  return (
    <View style={styles.row} testID={`banner-${slot}`}>
      <BannerAd unitId={AD_UNIT_IDS[slot]} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
