import React from 'react';
import type { AdSlotName } from './adSlots';

// The ads library mocked at its boundary: every call the app makes is logged in order, with the banner's
// own render, and each answer of the consent SDK is set by the test.
type Info = { canRequestAds: boolean; privacyOptionsRequirementStatus: string };
const mockLog: string[] = [];
const mockSdk = {
  // What getConsentInfo answers, one answer per call; the last one repeats.
  infos: [] as Info[],
  gather: (): Promise<unknown> => Promise.resolve({}),
  gdprApplies: false,
  personalised: true,
  configure: (): Promise<unknown> => Promise.resolve(),
  configurations: [] as unknown[],
};
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const logged =
    <T,>(name: string, answer: () => T) =>
    () => {
      mockLog.push(name);
      return answer();
    };
  return {
    __esModule: true,
    default: () => ({
      initialize: logged('initialize', () => Promise.resolve([])),
      setRequestConfiguration: (configuration: unknown) => {
        mockLog.push('setRequestConfiguration');
        mockSdk.configurations.push(configuration);
        return mockSdk.configure();
      },
    }),
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsent: {
      gatherConsent: logged('gatherConsent', () => mockSdk.gather()),
      getConsentInfo: logged('getConsentInfo', () =>
        Promise.resolve(mockSdk.infos.length > 1 ? mockSdk.infos.shift() : mockSdk.infos[0]),
      ),
      getGdprApplies: logged('getGdprApplies', () => Promise.resolve(mockSdk.gdprApplies)),
      getUserChoices: logged('getUserChoices', () =>
        Promise.resolve({ selectPersonalisedAds: mockSdk.personalised }),
      ),
      showPrivacyOptionsForm: logged('showPrivacyOptionsForm', () => Promise.resolve({})),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    BannerAd: (props: object) => {
      mockLog.push('banner');
      return createElement(View, { testID: 'banner-ad', ...props });
    },
    BannerAdSize: { FULL_BANNER: 'FULL_BANNER', BANNER: 'BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
  };
});

