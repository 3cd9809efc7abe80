import React from 'react';
import { View, StyleSheet } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { groupPageLayout } from './GroupPage';
import { PAGER_TOUCH } from '#/src/base/layout/pagerTouch';
import { PageTurnSettler } from './pageTurnSettle';
import { APP_INFO_PAGE, MORE_APPS_PAGE, PAGE_GROUPS, type GroupRoute } from './routes';
import { BAR_COLOUR, PAGE_COLOUR } from '#/src/base/theme/theme';
import { duaEntryFor } from '#/src/screens/tabs/DuaCatalogue';
import { DuaScreen } from '#/src/screens/tabs/DuaScreen';
import { AppInfoScreen } from '#/src/screens/tabs/AppInfoScreen';
import { MoreAppsScreen } from '#/src/screens/tabs/MoreAppsScreen';

// The seven page groups, each a pager of its pages. The home screen shows none of this: on web it is a
// script of its own (see groupScreens.web.ts).

const styles = StyleSheet.create({
  page: { flex: 1 },
});

function pageContent(page: string): React.ReactElement {
  if (page === APP_INFO_PAGE) {
    return <AppInfoScreen />;
  }
  if (page === MORE_APPS_PAGE) {
    return <MoreAppsScreen />;
  }
  const entry = duaEntryFor(page);
  if (!entry) {
    throw new Error(`The page "${page}" has no catalogue entry`);
  }
  return <DuaScreen entry={entry} />;
}

// Each page component is made once, at load: the pager keeps a page's state while its group is open.
const PAGE_COMPONENTS = new Map<string, React.ComponentType>(
  PAGE_GROUPS.flatMap(group =>
    group.pages.map(page => {
      const content = pageContent(page);
      const Page = () => (
        <View style={styles.page} testID={`page-${page}`}>
          {content}
        </View>
      );
      return [page, Page] as const;
    }),
  ),
);

const Tabs = createMaterialTopTabNavigator();
const settlingTabBar = (props: MaterialTopTabBarProps) => <PageTurnSettler {...props} />;

function makeGroup(route: GroupRoute) {
  const group = PAGE_GROUPS.find(candidate => candidate.route === route)!;
  // Given what the stack hands a route's content, and using none of it.
  return function PageGroup(_props: object) {
    return (
      <Tabs.Navigator
        // Every page asks for the strip hidden, so none is drawn; in its place, on web, what lets a swipe's
        // turn reach the address and the title as the page arrives.
        tabBar={settlingTabBar}
        // Only the page in view can be focused or read; on web the arrow keys turn the pages.
        screenLayout={groupPageLayout}
        // Page changes replace the page's history entry (on web, its address) rather than add one: back from
        // any page of a group is home.
        backBehavior="none"
        pagerStyle={PAGER_TOUCH}
        screenOptions={{
          title: '',
          tabBarStyle: { backgroundColor: BAR_COLOUR },
          tabBarIndicatorStyle: { height: 0 },
          tabBarShowLabel: false,
          swipeEnabled: true,
          sceneStyle: { backgroundColor: PAGE_COLOUR },
        }}
      >
        {group.pages.map(page => (
          <Tabs.Screen key={page} name={page} component={PAGE_COMPONENTS.get(page)!} />
        ))}
      </Tabs.Navigator>
    );
  };
}

export const createTopTabs = makeGroup('Top Tabs');
export const createTopTabs1 = makeGroup('Top Tabs1');
export const createTopTabs2 = makeGroup('Top Tabs2');
export const createTopTabs3 = makeGroup('Top Tabs3');
export const createTopTabs4 = makeGroup('Top Tabs4');
export const createTopTabs5 = makeGroup('Top Tabs5');
export const createTopTabs6 = makeGroup('Top Tabs6');

export const GROUP_BUILDERS: ReadonlyArray<readonly [GroupRoute, React.ComponentType<object>]> = [
  ['Top Tabs', createTopTabs],
  ['Top Tabs1', createTopTabs1],
  ['Top Tabs2', createTopTabs2],
  ['Top Tabs3', createTopTabs3],
  ['Top Tabs4', createTopTabs4],
  ['Top Tabs5', createTopTabs5],
  ['Top Tabs6', createTopTabs6],
];
