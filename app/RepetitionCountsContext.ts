import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

// The counts of the supplications said a number of times, by page route. A page group's pages go when it
// closes, but a count lasts while the app runs, like the locale: the root owns the counts and publishes
// them; nothing stores them. Each counter listens to the counts and redraws for its own route alone.

export type RepetitionCounts = Readonly<{
  get: (route: string) => number;
  set: (route: string, count: number) => void;
  subscribe: (listener: () => void) => () => void;
}>;

export function createRepetitionCounts(): RepetitionCounts {
  const counts = new Map<string, number>();
  const listeners = new Set<() => void>();
  return {
    get: route => counts.get(route) ?? 0,
    set: (route, count) => {
      if ((counts.get(route) ?? 0) === count) {
        return;
      }
      counts.set(route, count);
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Outside the root (a screen drawn alone, as some tests do) counts last as long as the module.
export const RepetitionCountsContext = createContext<RepetitionCounts>(createRepetitionCounts());

export function useRepetitionCount(route: string): readonly [number, (count: number) => void] {
  const counts = useContext(RepetitionCountsContext);
  const count = useSyncExternalStore(counts.subscribe, () => counts.get(route));
  const setCount = useCallback((next: number) => counts.set(route, next), [counts, route]);
  return [count, setCount] as const;
}
