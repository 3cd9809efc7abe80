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

describe("the phone's banner", () => {
  it.each(AD_SLOT_NAMES.map(slot => [slot, `ca-app-pub-0000000000000000/${1000 + Number(slot.slice(8))}`]))(
    'in slot %s asks for unit %s',
    (slot, unit) => {
      render(<BannerSlot slot={slot as (typeof AD_SLOT_NAMES)[number]} />);
      expect(screen.getByTestId('banner-ad').props.unitId).toBe(unit);
      expect(screen.getByTestId(`banner-${slot}`)).toBeTruthy();
    },
  );
});
