import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { moveReaderTo, outOfViewProps } from './semantics';

type TargetRef = (element: HostInstance | null) => void;

// Outside a navigator (a screen on its own in a test) there is nowhere to move focus from.
const FocusTargetContext = createContext<TargetRef>(() => {});

/**
 * The element that focus moves to when its screen or page comes into view: its title. To be used as the ref
 * of that element.
 */
export function useFocusTarget(): TargetRef {
  return useContext(FocusTargetContext);
}

/**
 * One screen of a stack or one page of a group. Out of view (beneath another screen, or a neighbour in the
 * pager) nothing in it can be focused or reached by a screen reader, so focus never strays onto a hidden page.
 * Coming into view, focus moves to the screen's title, which readers then announce; a screen without one
 * gets back the element that last had focus in it (home: the tile, pill or icon that opened the other screen).
 */
export function ScreenInView({ children }: Readonly<{ children: React.ReactNode }>) {
  const inView = useIsFocused();
  const target = useRef<HostInstance | null>(null);
  const lastFocused = useRef<HostInstance | null>(null);
  // In view with nothing yet to move focus to: a screen whose script is still on its way (the browser loads
  // some screens after the grid) gets its title later, and focus moves to it when it comes.
  const awaitingTarget = useRef(false);
  const cancelMove = useRef<(() => void) | undefined>(undefined);
  const setTarget = useCallback<TargetRef>(element => {
    target.current = element;
    if (element && awaitingTarget.current) {
      awaitingTarget.current = false;
      cancelMove.current = moveReaderTo(element);
    }
  }, []);

  useEffect(() => {
    const element = target.current ?? lastFocused.current;
    awaitingTarget.current = inView && !element;
    cancelMove.current = inView && element ? moveReaderTo(element) : undefined;
    return () => {
      awaitingTarget.current = false;
      cancelMove.current?.();
    };
  }, [inView]);

  return (
    <FocusTargetContext.Provider value={setTarget}>
      <View
        style={styles.screen}
        {...outOfViewProps(!inView)}
        // Only the browser reports focus moving inside a view.
        onFocus={event => {
          lastFocused.current = event.target as unknown as HostInstance;
        }}
      >
        {children}
      </View>
    </FocusTargetContext.Provider>
  );
}

/** As a navigator's `screenLayout`: every screen of the stack in its frame. */
export const screenInViewLayout = ({ children }: Readonly<{ children: React.ReactNode }>) => (
  <ScreenInView>{children}</ScreenInView>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
