import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { HOME, PAGE_GROUPS, SETTINGS } from './routes';
import {
  addressOf,
  appAddresses,
  HOME_SCREEN,
  screenAt,
  slugOf,
  WEB_LINKING,
  type Screen,
} from './webAddresses';

const SCREENS: Screen[] = [
  HOME_SCREEN,
  { route: SETTINGS },
  ...PAGE_GROUPS.flatMap(group => group.pages.map(page => ({ route: group.route, page }))),
];

describe('web addresses', () => {
  it('gives each of the 46 screens a readable address of its own, which names that screen again', () => {
    const addresses = SCREENS.map(addressOf);
    expect(new Set(addresses).size).toBe(46);
    for (const [i, address] of addresses.entries()) {
      expect(address).toMatch(/^\/((dua\/)?[a-z0-9]+(-[a-z0-9]+)*)?$/);
      expect(screenAt(address)).toEqual(SCREENS[i]);
    }
  });

  it('lists for the offline worker exactly the addresses of the screens', () => {
    expect([...appAddresses()].sort()).toEqual(SCREENS.map(addressOf).sort());
  });

  it.each([
    [{ route: 'Top Tabs', page: 'Tab 5' }, '/dua/start-of-wudu'],
    [{ route: 'Top Tabs6', page: 'c' }, '/dua/when-breaking-fast'],
    [{ route: 'Top Tabs3', page: 'Tab 22' }, '/dua/dua-for-janaza'],
    [{ route: 'Top Tabs4', page: 'feed' }, '/about'],
    [{ route: 'Top Tabs4', page: 'appinfo' }, '/more-apps'],
    [{ route: SETTINGS }, '/language'],
    [{ route: HOME }, '/'],
  ])('puts %j at %s', (screen, address) => {
    expect(addressOf(screen as Screen)).toBe(address);
  });

  it('reads an address without regard to case, a trailing slash, a query or a fragment', () => {
    expect(screenAt('/LANGUAGE/')).toEqual({ route: SETTINGS });
    expect(screenAt('/dua/Start-Of-Wudu/?utm=x#top')).toEqual({ route: 'Top Tabs', page: 'Tab 5' });
  });

  it.each(['/nowhere', '/dua', '/dua/', '/dua/start-of', '/Tab 5', '/feed', '/dua/about', '//', ''])(
    'shows home for the address %j, which names no screen',
    address => {
      expect(screenAt(address)).toEqual(HOME_SCREEN);
    },
  );

  it('makes words of titles with quotes, brackets and doubled spaces', () => {
    expect(slugOf('Difficult affairs [ie. Exams, Test]')).toBe('difficult-affairs-ie-exams-test');
    expect(slugOf('Placing children’s under Allah’s protection')).toBe(
      'placing-childrens-under-allahs-protection',
    );
    expect(slugOf('Remembrance and glorification of  Allah(second)')).toBe(
      'remembrance-and-glorification-of-allah-second',
    );
  });

  it('lets the navigation library resolve each address to its screen over "Home", and back to the address', () => {
    for (const screen of SCREENS) {
      const address = addressOf(screen);
      const state = getStateFromPath(address, WEB_LINKING.config)!;
      const focused = findFocusedRoute(state)!;
      if (screen.route === HOME) {
        expect(state.routes.map(route => route.name)).toEqual([HOME]);
      } else {
        expect(state.routes.map(route => route.name)).toEqual([HOME, screen.route]);
        expect(focused.name).toBe('page' in screen ? screen.page : 'Setting');
      }
      expect(getPathFromState(state, WEB_LINKING.config)).toBe(address);
    }
  });
});
