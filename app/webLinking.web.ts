import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { openGroupAt, openSettings } from './navigationRequests';
import { HOME, SETTINGS } from './routes';
import { screenAt, WEB_LINKING } from './webAddresses';

// The address the page was opened at (a bookmark, a shared link, a reload), read once as the app loads. The app
// starts at home and then opens that screen as a tap would, so that "Home" lies beneath it both in the stack and
// in the browser's history: Back shows home, as the phone's back button does. An address that names no screen
// is home.
const requested = screenAt(window.location.pathname);
if (window.location.pathname !== '/') {
  window.history.replaceState(window.history.state, '', '/');
}

export const linking = WEB_LINKING;

export function openAddressAtStart(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (requested.route === HOME) {
    return;
  }
  const screen = requested;
  // After the task in which the container became ready, so that the linking has recorded home's entry and
  // listens: the opening then adds an entry of its own.
  setTimeout(() => {
    if (screen.route === SETTINGS) {
      openSettings(navigation);
    } else {
      openGroupAt(navigation, screen.route, screen.page);
    }
  }, 0);
}
