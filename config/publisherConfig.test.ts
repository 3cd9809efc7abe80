import raw from './publisher.json';
import { storeLink, validatePublisherConfig } from './publisherConfig';
import { MORE_APPS_PICTURE_FILES } from './moreAppsPictureFiles';
import { moreAppsPicture } from '../src/screens/tabs/moreAppsPictures';
import { MALFORMED_CONFIGS, type PublisherJson, withChange } from '#/test/publisherConfigs';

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
      delete (c.ads as Partial<PublisherJson['ads']>).maxAdContentRating;
      delete (c.ads as Partial<PublisherJson['ads']>).testDeviceIds;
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

  it.each(MALFORMED_CONFIGS)('rejects %s, naming the field first', (_case, change, field) => {
    expect(() => validatePublisherConfig(withChange(change))).toThrow(
      new RegExp(`^Invalid publisher configuration: ${field.replace(/[[\]]/g, '\\$&')}: expected `),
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

  it('says what it expected before the value it found, and cuts a long value short', () => {
    expect(() => validatePublisherConfig(withChange(c => (c.contactEmail = 'nobody')))).toThrow(
      'Invalid publisher configuration: contactEmail: expected an e-mail address with a single @, found "nobody"',
    );
    const long = withChange(c => {
      c.moreApps = Array.from({ length: 1000 }, () => ({ ...c.moreApps[0] }));
    });
    let message = '';
    try {
      validatePublisherConfig(long);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(
      /^Invalid publisher configuration: moreApps: expected a list of 5 entries, found \[\{"caption":"HOLY QURAN",/,
    );
    expect(message).toMatch(/… \(\d{5} characters in all\)$/);
    expect(message.length).toBeLessThan(300);
  });
});
