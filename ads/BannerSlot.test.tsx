import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AD_SLOT_NAMES } from './adSlots';
import { BannerSlot } from './BannerSlot';

// The store's configuration gives every slot the service's one test unit; a configuration with a unit of its
// own for each slot shows which unit each banner asks for.
jest.mock('../config/publisher', () => ({
  publisher: {
    ads: {
      units: Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => [
          `AD_UNIT_${i + 1}`,
          `ca-app-pub-0000000000000000/${1000 + i + 1}`,
        ]),
      ),
    },
  },
}));

// Consent allows ads here (its flow has tests of its own), and the bundle is a release one, the only kind that asks
// for the configured units rather than the service's test banner.
jest.mock('./adsConsent', () => ({
  useAdsPermission: () => ({ canRequestAds: true, nonPersonalised: false, privacyOptionsRequired: false }),
}));
const development = __DEV__;
beforeAll(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
});
afterAll(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
});

describe("the phone's banner in a release", () => {
  it.each(AD_SLOT_NAMES.map(slot => [slot, `ca-app-pub-0000000000000000/${1000 + Number(slot.slice(8))}`]))(
    'in slot %s asks for unit %s',
    (slot, unit) => {
      render(<BannerSlot slot={slot as (typeof AD_SLOT_NAMES)[number]} />);
      expect(screen.getByTestId('banner-ad').props.unitId).toBe(unit);
      expect(screen.getByTestId(`banner-${slot}`)).toBeTruthy();
    },
  );
});
