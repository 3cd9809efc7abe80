import { useCallback, useEffect, useRef, useState } from 'react';
import { detectLocale } from './localeDetection';
import { DEFAULT_LANGUAGE, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';

/** Where the message tables come from: which are here, and how to fetch one that is not. */
export type TableSource = Readonly<{
  has: (tag: LanguageTag) => boolean;
  load: (tag: LanguageTag) => Promise<void>;
}>;

/**
 * The current locale and the request to change it. The locale only ever names a table that is here, so the
 * screens never show one language's texts under another's tag. On the phone every table is, and a request
 * takes effect at once; on the web a table may still be on its way: the request then takes effect when it
 * arrives, in one step, and only if no later request (a pick, a device-language change) has replaced it.
 * A request whose table cannot be fetched leaves the locale as it was.
 */
export function useLocaleState(
  tables: TableSource = MessageCatalogue,
): readonly [LanguageTag, (tag: LanguageTag) => void] {
  const wanted = useRef<LanguageTag>(DEFAULT_LANGUAGE);
  // Detected once, at the first build; later builds keep whatever the locale has become. The web start
  // fetches the detected table before the first build, so English stands in only when that fetch failed.
  const [locale, setLocaleState] = useState<LanguageTag>(() => {
    wanted.current = detectLocale();
    return tables.has(wanted.current) ? wanted.current : DEFAULT_LANGUAGE;
  });

  const setLocale = useCallback(
    (tag: LanguageTag) => {
      wanted.current = tag;
      if (tables.has(tag)) {
        setLocaleState(tag);
        return;
      }
      tables.load(tag).then(
        () => {
          if (wanted.current === tag) {
            setLocaleState(tag);
          }
        },
        () => {},
      );
    },
    [tables],
  );

  useEffect(() => {
    if (!tables.has(wanted.current)) {
      setLocale(wanted.current);
    }
  }, [tables, setLocale]);

  return [locale, setLocale] as const;
}
