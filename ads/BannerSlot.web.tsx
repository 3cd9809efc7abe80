import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocalization } from '../app/LocalizationContext';
import { landmarkProps } from '../src/base/ui/semantics';
import { localeTextStyle } from '../src/base/theme/theme';
import { startCaptionFor } from '../localization/startCaptionFor';
import type { AdSlotName } from './adSlots';
import { useBannerSize } from './bannerSize';

export type BannerSlotProps = Readonly<{ slot: AdSlotName }>;

const LABEL_SIZE = 12;

// The web build carries no advertising code: a quiet box of the banner's size stands where the ad would.
// Readers meet it as a region of its own, named in the interface language (with its slot, so that the two
// on the language screen differ), never as part of the text above it. Only a new language or a new window
// size redraws it.
export const BannerSlot = memo(function Banner({ slot }: BannerSlotProps) {
  const { locale } = useLocalization();
  const label = `${startCaptionFor(locale, 'advertisement')} · ${slot}`;
  const arabicScript = locale === 'ar' || locale === 'ur';
  const size = useBannerSize();
  return (
    <View style={styles.row} testID={`banner-${slot}`} {...landmarkProps('region', label)}>
      <View style={[styles.box, size]}>
        {/* The region's name says it already. */}
        <Text
          style={[styles.label, localeTextStyle(locale, LABEL_SIZE), arabicScript ? styles.joined : null]}
          aria-hidden
        >
          {label}
        </Text>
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
  // A stand-in, not content: nothing in it to select. Its grey is dark enough to read (5.5:1 on the box).
  label: { fontSize: LABEL_SIZE, color: '#4A6870', letterSpacing: 1, userSelect: 'none' },
  // Spaced letters would break the joins of Arabic script.
  joined: { letterSpacing: 0 },
});
