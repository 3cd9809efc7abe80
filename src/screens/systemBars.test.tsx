import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BAR_COLOUR, INFO_HEADER_CLEARANCE } from '../../app/theme';
import { LanguageScreen } from '../../settings/LanguageScreen';
import { renderLocalized } from '../../test/localization';
import { HomeScreen, SPLASH_MS } from './Home/HomeScreen';
import { AppInfoScreen } from './tabs/AppInfoScreen';
import { duaEntryFor, type DuaEntry } from './tabs/DuaCatalogue';
import { DuaScreen } from './tabs/DuaScreen';
import { MoreAppsScreen } from './tabs/MoreAppsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

// The app is drawn edge to edge: a phone's status bar over the top 24 and its navigation bar over the
// bottom 48 of the window.
const TOP = 24;
const BOTTOM = 48;
beforeEach(() => {
  (useSafeAreaInsets as jest.Mock).mockReturnValue({ top: TOP, bottom: BOTTOM, left: 0, right: 0 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderAfterSplash(element: React.ReactElement) {
  renderLocalized(element);
  act(() => jest.advanceTimersByTime(SPLASH_MS));
}

describe('where the screens meet the system bars', () => {
  it.each([
    ['the home screen', <HomeScreen />, 'AD_UNIT_1'],
    ['a dua page', <DuaScreen entry={duaEntryFor('c') as DuaEntry} />, 'AD_UNIT_5'],
    ['the information page', <AppInfoScreen />, 'AD_UNIT_11'],
    ['the more-apps page', <MoreAppsScreen />, 'AD_UNIT_2'],
  ])('the bottom banner of %s stands above the navigation bar', (_screen, element, slot) => {
    renderAfterSplash(element);
    expect(styleOf(`bottom-${slot}`).paddingBottom).toBe(BOTTOM);
    expect(within(screen.getByTestId(`bottom-${slot}`)).getByTestId(`banner-${slot}`)).toBeTruthy();
  });

  it('the language screen keeps its banner strip above the navigation bar', () => {
    renderLocalized(<LanguageScreen />);
    expect(screen.getByTestId('sf-strip').props.edges).toMatchObject({ bottom: 'additive' });
  });

  it('the home header and the splash picture start below the status bar, which shows the bar colour', () => {
    renderLocalized(<HomeScreen />);
    expect(styleOf('home-splash').backgroundColor).toBe(BAR_COLOUR);
    const picture = screen.getByTestId('home-splash').findByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      top: TOP,
      bottom: 0,
    });

    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(styleOf('home-main')).toMatchObject({ paddingTop: TOP, backgroundColor: BAR_COLOUR });
  });

  it.each([
    ['information page', <AppInfoScreen />, 'app-info-scroll'],
    ['more-apps page', <MoreAppsScreen />, 'more-apps-scroll'],
  ])('the %s starts below the status bar and the group header over it', (_page, element, scrollId) => {
    renderLocalized(element);
    const content = screen.getByTestId(scrollId).props.contentContainerStyle;
    expect(StyleSheet.flatten(content).paddingTop).toBe(INFO_HEADER_CLEARANCE + TOP);
  });
});
