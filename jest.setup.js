require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    BannerAd: props => React.createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: { FULL_BANNER: 'FULL_BANNER', BANNER: 'BANNER' },
    TestIds: { BANNER: 'ca-app-pub-3940256099942544/6300978111' },
    // Nothing asked, nothing allowed: screens render their slots empty unless a test says otherwise.
    AdsConsent: {
      gatherConsent: () => Promise.resolve({ status: 'UNKNOWN', canRequestAds: false }),
      getConsentInfo: () =>
        Promise.resolve({
          status: 'UNKNOWN',
          canRequestAds: false,
          privacyOptionsRequirementStatus: 'UNKNOWN',
        }),
      getGdprApplies: () => Promise.resolve(false),
      getUserChoices: () => Promise.resolve({ selectPersonalisedAds: false }),
      showPrivacyOptionsForm: () => Promise.resolve({ status: 'UNKNOWN', canRequestAds: false }),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    default: () => ({
      initialize: () => Promise.resolve([]),
      setRequestConfiguration: () => Promise.resolve(),
    }),
    __esModule: true,
  };
});
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), isVisible: () => false },
}));
// The picture share's two phone libraries: a capture that writes a file, a share sheet that takes it. Tests
// replace either answer to make them fail.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///cache/picture.png')),
  releaseCapture: jest.fn(),
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));
