import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spyOnBackHandler } from '#/test/backHandler';
import { renderLocalized, text } from '#/test/localization';
import { localeTextStyle } from '#/src/base/theme/theme';
import { publisher } from '#/config/publisher';
import { CAPTIONS } from '#/localization/captions';
import type { LanguageTag } from '#/localization/LanguageList';
import { AppInfoScreen } from './AppInfoScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// What the consent platform answered this run, set by each test.
const mockPermission = { canRequestAds: false, nonPersonalised: true, privacyOptionsRequired: false };
const mockShowPrivacyOptions = jest.fn(() => Promise.resolve());
jest.mock('#/ads/adsConsent', () => ({
  useAdsPermission: () => mockPermission,
  showPrivacyOptions: () => mockShowPrivacyOptions(),
}));

function renderPage(locale: LanguageTag = 'en') {
  return renderLocalized(<AppInfoScreen />, locale);
}

// The headings are italic in a Latin-script table; Arabic script has none.
const italicIn = (tag: LanguageTag) => (tag === 'ur' ? {} : { fontStyle: 'italic' });

// What each of the five texts reads in a language (drawn without the spaces at their ends), and the look it
// must keep in every language.
const texts = (tag: LanguageTag) => [
  { shown: text(tag, 'dinfo'), look: { fontSize: 20, fontWeight: 'bold', color: '#000', textAlign: 'left' } },
  {
    shown: text(tag, 'cinfo'),
    look: { fontSize: 24, fontWeight: 'bold', ...italicIn(tag), textAlign: 'center' },
  },
  { shown: text(tag, 'text1'), look: { fontSize: 17, color: 'red', textAlign: 'left' } },
  {
    shown: text(tag, 'forcontact'),
    look: { fontSize: 24, fontWeight: 'bold', ...italicIn(tag), color: '#000', textAlign: 'center' },
  },
  {
    shown: `${text(tag, 'text2')}\nEmail:${publisher.contactEmail}`,
    look: { fontSize: 17, color: 'red', textAlign: 'left' },
  },
  {
    shown: CAPTIONS[tag].privacyPolicy,
    look: { fontSize: 17, color: '#000', textAlign: 'center', textDecorationLine: 'underline' },
  },
];

describe('AppInfoScreen', () => {
  it.each(['en', 'ur'] as const)(
    'shows the five texts and the privacy link in %s, in order and in their looks',
    locale => {
      renderPage(locale);
      const expected = texts(locale);
      const shown = within(screen.getByTestId('app-info-scroll')).getAllByText(/[^]/);
      expect(shown.map(element => element.props.children)).toEqual(expected.map(item => item.shown));
      shown.forEach((element, i) => {
        const { look, shown: reads } = expected[i];
        // Arabic-script texts also get their script's font and line height (an Urdu one that holds ﷺ, room
        // for it too).
        const drawn = StyleSheet.flatten(element.props.style);
        expect(drawn).toEqual(
          expect.objectContaining({ ...look, ...localeTextStyle(locale, look.fontSize, reads) }),
        );
        expect(drawn.fontStyle).toBe((look as { fontStyle?: string }).fontStyle);
      });
      const band = screen.getByTestId('app-info-band');
      expect(StyleSheet.flatten(band.props.style)).toEqual(
        expect.objectContaining({ backgroundColor: 'red' }),
      );
      expect(within(band).getByText(expected[1].shown)).toBeTruthy();
      expect(screen.getByTestId('banner-AD_UNIT_11')).toBeTruthy();
    },
  );

  it('shows all five texts in a new language at once, with the same contact address', () => {
    const { switchTo } = renderPage('en');
    switchTo('de');
    for (const { shown } of texts('de')) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.queryByText(text('en', 'dinfo'))).toBeNull();
  });

  describe('privacy', () => {
    beforeEach(() => {
      mockPermission.privacyOptionsRequired = false;
      mockShowPrivacyOptions.mockClear();
    });

    it('opens the configured privacy policy from its link, in every language', () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { switchTo } = renderPage('en');
      switchTo('ar');
      const link = screen.getByText(CAPTIONS.ar.privacyPolicy);
      expect(link.props.accessibilityRole).toBe('link');
      fireEvent.press(link);
      expect(open).toHaveBeenCalledWith(publisher.privacyPolicyUrl);
      open.mockRestore();
    });

    it('offers the privacy settings only where the consent platform requires them, and opens its form', () => {
      const { view } = renderPage('de');
      expect(screen.queryByTestId('privacy-options')).toBeNull();
      view.unmount();

      mockPermission.privacyOptionsRequired = true;
      renderPage('de');
      const entry = screen.getByTestId('privacy-options');
      expect(entry.props.children).toBe(CAPTIONS.de.privacyOptions);
      expect(entry.props.accessibilityRole).toBe('button');
      fireEvent.press(entry);
      expect(mockShowPrivacyOptions).toHaveBeenCalledTimes(1);
    });
  });

  describe('below a status bar', () => {
    // The scroll view starts below the status bar's band; the title band covers that too.
    const insets = useSafeAreaInsets as jest.Mock;
    const fromContext = insets.getMockImplementation();
    beforeEach(() => insets.mockImplementation(() => ({ top: 24, bottom: 0, left: 0, right: 0 })));
    afterEach(() => insets.mockImplementation(fromContext));

    it('starts its text below the group title, and puts a solid band behind the title while it is scrolled', () => {
      renderPage();
      const scroller = screen.getByTestId('app-info-scroll');
      const band = () => StyleSheet.flatten(screen.getByTestId('title-band').props.style);
      const clearance = StyleSheet.flatten(scroller.props.contentContainerStyle).paddingTop;
      expect(clearance).toBeGreaterThan(0);
      expect(band()).toMatchObject({ height: 24 + clearance, backgroundColor: 'transparent' });
      const scrollTo = (y: number) =>
        fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
      scrollTo(1);
      expect(band()).toMatchObject({ height: 24 + clearance, backgroundColor: '#27D2F0', elevation: 5 });
      scrollTo(600);
      expect(band().backgroundColor).toBe('#27D2F0');
      scrollTo(0);
      expect(band().backgroundColor).toBe('transparent');
    });
  });

  describe('hardware back button', () => {
    const back = spyOnBackHandler();
    beforeEach(() => mockNavigate.mockClear());

    it('registers once for the life of the page, opens Home and takes the press, and is removed when the page goes', () => {
      const { view, switchTo } = renderPage();
      expect(back.add).toHaveBeenCalledTimes(1);
      const [eventName, handler] = back.add.mock.calls[0];
      expect(eventName).toBe('hardwareBackPress');

      // A redraw in another language keeps the one registration.
      switchTo('ar');
      expect(back.add).toHaveBeenCalledTimes(1);
      expect(back.removers[0]).not.toHaveBeenCalled();

      expect(mockNavigate).not.toHaveBeenCalled();
      expect(handler()).toBe(true);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('Home', undefined, { pop: true });

      view.unmount();
      expect(back.removers[0]).toHaveBeenCalledTimes(1);
      expect(back.add).toHaveBeenCalledTimes(1);
    });
  });
});
