import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// On a phone the app takes no links into it: it always starts at home.
export const linking = undefined;

export function openAddressAtStart(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
