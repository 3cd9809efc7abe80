import React from 'react';
import { screen } from '@testing-library/react-native';
import { spyOnBackHandler } from '#/test/backHandler';
import { renderLocalized, text } from '#/test/localization';
import { duaEntryFor, type DuaEntry } from './DuaCatalogue';
import { DuaScreen } from './DuaScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const entry = (route: string) => duaEntryFor(route) as DuaEntry;

function renderPage(route: string, locale: 'en' | 'de' | 'ar' = 'en') {
  return renderLocalized(<DuaScreen entry={entry(route)} />, locale);
}

// The one interface text of the page's tools that comes from the tables; the rest are fixed captions.
const PICTURE = 'sharePicture';

describe('DuaScreen', () => {
  it.each([
    [
      'Tab 9',
      [
        'dua10',
        'Reference',
        'rdua9',
        'Pronunciation',
        'Translation',
        'tdua9',
        'Hadith/Benefit',
        'hdua9',
        PICTURE,
      ],
    ],
    [
      'c',
      [
        'dua9',
        'Reference',
        'rdua33',
        'Pronunciation',
        'Translation',
        'tdua33',
        'Hadith/Benefit',
        'hdua33',
        PICTURE,
      ],
    ],
  ])(
    'page %s asks for its eight texts by their two numbers, and its picture share’s label',
    (route, keys) => {
      const { asked } = renderPage(route);
      expect([...new Set(asked)].sort()).toEqual([...keys].sort());
    },
  );

  it('shows the title, the Arabic, the four headed sections and the bottom banner of its slot', () => {
    renderPage('c');
    const c = entry('c');
    for (const shown of [
      text('en', 'dua9'),
      c.arabicText,
      text('en', 'rdua33'),
      c.pronunciationText,
      text('en', 'tdua33'),
      text('en', 'hdua33'),
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      text('en', 'dua9'),
      'Reference',
      'Pronunciation',
      'Translation',
      'Hadith/Benefit',
    ]);
    expect(screen.getByTestId('banner-AD_UNIT_5')).toBeTruthy();
  });

  it('changes its eight texts with the language and keeps the Arabic and the pronunciation', () => {
    const { switchTo } = renderPage('j');
    const j = entry('j');
    switchTo('de');
    expect(screen.getByText(text('de', 'dua39'))).toBeTruthy();
    expect(screen.getByText(text('de', 'tdua39'))).toBeTruthy();
    expect(screen.getByText(text('de', 'Hadith/Benefit'))).toBeTruthy();
    expect(screen.queryByText(text('en', 'tdua39'))).toBeNull();
    expect(screen.getByText(j.arabicText)).toBeTruthy();
    expect(screen.getByText(j.pronunciationText)).toBeTruthy();
  });

  it('lets the Arabic and the section texts be selected for copying', () => {
    renderPage('Tab 1');
    expect(screen.getByText(entry('Tab 1').arabicText).props.selectable).toBe(true);
    expect(screen.getByText(entry('Tab 1').pronunciationText).props.selectable).toBe(true);
    expect(screen.getByText(text('en', 'tdua1')).props.selectable).toBe(true);
  });

  describe('hardware back button', () => {
    const back = spyOnBackHandler();
    beforeEach(() => mockNavigate.mockClear());

    it('on a page marked for it, registers once, opens Home and takes the press, until the page goes', () => {
      const { view } = renderPage('h');
      expect(back.add).toHaveBeenCalledTimes(1);
      const [eventName, handler] = back.add.mock.calls[0];
      expect(eventName).toBe('hardwareBackPress');
      expect(handler()).toBe(true);
      expect(mockNavigate).toHaveBeenCalledWith('Home', undefined, { pop: true });

      view.rerender(<></>);
      expect(back.removers[0]).toHaveBeenCalledTimes(1);
    });

    it('on a page not marked for it, registers nothing', () => {
      renderPage('i');
      expect(back.add).not.toHaveBeenCalled();
    });
  });
});
