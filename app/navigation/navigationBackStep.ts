import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// On a phone the navigation library answers the hardware back button itself.
export function useNavigationBackStep(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
