import { AD_SLOT_NAMES, type AdSlotName } from '../ads/adSlots';
import { isMoreAppsPictureFile, MORE_APPS_PICTURE_FILES } from './moreAppsPictureFiles';

export type MoreAppsEntry = Readonly<{
  caption: string;
  picture: string;
  packageId: string;
}>;

export type PublisherConfig = Readonly<{
  storeHost: string;
  packageId: string;
  contactEmail: string;
  privacyPolicyUrl: string;
  ads: Readonly<{
    androidAppId: string;
    units: Readonly<Record<AdSlotName, string>>;
    /** The most mature ads a banner may show (the service's G, PG, T or MA); G when not given. */
    maxAdContentRating: AdContentRating;
    /** The team's own phones, as the ads SDK logs their hashed ids: they get test ads in every build. */
    testDeviceIds: readonly string[];
  }>;
  moreApps: readonly MoreAppsEntry[];
}>;

// The service's content ratings, strictest first. A religious app shows only ads fit for all audiences
// unless the publisher chooses otherwise.
export const AD_CONTENT_RATINGS = ['G', 'PG', 'T', 'MA'] as const;
export type AdContentRating = (typeof AD_CONTENT_RATINGS)[number];
export const DEFAULT_AD_CONTENT_RATING: AdContentRating = 'G';
// A device's id as the ads SDK logs it on Android ("setTestDeviceIds(Arrays.asList(...))"): an MD5 in upper
// case, which the SDK compares as it stands.
const TEST_DEVICE_ID = /^[0-9A-F]{32}$/;
const AD_UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
const AD_APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
// Android application id: two or more segments, each a letter followed by letters, digits or underscores.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// A bare host name: no scheme, port, path or credentials, so it cannot redirect a store link elsewhere.
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
// A host whose last label is a number (127.0.0.1, 0x7f.1) is an IPv4 address to a browser, not a name.
const NUMERIC_LABEL = /^(\d+|0x[0-9a-f]*)$/i;
// The local part of the contact address: dot-separated runs of the characters addresses use in practice.
// Nothing that a mail link reads as the start of its headers (?, &), no spaces or invisible controls.
const EMAIL_LOCAL_PART = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*$/;
export const MORE_APPS_COUNT = 5;
// The fourth tile of the more-apps page is this app's own listing.
export const OWN_LISTING_INDEX = 3;

// A value is quoted in a message up to this many characters: a long list would bury the message's point
// (and a log or a pipe may cut a long line before it).
const QUOTED_CHARS = 120;

/** A value as a message quotes it: JSON, cut to a readable length, saying how long it was. */
export function quoted(value: unknown): string {
  const json = JSON.stringify(value) ?? String(value);
  return json.length <= QUOTED_CHARS
    ? json
    : `${json.slice(0, QUOTED_CHARS)}… (${json.length} characters in all)`;
}

export class PublisherConfigError extends Error {
  constructor(field: string, value: unknown, expected: string) {
    super(`Invalid publisher configuration: ${field}: expected ${expected}, found ${quoted(value)}`);
    this.name = 'PublisherConfigError';
  }
}

function isBareHost(value: string): boolean {
  const labels = value.split('.');
  return (
    value.length <= 253 &&
    labels.length >= 2 &&
    labels.every(label => HOST_LABEL.test(label)) &&
    !NUMERIC_LABEL.test(labels[labels.length - 1])
  );
}

function isEmail(value: string): boolean {
  const parts = value.split('@');
  return (
    parts.length === 2 && parts[0].length <= 64 && EMAIL_LOCAL_PART.test(parts[0]) && isBareHost(parts[1])
  );
}

