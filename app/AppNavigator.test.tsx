import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { LocalizationValue } from './LocalizationContext';

const mockDevice = { best: undefined as string | undefined, listeners: [] as Array<() => void> };
jest.mock('./deviceLocale', () => ({
  bestLanguageTag: (offered: readonly string[]) =>
    mockDevice.best && offered.includes(mockDevice.best) ? mockDevice.best : undefined,
  subscribeLanguageChange: (listener: () => void) => {
    mockDevice.listeners.push(listener);
    return () => {
      mockDevice.listeners = mockDevice.listeners.filter(l => l !== listener);
    };
  },
}));

// The probe stands in for the navigation graph and records every context value it is given.
const mockSeen: LocalizationValue[] = [];
jest.mock('./navigation/MainTabNavigator', () => {
  const { useLocalization } = require('./LocalizationContext');
  return {
    MainTabNavigator: () => {
      mockSeen.push(useLocalization());
      return null;
    },
  };
});

const { AppNavigator } = require('./AppNavigator') as typeof import('./AppNavigator');
const latest = () => mockSeen[mockSeen.length - 1];
const fireDeviceChange = (best: string | undefined) =>
  act(() => {
    mockDevice.best = best;
    mockDevice.listeners.forEach(listener => listener());
  });

beforeEach(() => {
  mockSeen.length = 0;
  mockDevice.listeners = [];
  mockDevice.best = undefined;
});

describe('AppNavigator locale', () => {
  it.each([
    [undefined, 'en'],
    ['tr', 'tr'],
    ['ur', 'ur'],
  ])('starts with mockDevice best match %s as %s', (best, expected) => {
    mockDevice.best = best;
    render(<AppNavigator />);
    expect(latest().locale).toBe(expected);
    expect(latest().translate('md')).toBe('NIRAVEL');
  });

  it('lets a mockDevice-language change replace a picked language, also when it detects the old one', () => {
    mockDevice.best = 'en';
    render(<AppNavigator />);
    act(() => latest().setLocale('de'));
    expect(latest().locale).toBe('de');
    expect(latest().translate('cl')).toBe('SPRACHE WÄHLEN More');

    fireDeviceChange('en');
    expect(latest().locale).toBe('en');

    act(() => latest().setLocale('de'));
    fireDeviceChange('fr');
    expect(latest().locale).toBe('fr');
    fireDeviceChange('xx');
    expect(latest().locale).toBe('en');
  });

  it('keeps the very same context value when the current tag is set again', () => {
    mockDevice.best = 'ar';
    render(<AppNavigator />);
    const before = latest();
    act(() => before.setLocale('ar'));
    expect(latest()).toBe(before);

    act(() => before.setLocale('ur'));
    expect(latest()).not.toBe(before);
    expect(latest().setLocale).toBe(before.setLocale);
  });

  it('lets a locale option of translate pick another table without moving the locale', () => {
    render(<AppNavigator />);
    expect(latest().translate('back', { locale: 'tr' })).toBe('geri');
    expect(latest().translate('back')).toBe('HOME ');
    expect(latest().locale).toBe('en');
  });

  it('subscribes to mockDevice-language changes once and unsubscribes when closed', () => {
    const view = render(<AppNavigator />);
    expect(mockDevice.listeners).toHaveLength(1);
    view.unmount();
    expect(mockDevice.listeners).toHaveLength(0);
  });
});
