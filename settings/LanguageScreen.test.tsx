import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderLocalized, text } from '../test/localization';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MAX_TEXT_SCALE } from '../src/base/theme/theme';
import { LanguageScreen } from './LanguageScreen';

const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
}));

const NAMES = LanguageList.map(language => language.name);
const nameOf = (tag: LanguageTag) => LanguageList.find(language => language.tag === tag)!.name;

function renderScreen(locale: LanguageTag) {
  return renderLocalized(<LanguageScreen />, locale);
}

function expectSelected(tag: LanguageTag) {
  const rows = screen.getAllByRole('radio');
  expect(rows.map(row => row.props.accessibilityState?.checked)).toEqual(
    NAMES.map(name => name === nameOf(tag)),
  );
  expect(screen.getAllByTestId('tc-tick')).toHaveLength(1);
  expect(within(screen.getByRole('radio', { name: nameOf(tag) })).getByTestId('tc-tick')).toBeTruthy();
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockSetOptions.mockClear();
});

describe('LanguageScreen', () => {
  it.each(['en', 'ar', 'ur', 'de'] as const)(
    'in %s shows the heading, the six rows in picker order with one tick on the current one, and the pill',
    locale => {
      renderScreen(locale);
      // Drawn without the spaces at its ends, which would push its lines off centre.
      expect(screen.getByRole('header').props.children).toBe(text(locale, 'cl').trim());
      expect(screen.getAllByRole('radio').map(row => within(row).getByText(/./).props.children)).toEqual(
        NAMES,
      );
      expectSelected(locale);
      expect(screen.getByRole('button', { name: text(locale, 'back') })).toBeTruthy();
    },
  );

  it('caps the heading’s growth with the text size, as it stays above the list; the rows and the pill grow', () => {
    renderScreen('de');
    expect(screen.getByRole('header').props.maxFontSizeMultiplier).toBe(MAX_TEXT_SCALE.fixedHeading);
    expect(screen.getByText(text('de', 'back')).props.maxFontSizeMultiplier).toBeUndefined();
    for (const name of NAMES) {
      expect(screen.getByText(name).props.maxFontSizeMultiplier).toBeUndefined();
    }
  });

  it('a press on a row makes its tag current: the tick moves and the texts change language, the names do not', () => {
    const { setLocaleCalls } = renderScreen('en');
    fireEvent.press(screen.getByRole('radio', { name: nameOf('ur') }));
    expect(setLocaleCalls).toEqual(['ur']);
    expectSelected('ur');
    expect(screen.getByText(`${text('ur', 'cl')} `)).toBeTruthy();
    expect(screen.getByText(text('ur', 'back'))).toBeTruthy();
    expect(screen.queryByText(text('en', 'back'))).toBeNull();
    for (const name of NAMES) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('gives its route the title in the current language, and again after each change', () => {
    const { switchTo } = renderScreen('en');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Select Language' });
    switchTo('fr');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Pilih Bahasa' });
    switchTo('ar');
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: text('ar', 'selectLanguage') });
    expect(mockSetOptions).toHaveBeenCalledTimes(3);
  });

  it('a press on the current row hands over the current tag and changes nothing on screen', () => {
    const { setLocaleCalls, view } = renderScreen('fr');
    const before = JSON.stringify(view.toJSON());
    fireEvent.press(screen.getByRole('radio', { name: nameOf('fr') }));
    expect(setLocaleCalls).toEqual(['fr']);
    expect(JSON.stringify(view.toJSON())).toBe(before);
  });

  it('opens Home from the back pill alone: the inner banner stands above it, outside it; the frame shows the other', () => {
    renderScreen('en');
    const pill = screen.getByRole('button', { name: text('en', 'back') });
    const inner = screen.getByTestId('banner-AD_UNIT_2');
    expect(within(pill).queryByTestId('banner-AD_UNIT_2')).toBeNull();
    // Directly above the pill, in the same column.
    const column = pill.parent!.children;
    expect(column.indexOf(pill) - column.indexOf(inner)).toBe(1);
    expect(within(screen.getByTestId('sf-strip')).getByTestId('banner-AD_UNIT_1')).toBeTruthy();

    fireEvent.press(inner);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(within(pill).getByText(text('en', 'back')));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});
