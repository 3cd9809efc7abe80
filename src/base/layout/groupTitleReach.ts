import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';
import type { GroupRoute } from '#/app/navigation/routes';

// The group header's title lies over the top of its group's pages. Each page keeps its text out from under
// the title with a band that reaches down to the title's bottom edge. Where that edge lies depends on the
// header's layout, the top inset and the text size, so it is measured on screen: the title's bottom and the
// page's top, both in window coordinates (the header and the pages share the top of the group's card).

const titleBottoms = new Map<GroupRoute, number>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records where a group's title ends, in window coordinates; telling the pages only of a change. */
function setTitleBottom(group: GroupRoute, bottom: number): void {
  if (titleBottoms.get(group) !== bottom) {
    titleBottoms.set(group, bottom);
    listeners.forEach(listener => listener());
  }
}

// Below the title's line, so that a band behind it does not end flush with its letters.
export const ROOM_BELOW_TITLE = 8;

/**
 * How far into the page, from its top, the title reaches with a little room below it; none until both are
 * measured.
 */
export function titleReach(titleBottom: number | undefined, pageTop: number | undefined): number | undefined {
  if (titleBottom === undefined || pageTop === undefined) {
    return undefined;
  }
  return Math.max(0, Math.ceil(titleBottom - pageTop)) + ROOM_BELOW_TITLE;
}

type Measured = Readonly<{ ref: React.RefObject<View | null>; onLayout: () => void }>;

function useWindowBox(onBox: (y: number, height: number) => void): Measured {
  const ref = useRef<View>(null);
  // Measured after every layout of the box: a new inset, window size or text size moves it.
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => onBox(y, height));
  }, [onBox]);
  return { ref, onLayout };
}

/** For the group's title: measures it and records its bottom edge. */
export function useTitleMeasure(group: GroupRoute): Measured {
  const record = useCallback((y: number, height: number) => setTitleBottom(group, y + height), [group]);
  return useWindowBox(record);
}

/**
 * For a page of the group: measures the page's top, and returns how far into the page the title reaches
 * (undefined until both are known).
 */
export function useTitleReach(group: GroupRoute): Measured & { reach: number | undefined } {
  const [pageTop, setPageTop] = useState<number>();
  const record = useCallback((y: number) => setPageTop(y), []);
  const measured = useWindowBox(record);
  const titleBottom = useSyncExternalStore(subscribe, () => titleBottoms.get(group));
  return { ...measured, reach: titleReach(titleBottom, pageTop) };
}
