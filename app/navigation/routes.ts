// The navigation vocabulary: the main stack's routes, the page groups and their pages in swipe order.
// The page routes are the join key with the dua catalogue and the home tiles.
export const HOME = 'Home';
export const SETTINGS = 'Settings';
export const SETTING = 'Setting';

export const PAGE_GROUPS = [
  { route: 'Top Tabs', pages: ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'Tab 5', 'Tab 6', 'Tab 7'] },
  { route: 'Top Tabs1', pages: ['Tab 8', 'Tab 9', 'Tab 10', 'Tab 11', 'Tab 12', 'Tab 13', 'Tab 14'] },
  { route: 'Top Tabs2', pages: ['Tab 15', 'Tab 16', 'Tab 17', 'Tab 18', 'Tab 19', 'Tab 20', 'Tab 21'] },
  { route: 'Top Tabs3', pages: ['Tab 22', 'Tab 23', 'Tab 24', 'Tab 25', 'Tab 26', 'Tab 27', 'Tab 28'] },
  { route: 'Top Tabs4', pages: ['feed', 'appinfo'] },
  { route: 'Top Tabs5', pages: ['Tab 29', 'Tab 30', 'a', 'b', 'dd', 'e', 'f'] },
  { route: 'Top Tabs6', pages: ['g', 'h', 'i', 'j', 'c', 'k', 'l'] },
] as const;

export type GroupRoute = (typeof PAGE_GROUPS)[number]['route'];

// The two information pages of "Top Tabs4".
export const INFO_GROUP: GroupRoute = 'Top Tabs4';
export const APP_INFO_PAGE = 'feed';
export const MORE_APPS_PAGE = 'appinfo';

const groupOfPage = new Map<string, GroupRoute>(
  PAGE_GROUPS.flatMap(group => group.pages.map(page => [page, group.route] as const)),
);

export function groupOf(pageRoute: string): GroupRoute {
  const group = groupOfPage.get(pageRoute);
  if (!group) {
    throw new Error(`No page group holds the page "${pageRoute}"`);
  }
  return group;
}
