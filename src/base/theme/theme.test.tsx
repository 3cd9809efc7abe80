import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderLocalized, text } from '#/test/localization';
import { MainTabNavigator } from '#/app/navigation/MainTabNavigator';
import { localeTextStyle, MAX_TEXT_SCALE } from './theme';

describe('labels whose box cannot grow with the text size', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each is found where it is shown, in the navigation graph as the app runs it.
  it.each([
    ['the home header title', undefined, MAX_TEXT_SCALE.barTitle],
    ['the title of a page group’s header', { route: 'Top Tabs6', screen: 'j' }, MAX_TEXT_SCALE.barTitle],
    [
      'the title of the information pages’ header',
      { route: 'Top Tabs4', screen: 'feed' },
      MAX_TEXT_SCALE.barTitle,
    ],
  ])('%s grows at most by its cap', (_label, open, cap) => {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    renderLocalized(
      <NavigationContainer ref={navigation}>
        <MainTabNavigator />
      </NavigationContainer>,
    );
    act(() => jest.runAllTimers());
    if (open) {
      act(() => navigation.navigate(open.route, { screen: open.screen }));
      act(() => jest.runAllTimers());
    }
    const titles = screen.getAllByText(text('en', 'md'), { includeHiddenElements: true });
    expect(titles).toHaveLength(open ? 2 : 1);
    for (const title of titles) {
      expect(title.props.maxFontSizeMultiplier).toBe(cap);
    }
  });
});

describe('room for the marks of Arabic-script lines', () => {
  const look = (locale: 'ar' | 'ur' | 'en', size: number, sample?: string) =>
    StyleSheet.flatten(localeTextStyle(locale, size, sample)) as TextStyle;

  it('gives an Urdu text that holds ﷺ taller lines than one without it, and room below its last line', () => {
    const plain = look('ur', 22, 'رسول اللہ نے فرمایا');
    const honoured = look('ur', 22, 'رسول اللہ ﷺ نے فرمایا');
    expect(honoured.lineHeight!).toBeGreaterThan(plain.lineHeight!);
    expect(Number(honoured.paddingBottom ?? 0)).toBeGreaterThan(Number(plain.paddingBottom ?? 0));
  });

  it('leaves Arabic and Latin texts alone when they hold ﷺ', () => {
    expect(look('ar', 22, 'ﷺ')).toEqual(look('ar', 22, 'نص'));
    expect(look('en', 22, 'the Prophet ﷺ')).toEqual(look('en', 22, 'the Prophet'));
  });
});
