import raw from '#/config/publisher.json';

// Publisher configurations for the checks' tests: one that may ship, and those that the app's start check
// refuses, each with the field its message names (the app's own check and the web build's are held to the
// same list).

export type PublisherJson = typeof raw;

/** The shipped configuration with one change made to a copy of it. */
export const withChange = (change: (config: PublisherJson) => void): unknown => {
  const copy = JSON.parse(JSON.stringify(raw)) as PublisherJson;
  change(copy);
  return copy;
};

// The ad service's publisher number of a configuration that may ship.
const OWN_PUBLISHER = '1234567890123456';

/** A configuration that may ship: the publisher's own package ids, addresses and ad ids. */
export const ownPublisherJson = (): PublisherJson =>
  withChange(c => {
    c.packageId = 'com.niravel.duas';
    c.contactEmail = 'salam@niravel.app';
    c.privacyPolicyUrl = 'https://niravel.app/privacy';
    c.ads.androidAppId = `ca-app-pub-${OWN_PUBLISHER}~1234567890`;
    for (const slot of Object.keys(c.ads.units) as Array<keyof typeof c.ads.units>) {
      c.ads.units[slot] = `ca-app-pub-${OWN_PUBLISHER}/1234567890`;
    }
    c.moreApps.forEach((entry, i) => (entry.packageId = `com.niravel.app${i}`));
    c.moreApps[3].packageId = c.packageId;
  }) as PublisherJson;

