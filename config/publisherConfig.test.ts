import raw from './publisher.json';
import { storeLink, validatePublisherConfig } from './publisherConfig';
import { MORE_APPS_PICTURE_FILES } from './moreAppsPictureFiles';
import { moreAppsPicture } from '../src/screens/tabs/moreAppsPictures';

type Config = typeof raw;
const withChange = (change: (config: Config) => void): unknown => {
  const copy = JSON.parse(JSON.stringify(raw)) as Config;
  change(copy);
  return copy;
};

describe('publisher configuration', () => {
  it('accepts the shipped defaults: test ad ids and example values', () => {
    const config = validatePublisherConfig(raw);
    expect(config.ads.units.AD_UNIT_1).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(config.moreApps).toHaveLength(5);
    expect(storeLink(config, config.packageId)).toBe(
      'https://play.google.com/store/apps/details?id=com.example.niravel',
    );
  });

  it("limits banners to the strictest ad content rating when none is given, and takes the team's devices", () => {
    const without = withChange(c => {
      delete (c.ads as Partial<Config['ads']>).maxAdContentRating;
      delete (c.ads as Partial<Config['ads']>).testDeviceIds;
    });
    expect(validatePublisherConfig(without).ads).toMatchObject({
      maxAdContentRating: 'G',
      testDeviceIds: [],
    });
    const devices = ['33BE2250B43518CCDA7DE426D04EE231', '0123456789ABCDEF0123456789ABCDEF'];
    const own = withChange(c => {
      c.ads.maxAdContentRating = 'PG';
      (c.ads.testDeviceIds as string[]) = devices;
    });
    expect(validatePublisherConfig(own).ads).toMatchObject({
      maxAdContentRating: 'PG',
      testDeviceIds: devices,
    });
  });

  it.each<[string, (c: Config) => void, string]>([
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
  ])('rejects %s, naming the field and the value', (_case, change, field) => {
    expect(() => validatePublisherConfig(withChange(change))).toThrow(
      new RegExp(`^Invalid publisher configuration: ${field.replace(/[[\]]/g, '\\$&')} = `),
    );
  });

  it.each([
    'contact@example.com',
    'first.last@example.com',
    'duas+web_2@mail.example.org',
    'A-B@sub.example-host.com',
  ])('accepts the contact address %s', contactEmail => {
    expect(validatePublisherConfig(withChange(c => (c.contactEmail = contactEmail))).contactEmail).toBe(
      contactEmail,
    );
  });

  it('accepts every picture the app ships, on any tile', () => {
    for (const picture of MORE_APPS_PICTURE_FILES) {
      const config = validatePublisherConfig(withChange(c => (c.moreApps[0].picture = picture)));
      expect(config.moreApps[0].picture).toBe(picture);
      expect(moreAppsPicture(picture)).toBeDefined();
    }
  });

  it.each([
    'https://niravel.app',
    'https://niravel.app/privacy',
    'https://www.niravel.app/legal?lang=en#ads',
  ])('accepts the privacy policy address %s', url => {
    expect(validatePublisherConfig(withChange(c => (c.privacyPolicyUrl = url))).privacyPolicyUrl).toBe(url);
  });

  it('quotes the offending value in its message', () => {
    expect(() => validatePublisherConfig(withChange(c => (c.contactEmail = 'nobody')))).toThrow(
      'contactEmail = "nobody"',
    );
  });
});
