import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';
import type { AdSlotName } from './adSlots';
import { AD_UNIT_IDS } from './adUnits';
import { useAdsPermission } from './adsConsent';
import { FULL_BANNER, useBannerSize } from './bannerSize';

export type BannerSlotProps = Readonly<{ slot: AdSlotName }>;

/**
 * The unit a slot asks for. A development build (Metro, `__DEV__`) always asks for the service's test
 * banner, whatever the configuration holds: a developer's own views and taps on live ads put the ad
 * account at risk. Only a release bundle asks for the configured unit.
 */
export function bannerUnitId(slot: AdSlotName, development: boolean = __DEV__): string {
  return development ? TestIds.BANNER : AD_UNIT_IDS[slot];
}

// Only the unit, the size and, where the reader declined personalised ads, that answer; no listeners. A
// banner that fails to load is the service's concern, not the screen's. Nothing is requested before the
// consent messages allow it: until then the slot stays empty, as it does while no ad is served.
// Its slot, the window's size and that permission are all it depends on: a screen's redraw (a new
// language, say) leaves it alone.
export const BannerSlot = memo(function Banner({ slot }: BannerSlotProps) {
  const size = useBannerSize() === FULL_BANNER ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER;
  const { canRequestAds, nonPersonalised } = useAdsPermission();
  return (
    <View style={styles.row} testID={`banner-${slot}`}>
      {canRequestAds ? (
        <BannerAd
          unitId={bannerUnitId(slot)}
          size={size}
          requestOptions={nonPersonalised ? NON_PERSONALISED : undefined}
        />
      ) : null}
    </View>
  );
});

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true } as const;

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
