import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { addressQuery, wellFormed } from './readerText';

// How long typing rests before the query is written into the route's parameters (in the browser, the
// address: `/?q=...`): the grid follows every keystroke at once, the address once the reader pauses.
const WRITE_AFTER_MS = 300;

type HomeParams = Readonly<{ q?: string }> | undefined;

/**
 * The home screen's search query. The screen holds it, so it is still there when a page opened from a
 * filtered grid closes; the route's parameter `q` mirrors it, so that an address with `?q=` opens the grid
 * filtered, and a filtered grid's address can be bookmarked or shared. Nothing is stored. A query is made
 * well formed as it comes in, and only its first part goes into the address (`addressQuery`).
 */
export function useTileQuery(): readonly [string, (query: string) => void] {
  const navigation = useNavigation();
  // The route, where the screen is one (drawn alone, as in some tests, it has no parameters).
  const params = useContext(NavigationRouteContext)?.params as HomeParams;
  const fromParams = typeof params?.q === 'string' ? params.q : '';
  const [query, setQueryState] = useState(fromParams);
  const written = useRef(fromParams);

  // A parameter that the app did not write itself (an address opened, Back to another one) wins.
  useEffect(() => {
    if (fromParams !== written.current) {
      written.current = fromParams;
      setQueryState(fromParams);
    }
  }, [fromParams]);

  useEffect(() => {
    const address = addressQuery(query);
    if (address === written.current) {
      return;
    }
    const timer = setTimeout(() => {
      written.current = address;
      navigation.setParams({ q: address === '' ? undefined : address } as never);
    }, WRITE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [query, navigation]);

  const setQuery = useCallback((next: string) => setQueryState(wellFormed(next)), []);
  return [query, setQuery] as const;
}
