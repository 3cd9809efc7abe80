import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { openGroupAt, openSettings } from './navigationRequests';
import { HOME, SETTINGS } from './routes';
import { startAwayFromHome } from './startScreen';
import { addressOf, HOME_SCREEN, screenAt, WEB_LINKING } from './webAddresses';

// The address the page was opened at, read once as the app loads.
//
// Opened afresh (a bookmark, a shared link), the history holds nothing of the app before it: the app starts at
// home and then opens that screen as a tap would, so that "Home" lies beneath it both in the stack and in the
// browser's history, and Back shows home as the phone's back button does. An address that names no screen is
// home.
//
// An entry the app made itself in an earlier load (a reload, a return from another site) carries the
// navigation library's record, and home's entry already lies before it: the linking opens it where it is, with
// "Home" beneath in the stack. Opening it again would add a second home entry, and Back would seem to do
// nothing once.
const { pathname } = window.location;
const address = screenAt(pathname);
const ownEntry = typeof window.history.state?.id === 'string' && addressOf(address) === pathname;
const requested = ownEntry ? HOME_SCREEN : address;
if (address.route !== HOME) {
  startAwayFromHome();
}
if (!ownEntry && pathname !== '/') {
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
