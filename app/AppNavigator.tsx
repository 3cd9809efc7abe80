import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { LocalizationContext, type LocalizationValue } from './LocalizationContext';
import { subscribeLanguageChange } from './deviceLocale';
import { detectLocale } from './localeDetection';
import { useLocaleState } from './localeState';
import { MainTabNavigator } from './navigation/MainTabNavigator';
import { useNavigationBackStep } from './navigation/navigationBackStep';
import { useDocumentLanguage } from '../src/base/ui/webDocument';
import { linking, openAddressAtStart } from './navigation/webLinking';
import { startAds } from '../ads/adsConsent';
import { scheduleAfterSplash } from './startUpTasks';
import { ReadingSizeContext, useReadingSizeState } from './ReadingSizeContext';
import { createRepetitionCounts, RepetitionCountsContext } from './RepetitionCountsContext';
import { MessageCatalogue, type LookupOptions } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';

export function AppNavigator() {
  const [locale, setLocale] = useLocaleState();

  useEffect(
    // A device-language change always wins, also over a language picked in the app.
    () => subscribeLanguageChange(() => setLocale(detectLocale())),
    [setLocale],
  );

  // Once the first screen is up (the consent form needs the activity): consent first, then the ad
  // service. Nothing of it runs on web.
  useEffect(() => {
    startAds();
  }, []);

  useEffect(scheduleAfterSplash, []);

  const translate = useCallback(
    (key: MessageKey, options?: LookupOptions) => MessageCatalogue.lookup(key, { locale, ...options }),
    [locale],
  );
  // Rebuilt only when the locale changes, so readers can rely on a new value meaning a new language.
  const value = useMemo<LocalizationValue>(
    () => ({ translate, locale, setLocale }),
    [translate, locale, setLocale],
  );

  // The reader's settings, beside the locale and as short-lived: the reading size and the counts.
  const readingSize = useReadingSizeState();
  const [counts] = useState(createRepetitionCounts);

  const navigationRef = useNavigationContainerRef();
  useNavigationBackStep(navigationRef);
  useDocumentLanguage(locale);

  // Built once: a new locale reaches the screens through the context alone, so only the parts that show
  // texts redraw, not the whole navigation tree. In the browser each screen has an address (`linking`) and
  // sets the tab's title itself, in the interface language.
  const navigation = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={OWN_TITLES}
        onReady={() => openAddressAtStart(navigationRef)}
      >
        <MainTabNavigator />
      </NavigationContainer>
    ),
    [navigationRef],
  );

  return (
    <LocalizationContext.Provider value={value}>
      <ReadingSizeContext.Provider value={readingSize}>
        <RepetitionCountsContext.Provider value={counts}>{navigation}</RepetitionCountsContext.Provider>
      </ReadingSizeContext.Provider>
    </LocalizationContext.Provider>
  );
}

const OWN_TITLES = { enabled: false };
