import React, { useMemo, useState } from 'react';
import { act, render } from '@testing-library/react-native';
import { LocalizationContext, type LocalizationValue } from '../app/LocalizationContext';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';

/**
 * A provider for component tests: the real catalogue, a locale that the test can change, and a record of
 * every key that the tree looked up.
 */
export function makeLocalization(initial: LanguageTag = 'en') {
  const asked: MessageKey[] = [];
  let changeLocale: (tag: LanguageTag) => void = () => {};
  const setLocaleCalls: LanguageTag[] = [];

  function TestLocalization({ children }: { children: React.ReactNode }) {
    const [locale, setLocaleState] = useState<LanguageTag>(initial);
    changeLocale = setLocaleState;
    const value = useMemo<LocalizationValue>(
      () => ({
        locale,
        translate: key => {
          asked.push(key);
          return MessageCatalogue.lookup(key, { locale });
        },
        setLocale: tag => {
          setLocaleCalls.push(tag);
          setLocaleState(tag);
        },
      }),
      [locale],
    );
    return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
  }

  return {
    TestLocalization,
    asked,
    setLocaleCalls,
    switchTo: (tag: LanguageTag) => act(() => changeLocale(tag)),
  };
}

export const text = (tag: LanguageTag, key: MessageKey) => MessageCatalogue.lookup(key, { locale: tag });

/** Renders a screen inside a test localization; the result also carries the localization's controls. */
export function renderLocalized(element: React.ReactElement, locale: LanguageTag = 'en') {
  const localization = makeLocalization(locale);
  const view = render(<localization.TestLocalization>{element}</localization.TestLocalization>);
  return { ...localization, view };
}