// The privacy policy's address: https only, a bare host (no credentials or port, which could send the reader
// elsewhere), then at most a path and query of printable characters.
const POLICY_PATH = /^[/?][\x21-\x7e]*$/;
function isPolicyUrl(value: string): boolean {
  const match = /^https:\/\/([^/?#]+)(.*)$/.exec(value);
  return match !== null && isBareHost(match[1]) && (match[2] === '' || POLICY_PATH.test(match[2]));
}

function record(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PublisherConfigError(field, value, 'an object');
  }
  return value as Record<string, unknown>;
}

function text(
  source: Record<string, unknown>,
  key: string,
  field: string,
  valid: (value: string) => boolean,
  expected: string,
): string {
  const value = source[key];
  if (typeof value !== 'string' || !valid(value)) {
    throw new PublisherConfigError(field, value, expected);
  }
  return value;
}

/** Checks every publisher value once; the first malformed one stops start-up with its field and value. */
export function validatePublisherConfig(raw: unknown): PublisherConfig {
  const root = record(raw, 'config');
  const storeHost = text(
    root,
    'storeHost',
    'storeHost',
    isBareHost,
    'a bare host name such as play.google.com',
  );
  const packageId = text(
    root,
    'packageId',
    'packageId',
    v => APPLICATION_ID.test(v),
    'an Android application id such as com.example.app',
  );
  const contactEmail = text(
    root,
    'contactEmail',
    'contactEmail',
    isEmail,
    'an e-mail address with a single @',
  );
  const privacyPolicyUrl = text(
    root,
    'privacyPolicyUrl',
    'privacyPolicyUrl',
    isPolicyUrl,
    'an https address such as https://example.com/privacy',
  );

  const ads = record(root.ads, 'ads');
  const androidAppId = text(
    ads,
    'androidAppId',
    'ads.androidAppId',
    v => AD_APP_ID.test(v),
    '"ca-app-pub-" + 16 digits + "~" + 10 digits',
  );
  const publisherNumber = AD_APP_ID.exec(androidAppId)![1];
  const unitSource = record(ads.units, 'ads.units');
  const units = {} as Record<AdSlotName, string>;
  for (const slot of AD_SLOT_NAMES) {
    units[slot] = text(
      unitSource,
      slot,
      `ads.units.${slot}`,
      v => AD_UNIT_ID.exec(v)?.[1] === publisherNumber,
      `"ca-app-pub-${publisherNumber}/" + 10 digits`,
    );
  }
  for (const key of Object.keys(unitSource)) {
    if (!(AD_SLOT_NAMES as readonly string[]).includes(key)) {
      throw new PublisherConfigError(`ads.units.${key}`, unitSource[key], 'one of AD_UNIT_1 to AD_UNIT_11');
    }
  }

  const maxAdContentRating = ads.maxAdContentRating ?? DEFAULT_AD_CONTENT_RATING;
  if (!(AD_CONTENT_RATINGS as readonly unknown[]).includes(maxAdContentRating)) {
    throw new PublisherConfigError(
      'ads.maxAdContentRating',
      maxAdContentRating,
      `one of ${AD_CONTENT_RATINGS.join(', ')} (the service's content ratings)`,
    );
  }
  const devices = ads.testDeviceIds ?? [];
  if (!Array.isArray(devices)) {
    throw new PublisherConfigError('ads.testDeviceIds', devices, 'a list of device ids');
  }
  const testDeviceIds = devices.map((device: unknown, i) => {
    if (typeof device !== 'string' || !TEST_DEVICE_ID.test(device)) {
      throw new PublisherConfigError(
        `ads.testDeviceIds[${i}]`,
        device,
        '32 digits and capitals A-F, as the ads SDK logs the device id',
      );
    }
    return device;
  });

  const list = root.moreApps;
  if (!Array.isArray(list) || list.length !== MORE_APPS_COUNT) {
    throw new PublisherConfigError('moreApps', list, `a list of ${MORE_APPS_COUNT} entries`);
  }
  const moreApps = list.map((item: unknown, i): MoreAppsEntry => {
    const field = `moreApps[${i}]`;
    const entry = record(item, field);
    return {
      caption: text(entry, 'caption', `${field}.caption`, v => v.trim().length > 0, 'a non-empty caption'),
      picture: text(
        entry,
        'picture',
        `${field}.picture`,
        isMoreAppsPictureFile,
        `one of the pictures the app ships: ${MORE_APPS_PICTURE_FILES.join(', ')}`,
      ),
      packageId: text(
        entry,
        'packageId',
        `${field}.packageId`,
        v => APPLICATION_ID.test(v),
        'an Android application id such as com.example.app',
      ),
    };
  });
  if (moreApps[OWN_LISTING_INDEX].packageId !== packageId) {
    throw new PublisherConfigError(
      `moreApps[${OWN_LISTING_INDEX}].packageId`,
      moreApps[OWN_LISTING_INDEX].packageId,
      `this app's own package id ${packageId}`,
    );
  }

  return {
    storeHost,
    packageId,
    contactEmail,
    privacyPolicyUrl,
    ads: { androidAppId, units, maxAdContentRating: maxAdContentRating as AdContentRating, testDeviceIds },
    moreApps,
  };
}

/** The store's details page of an app: the link that is shared and opened. */
export function storeLink(config: PublisherConfig, packageId: string): string {
  return `https://${config.storeHost}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}
