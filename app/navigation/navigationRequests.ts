import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HOME, SETTINGS, type GroupRoute } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Back to the Home at the bottom of the stack, closing whatever lies above it. A plain navigate would
 * push a second Home; from inside a page group the request travels up to the main stack.
 */
export function openHome(navigation: Navigation): void {
  navigation.navigate(HOME, undefined, { pop: true });
}

export function openGroupAt(navigation: Navigation, group: GroupRoute, page: string): void {
  navigation.navigate(group, { screen: page });
}

export function openSettings(navigation: Navigation): void {
  navigation.navigate(SETTINGS);
}
