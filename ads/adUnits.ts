import { publisher } from '../config/publisher';
import type { AdSlotName } from './adSlots';

// Each slot is bound to one ad unit id of the publisher's configuration.
export const AD_UNIT_IDS: Readonly<Record<AdSlotName, string>> = publisher.ads.units;
