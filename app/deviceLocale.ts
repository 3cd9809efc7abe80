import { AppState } from 'react-native';
import { findBestLanguageTag, getLocales } from 'react-native-localize';

export function bestLanguageTag<T extends string>(offered: readonly T[]): T | undefined {
  return findBestLanguageTag(offered)?.languageTag;
}

function localesSignature(): string {
  return getLocales()
    .map(locale => locale.languageTag)
    .join(',');
}

/**
 * The localize library has no change event; the device's languages can only change while the app is in
 * the background, so they are compared on every return to the foreground. Only a real difference counts:
 * a mere return must not undo a language that the user picked in the app.
 */
export function subscribeLanguageChange(onChange: () => void): () => void {
  let seen = localesSignature();
  const subscription = AppState.addEventListener('change', state => {
    if (state !== 'active') {
      return;
    }
    const now = localesSignature();
    if (now !== seen) {
      seen = now;
      onChange();
    }
  });
  return () => subscription.remove();
}
