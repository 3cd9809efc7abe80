import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * The navigation library leaves the back button alone on web; this takes its place, as on a phone: when no
 * screen's own handler takes the press, the navigation's back step runs (closing the language screen, say).
 */
export function useNavigationBackStep(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (ref.current?.canGoBack()) {
        ref.current.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [ref]);
}