type Config = PublisherJson;
export const MALFORMED_CONFIGS: ReadonlyArray<readonly [string, (c: Config) => void, string]> = [
  [
    'an ad unit without its prefix',
    c => (c.ads.units.AD_UNIT_3 = '3940256099942544/6300978111'),
    'ads.units.AD_UNIT_3',
  ],
  [
    'an ad unit with a 15-digit publisher',
    c => (c.ads.units.AD_UNIT_1 = 'ca-app-pub-394025609994254/6300978111'),
    'ads.units.AD_UNIT_1',
  ],
  [
    'an ad unit with a 9-digit unit',
    c => (c.ads.units.AD_UNIT_11 = 'ca-app-pub-3940256099942544/630097811'),
    'ads.units.AD_UNIT_11',
  ],
  [
    'an ad unit of another publisher',
    c => (c.ads.units.AD_UNIT_2 = 'ca-app-pub-1111111111111111/6300978111'),
    'ads.units.AD_UNIT_2',
  ],
  [
    'a missing ad unit',
    c => delete (c.ads.units as Partial<Config['ads']['units']>).AD_UNIT_7,
    'ads.units.AD_UNIT_7',
  ],
  [
    'an ad app id with a slash',
    c => (c.ads.androidAppId = 'ca-app-pub-3940256099942544/3347511713'),
    'ads.androidAppId',
  ],
  [
    'an ad content rating the service does not have',
    c => (c.ads.maxAdContentRating = 'R'),
    'ads.maxAdContentRating',
  ],
  ['an ad content rating in lower case', c => (c.ads.maxAdContentRating = 'pg'), 'ads.maxAdContentRating'],
  [
    'a test device id in lower case, which the ads SDK would not match',
    c => ((c.ads.testDeviceIds as string[]) = ['33be2250b43518ccda7de426d04ee231']),
    'ads.testDeviceIds[0]',
  ],
  [
    'test devices given as one text',
    c => ((c.ads as { testDeviceIds: unknown }).testDeviceIds = 'ABC'),
    'ads.testDeviceIds',
  ],
  ['a package id of one segment', c => (c.packageId = 'niravel'), 'packageId'],
  ['a package id segment starting with a digit', c => (c.packageId = 'com.1example.app'), 'packageId'],
  ['a package id with a hyphen', c => (c.packageId = 'com.example-apps.app'), 'packageId'],
  ['an e-mail without @', c => (c.contactEmail = 'contact.example.com'), 'contactEmail'],
  ['an e-mail with two @', c => (c.contactEmail = 'a@b@example.com'), 'contactEmail'],
  ['a missing privacy policy', c => delete (c as Partial<Config>).privacyPolicyUrl, 'privacyPolicyUrl'],
  [
    'a privacy policy over http',
    c => (c.privacyPolicyUrl = 'http://niravel.app/privacy'),
    'privacyPolicyUrl',
  ],
  [
    'a privacy policy with credentials',
    c => (c.privacyPolicyUrl = 'https://niravel.app@evil.example/privacy'),
    'privacyPolicyUrl',
  ],
  [
    'a privacy policy with a port',
    c => (c.privacyPolicyUrl = 'https://niravel.app:8443/'),
    'privacyPolicyUrl',
  ],
  [
    'a privacy policy with a space',
    c => (c.privacyPolicyUrl = 'https://niravel.app/my policy'),
    'privacyPolicyUrl',
  ],
  [
    'a privacy policy that is a script',
    c => (c.privacyPolicyUrl = 'javascript' + ':alert(1)'),
    'privacyPolicyUrl',
  ],
  ['a store host with a scheme', c => (c.storeHost = 'https://play.google.com'), 'storeHost'],
  ['a store host with a path', c => (c.storeHost = 'play.google.com/evil'), 'storeHost'],
  ['a store host with a port', c => (c.storeHost = 'play.google.com:8080'), 'storeHost'],
  ['a store host with credentials', c => (c.storeHost = 'user@play.google.com'), 'storeHost'],
  ['a store host that is an IPv4 address', c => (c.storeHost = '127.0.0.1'), 'storeHost'],
  ['a store host that is a short IPv4 address', c => (c.storeHost = '0x7f.1'), 'storeHost'],
  ['a store host ending in a number', c => (c.storeHost = 'play.google.com.1'), 'storeHost'],
  [
    'an e-mail whose local part carries mail-link headers',
    c => (c.contactEmail = 'a?subject=hi&bcc=x@example.com'),
    'contactEmail',
  ],
  [
    'an e-mail with a right-to-left override',
    c => (c.contactEmail = 'moc.elpmaxe\u202e@example.com'),
    'contactEmail',
  ],
  ['an e-mail with a space', c => (c.contactEmail = 'con tact@example.com'), 'contactEmail'],
  ['an e-mail with a leading dot', c => (c.contactEmail = '.contact@example.com'), 'contactEmail'],
  ['an e-mail with two dots in a row', c => (c.contactEmail = 'con..tact@example.com'), 'contactEmail'],
  ['an e-mail with an angle bracket', c => (c.contactEmail = '<contact>@example.com'), 'contactEmail'],
  ['an e-mail at an IPv4 address', c => (c.contactEmail = 'contact@127.0.0.1'), 'contactEmail'],
  [
    'an e-mail with a local part of 65 characters',
    c => (c.contactEmail = `${'a'.repeat(65)}@example.com`),
    'contactEmail',
  ],
  [
    'a more-apps entry with a bad package id',
    c => (c.moreApps[1].packageId = 'com..qibla'),
    'moreApps[1].packageId',
  ],
  [
    'a more-apps picture outside our folder',
    c => (c.moreApps[0].picture = '../../secret.jpg'),
    'moreApps[0].picture',
  ],
  [
    'a more-apps picture that the app does not ship',
    c => (c.moreApps[2].picture = 'app-zakat.jpg'),
    'moreApps[2].picture',
  ],
  [
    'a shipped more-apps picture named in another case',
    c => (c.moreApps[4].picture = 'APP-TASBIH.JPG'),
    'moreApps[4].picture',
  ],
  ['a more-apps list of four', c => c.moreApps.pop(), 'moreApps'],
  [
    'a fourth tile that is not this app',
    c => (c.moreApps[3].packageId = 'com.example.other'),
    'moreApps[3].packageId',
  ],
];