const ALLOWED: Info = { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
const NOT_YET: Info = { canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
const ALLOWED_WITH_OPTIONS: Info = { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };

// Each test starts a fresh run of the app, as the consent state lives in the module: the modules are
// loaded anew, the renderer with them, so that both share one React.
// (The pure entry registers no hooks of its own: each test cleans up after itself.)
type Library = typeof import('@testing-library/react-native/pure');
let cleanup: Library['cleanup'];
let act: Library['act'];
let render: Library['render'];
let view: ReturnType<Library['render']>;
let consent: typeof import('./adsConsent');
let BannerSlot: typeof import('./BannerSlot').BannerSlot;
let bannerUnitId: typeof import('./BannerSlot').bannerUnitId;
function loadApp() {
  ({ act, cleanup, render } = require('@testing-library/react-native/pure'));
  consent = require('./adsConsent');
  ({ BannerSlot, bannerUnitId } = require('./BannerSlot'));
}
beforeEach(() => {
  jest.resetModules();
  mockLog.length = 0;
  mockSdk.infos = [NOT_YET];
  mockSdk.gather = () => Promise.resolve({});
  mockSdk.gdprApplies = false;
  mockSdk.personalised = true;
  mockSdk.configure = () => Promise.resolve();
  mockSdk.configurations = [];
  loadApp();
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = () => yes({});
    reject = no;
  });
  return { promise, resolve, reject };
}

afterEach(() => cleanup());

const settle = () => act(() => new Promise<void>(done => setTimeout(done, 0)));
const slot = (name: AdSlotName = 'AD_UNIT_3') => <BannerSlot slot={name} />;

describe('consent before ads', () => {
  it('shows the consent form first, and starts the service and requests banners only once it allows them', async () => {
    const form = deferred();
    mockSdk.gather = () => form.promise;
    mockSdk.infos = [NOT_YET, ALLOWED];
    view = render(slot());
    consent.startAds();
    await settle();
    // The form is up: nothing of the ad service has run, no banner is asked for.
    expect(mockLog).toEqual(['getConsentInfo', 'gatherConsent']);
    expect(view.queryByTestId('banner-ad')).toBeNull();

    form.resolve();
    await settle();
    expect(mockLog).toEqual([
      'getConsentInfo',
      'gatherConsent',
      'getConsentInfo',
      'setRequestConfiguration',
      'getGdprApplies',
      'initialize',
      'banner',
    ]);
    // The shipped configuration: ads fit for all audiences only.
    expect(mockSdk.configurations).toEqual([{ maxAdContentRating: 'G', testDeviceIdentifiers: [] }]);
    expect(view.getByTestId('banner-ad').props.requestOptions).toBeUndefined();
  });

  it("passes the publisher's rating and test devices, and asks for no banner until they are set", async () => {
    jest.doMock('../config/publisher', () => ({
      publisher: {
        ads: {
          units: { AD_UNIT_3: 'ca-app-pub-1234567890123456/1111111111' },
          maxAdContentRating: 'PG',
          testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
        },
      },
    }));
    try {
      jest.resetModules();
      loadApp();
      mockSdk.infos = [ALLOWED];
      mockSdk.configure = () => Promise.reject(new Error('not now'));
      view = render(slot());
      await act(() => consent.startAds());
      // Not set: no service start, no banner.
      expect(mockLog).not.toContain('initialize');
      expect(view.queryByTestId('banner-ad')).toBeNull();

      // The next answer tries again; once set, the banner comes.
      mockSdk.configure = () => Promise.resolve();
      await act(() => consent.showPrivacyOptions());
      expect(view.getByTestId('banner-ad')).toBeTruthy();
      expect(mockSdk.configurations).toEqual(
        Array(mockSdk.configurations.length).fill({
          maxAdContentRating: 'PG',
          testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'],
        }),
      );
      expect(mockLog.lastIndexOf('setRequestConfiguration')).toBeLessThan(mockLog.indexOf('initialize'));
    } finally {
      jest.dontMock('../config/publisher');
    }
  });

  it('never starts the service nor asks for a banner while the answer does not allow ads', async () => {
    view = render(slot());
    await act(() => consent.startAds());
    expect(mockLog).not.toContain('initialize');
    expect(mockLog).not.toContain('banner');
    expect(view.getByTestId('banner-AD_UNIT_3')).toBeTruthy();
  });

  it("lets an earlier run's answer bring the banners while this run's is fetched, and starts the service once", async () => {
    const form = deferred();
    mockSdk.gather = () => form.promise;
    mockSdk.infos = [ALLOWED];
    view = render(slot());
    consent.startAds();
    await settle();
    expect(view.getByTestId('banner-ad')).toBeTruthy();
    form.resolve();
    await settle();
    expect(mockLog.filter(call => call === 'initialize')).toHaveLength(1);
    expect(mockLog.indexOf('initialize')).toBeLessThan(mockLog.indexOf('banner'));
  });

  it("keeps the earlier answer when this run's consent request fails", async () => {
    mockSdk.gather = () => Promise.reject(new Error('offline'));
    mockSdk.infos = [ALLOWED];
    view = render(slot());
    await act(() => consent.startAds());
    expect(view.getByTestId('banner-ad')).toBeTruthy();
  });

  it.each([
    [false, false, undefined],
    [false, true, undefined],
    [true, true, undefined],
    [true, false, { requestNonPersonalizedAdsOnly: true }],
  ])(
    'where the consent rules apply: %s, and personalised ads were chosen: %s, asks with %j',
    async (gdprApplies, personalised, requestOptions) => {
      mockSdk.infos = [ALLOWED];
      mockSdk.gdprApplies = gdprApplies;
      mockSdk.personalised = personalised;
      view = render(slot());
      await act(() => consent.startAds());
      expect(view.getByTestId('banner-ad').props.requestOptions).toEqual(requestOptions);
    },
  );

  it('offers the privacy options where the platform requires them, and applies a changed answer at once', async () => {
    mockSdk.infos = [ALLOWED_WITH_OPTIONS];
    function Probe() {
      const { privacyOptionsRequired } = consent.useAdsPermission();
      return privacyOptionsRequired ? <>{slot()}</> : null;
    }
    view = render(<Probe />);
    expect(view.queryByTestId('banner-AD_UNIT_3')).toBeNull();
    await act(() => consent.startAds());
    expect(view.getByTestId('banner-ad')).toBeTruthy();

    // The reader withdraws consent in the form: the banners go.
    mockSdk.infos = [{ ...NOT_YET, privacyOptionsRequirementStatus: 'REQUIRED' }];
    await act(() => consent.showPrivacyOptions());
    expect(mockLog.slice(-2)).toEqual(['showPrivacyOptionsForm', 'getConsentInfo']);
    expect(view.queryByTestId('banner-ad')).toBeNull();
    expect(view.getByTestId('banner-AD_UNIT_3')).toBeTruthy();
  });

  it('asks for consent once per run, however often it is started', async () => {
    await act(() => Promise.all([consent.startAds(), consent.startAds()]));
    await act(() => consent.startAds());
    expect(mockLog.filter(call => call === 'gatherConsent')).toHaveLength(1);
  });
});

describe('the unit a banner asks for', () => {
  it("is the service's test banner in a development build and the configured unit in a release", () => {
    const { publisher } = require('../config/publisher');
    expect(bannerUnitId('AD_UNIT_7', true)).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(bannerUnitId('AD_UNIT_7', false)).toBe(publisher.ads.units.AD_UNIT_7);
  });

  it.each([
    [true, 'ca-app-pub-3940256099942544/6300978111'],
    [false, 'ca-app-pub-1234567890123456/1111111111'],
  ])('on the screen, with __DEV__ %s, is %s', async (development, unitId) => {
    // A configuration with the publisher's own units: a development build must still not ask for them.
    jest.doMock('../config/publisher', () => ({
      publisher: {
        ads: {
          units: { AD_UNIT_7: 'ca-app-pub-1234567890123456/1111111111' },
          maxAdContentRating: 'G',
          testDeviceIds: [],
        },
      },
    }));
    jest.resetModules();
    loadApp();
    mockSdk.infos = [ALLOWED];
    const globals = global as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = development;
    try {
      view = render(slot('AD_UNIT_7'));
      await act(() => consent.startAds());
      expect(view.getByTestId('banner-ad').props.unitId).toBe(unitId);
    } finally {
      globals.__DEV__ = dev;
      jest.dontMock('../config/publisher');
    }
  });
});
