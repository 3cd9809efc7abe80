import React, { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AdSlotName } from './adSlots';
import { BannerSlot } from './BannerSlot';

export type BottomBannerProps = Readonly<{ slot: AdSlotName }>;

/**
 * The banner at the foot of a screen. The app is drawn edge to edge, so the system's navigation bar lies
 * over the bottom of the window: the banner stands on its inset, never under system controls, and the
 * screen's own colour shows behind the bar.
 */
export const BottomBanner = memo(function Bottom({ slot }: BottomBannerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom }} testID={`bottom-${slot}`}>
      <BannerSlot slot={slot} />
    </View>
  );
});
