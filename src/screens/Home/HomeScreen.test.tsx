import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderLocalized, text } from '#/test/localization';
import { resizeWindow, restoreWindow } from '#/test/windowSize';
import { MAX_TEXT_SCALE } from '#/src/base/theme/theme';
import { captionFor } from '#/localization/captions';
import type { TitleKey } from '#/localization/messageKeys';
import BootSplash from 'react-native-bootsplash';
import { HomeScreen } from './HomeScreen';

// The splash's time as the app's users are promised it, written here rather than read from the screen.
const SPLASH_MS = 2000;

// Opened at another screen's address, the app starts away from home.
let mockStartedAtHome = true;
jest.mock('#/app/navigation/startScreen', () => ({ startedAtHome: () => mockStartedAtHome }));

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams }),
}));

function renderHome() {
  return renderLocalized(<HomeScreen />);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockSetParams.mockClear();
  mockStartedAtHome = true;
});
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  it('shows only the splash, without a banner, until 2000 ms have passed, then the main view', () => {
    renderHome();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    expect(screen.queryByTestId('banner-AD_UNIT_1')).toBeNull();
    expect(screen.queryByText(text('en', 'dua1'))).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('home-splash')).toBeNull();
    expect(screen.getByTestId('banner-AD_UNIT_1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: text('en', 'dua1') })).toHaveLength(1);
  });

  it('builds the main view beneath a loaded splash, hidden and without its banner, until the timer', () => {
    renderHome();
    const splashPicture = screen.getByTestId('home-splash').findByType(Image);
    fireEvent(splashPicture, 'load');
    expect(screen.queryByRole('button', { name: text('en', 'dua1') })).toBeNull();
    expect(screen.getByText(text('en', 'dua1'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('banner-AD_UNIT_1', { includeHiddenElements: true })).toBeNull();

    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.queryByTestId('home-splash')).toBeNull();
    expect(screen.getByRole('button', { name: text('en', 'dua1') })).toBeTruthy();
    expect(screen.getByTestId('banner-AD_UNIT_1')).toBeTruthy();
  });

  describe('the launch screen', () => {
    const hide = BootSplash.hide as jest.Mock;
    beforeEach(() => hide.mockClear());

    it('stays until the splash picture is drawn, then fades out over it', () => {
      renderHome();
      expect(hide).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('home-splash').findByType(Image), 'load');
      expect(hide).toHaveBeenCalledWith({ fade: true });
    });

    it('goes when the splash picture fails to load', () => {
      renderHome();
      fireEvent(screen.getByTestId('home-splash').findByType(Image), 'error');
      expect(hide).toHaveBeenCalledTimes(1);
    });
  });

  it('clears its timer when it goes within the splash: nothing fires for a splash it never lifted', () => {
    const mark = jest.spyOn(performance, 'mark');
    const { view } = renderHome();
    view.unmount();
    act(() => jest.runAllTimers());
    expect(mark).not.toHaveBeenCalled();
    mark.mockRestore();
  });

  it('shows the main view at once, with no timer, when the app started at another screen', () => {
    mockStartedAtHome = false;
    renderHome();
    expect(screen.queryByTestId('home-splash')).toBeNull();
    expect(screen.getByRole('button', { name: text('en', 'dua1') })).toBeTruthy();
    expect(screen.getByTestId('banner-AD_UNIT_1')).toBeTruthy();
  });

  it('lays the grid out again when the window changes size, keeping its language and leaving no splash', () => {
    resizeWindow(400, 800);
    const { switchTo } = renderHome();
    act(() => jest.runAllTimers());
    switchTo('de');
    const tile = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: text('de', 'dua1') }).props.style);
    const picture = () =>
      StyleSheet.flatten(
        screen.getByRole('button', { name: text('de', 'dua1') }).findByType(Image).props.style,
      );
    expect(tile()).toEqual(expect.objectContaining({ width: 0.3 * 400, minHeight: 0.3111 * 800 }));
    expect(picture()).toEqual(expect.objectContaining({ width: 0.2 * 400, height: 0.111 * 800 }));

    // A foldable opened, say: the system resizes the window while the app runs. A window that wide lays the
    // grid out as a phone of the squarest shape (16:9) 600 wide, in a column in the middle of the window.
    resizeWindow(900, 1000);
    const column = { width: 600, height: 600 * (640 / 360) };
    const near = (value: number) => expect.closeTo(value, 6);
    expect(tile()).toEqual(
      expect.objectContaining({ width: near(0.3 * column.width), minHeight: near(0.3111 * column.height) }),
    );
    expect(picture()).toEqual(
      expect.objectContaining({ width: near(0.2 * column.width), height: near(0.111 * column.height) }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle)).toEqual(
      expect.objectContaining({ maxWidth: 600, alignSelf: 'center' }),
    );
    expect(screen.queryByTestId('home-splash')).toBeNull();
    expect(screen.getByText(` ${text('de', 'cl')} `)).toBeTruthy();
  });

  it('caps the captions’ growth with the text size, as the grid fixes the tiles’ width; the pills grow', () => {
    renderHome();
    act(() => jest.runAllTimers());
    const captions = Array.from({ length: 42 }, (_, i) =>
      screen.getByText(text('en', `dua${i + 1}` as TitleKey)),
    );
    for (const caption of captions) {
      expect(caption.props.maxFontSizeMultiplier).toBe(MAX_TEXT_SCALE.tileCaption);
    }
    expect(screen.getByText(` ${text('en', 'help')} `).props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('sets the captions smaller in a window narrower than any phone (a page zoomed in), and not in a phone’s', () => {
    const captionSize = () =>
      StyleSheet.flatten(screen.getByText(text('en', 'dua5')).props.style).fontSize as number;
    resizeWindow(360, 640);
    renderHome();
    act(() => jest.runAllTimers());
    expect(captionSize()).toBe(18);
    // 200 % zoom on a 412-wide phone: at most the 1.3 times it may grow on a 360-wide phone, in proportion.
    resizeWindow(206, 457);
    expect(captionSize()).toBe(Math.floor((18 * 1.3 * 206) / 360));
  });

  it('redraws title, pills and all 42 captions in a new language, with no splash coming back', () => {
    const { switchTo } = renderHome();
    act(() => jest.runAllTimers());
    switchTo('de');
    expect(screen.queryByTestId('home-splash')).toBeNull();
    expect(screen.getByText(text('de', 'md'))).toBeTruthy();
    expect(screen.getByText(` ${text('de', 'cl')} `)).toBeTruthy();
    expect(screen.getByText(` ${text('de', 'help')} `)).toBeTruthy();
    for (let n = 1; n <= 42; n++) {
      expect(screen.getByText(text('de', `dua${n}` as 'dua1'))).toBeTruthy();
    }
  });

  it.each([
    [text('en', 'dua10'), 'Top Tabs1', { screen: 'Tab 9' }],
    [text('en', 'dua9'), 'Top Tabs6', { screen: 'c' }],
    [text('en', 'cinfo'), 'Top Tabs4', { screen: 'feed' }],
    [` ${text('en', 'help')} `, 'Top Tabs4', { screen: 'appinfo' }],
    [` ${text('en', 'cl')} `, 'Settings', undefined],
  ])('the button "%s" opens %s', (label, route, params) => {
    renderHome();
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});

// The phone's own field (React Native's TextInput), which the browser's tests do not reach.
describe('the search on the phone', () => {
  const shownTiles = () =>
    screen.queryAllByTestId(/^home-tile-/).map(tile => String(tile.props.testID).replace('home-tile-', ''));

  // Key by key into the field itself, as a reader types: the field's own wiring is what is tested.
  it('filters the tiles as the reader types, says so when nothing matches, and clears back to every tile', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHome();
    act(() => jest.runAllTimers());
    const field = screen.getByLabelText(captionFor('en', 'find'));
    expect(shownTiles()).toHaveLength(42);

    await user.type(field, 'toilet');
    expect(field.props.value).toBe('toilet');
    expect(shownTiles()).toEqual(['Tab 3', 'Tab 4']);
    // The route's parameter follows once typing rests.
    act(() => jest.advanceTimersByTime(300));
    expect(mockSetParams).toHaveBeenLastCalledWith({ q: 'toilet' });

    await user.clear(field);
    await user.type(field, 'xqzv');
    expect(shownTiles()).toEqual([]);
    expect(screen.getByTestId('home-search-none-query')).toHaveTextContent('xqzv');

    await user.press(screen.getByRole('button', { name: captionFor('en', 'findClear') }));
    expect(field.props.value).toBe('');
    expect(shownTiles()).toHaveLength(42);
    expect(screen.queryByTestId('home-search-none')).toBeNull();
    expect(screen.queryByRole('button', { name: captionFor('en', 'findClear') })).toBeNull();
  });
});
