import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BAR_COLOUR } from '../base/theme/theme';
import { LanguageScreen } from '#/settings/LanguageScreen';
import { renderLocalized } from '#/test/localization';
import { HomeScreen } from './Home/HomeScreen';
import { SPLASH_MS } from './Home/splashPhase';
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

  it('the language screen keeps its banner strip above the navigation bar, and the bar colour above it', () => {
    const { view } = renderLocalized(<LanguageScreen />);
    expect(screen.getByTestId('sf-strip').props.edges).toMatchObject({ bottom: 'additive' });
    // The top region pads the status bar without a colour of its own: the frame's shows through.
    expect(screen.getByTestId('sf-top').props.edges).toMatchObject({ top: 'additive' });
    expect(StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style).backgroundColor).toBe(
      BAR_COLOUR,
    );
  });

  it('the splash picture starts below the status bar, which shows the splash colour', () => {
    renderLocalized(<HomeScreen />);
    expect(styleOf('home-splash').backgroundColor).toBe(BAR_COLOUR);
    const picture = screen.getByTestId('home-splash').findByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ top: TOP, bottom: 0 });
  });

  it.each([
    ['home screen', <HomeScreen />],
    ['information page', <AppInfoScreen />],
    ['more-apps page', <MoreAppsScreen />],
  ])('the %s starts with a band of the bar colour behind the status bar', (_page, element) => {
    renderAfterSplash(element);
    expect(styleOf('status-bar-band')).toEqual({ backgroundColor: BAR_COLOUR, height: TOP });
    expect(firstChildOfItsColumn('status-bar-band')).toBe(true);
  });
});

/** Whether the element of this testID comes first in the view that holds it, so all else lies below it. */
function firstChildOfItsColumn(testID: string): boolean {
  const visit = (node: ReactTestRendererJSON): boolean | undefined => {
    const children = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c === 'object');
    const index = children.findIndex(child => child.props.testID === testID);
    if (index >= 0) {
      return index === 0;
    }
    for (const child of children) {
      const found = visit(child);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  };
  return visit(screen.toJSON() as ReactTestRendererJSON) ?? false;
}
