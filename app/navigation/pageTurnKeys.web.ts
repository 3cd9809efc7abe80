import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const STEPS: Readonly<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * While its page is in view, the Left and Right arrow keys turn to the page before and after it, as swipes do
 * (keyboard and mouse have no swipe). The layout is never mirrored, so Left is always towards the first page.
 * Keys with a modifier stay the browser's (Alt+Left is its Back), and keys typed into a field stay the field's.
 */
export function usePageTurnKeys(navigation: NavigationProp<ParamListBase>, inView: boolean): void {
  useEffect(() => {
    if (!inView) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (
        !step ||
        event.defaultPrevented ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey
      ) {
        return;
      }
      const target = event.target as HTMLElement | null;
      if (target?.isContentEditable || target?.closest?.('input, textarea, select')) {
        return;
      }
      const { routes, index } = navigation.getState();
      const next = routes[index + step];
      if (next) {
        event.preventDefault();
        navigation.navigate(next.name);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation, inView]);
}
