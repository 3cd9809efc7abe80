import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// A phone turns pages by swipes alone.
export function usePageTurnKeys(_navigation: NavigationProp<ParamListBase>, _inView: boolean): void {}
