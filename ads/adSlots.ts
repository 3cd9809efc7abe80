export const AD_SLOT_NAMES = [
  'AD_UNIT_1',
  'AD_UNIT_2',
  'AD_UNIT_3',
  'AD_UNIT_4',
  'AD_UNIT_5',
  'AD_UNIT_6',
  'AD_UNIT_7',
  'AD_UNIT_8',
  'AD_UNIT_9',
  'AD_UNIT_10',
  'AD_UNIT_11',
] as const;

export type AdSlotName = (typeof AD_SLOT_NAMES)[number];
