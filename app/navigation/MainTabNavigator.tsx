import React from 'react';
import { View, StyleSheet } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { groupPageLayout } from './GroupPage';
import { useTitleMeasure } from '#/src/base/layout/groupTitleReach';
import { useLocalization } from '../LocalizationContext';
import { PAGER_TOUCH } from '#/src/base/layout/pagerTouch';
import { PageTurnSettler } from './pageTurnSettle';
import {
  APP_INFO_PAGE,
  HOME,
  INFO_GROUP,
  MORE_APPS_PAGE,
  PAGE_GROUPS,
  SETTING,
  SETTINGS,
  type GroupRoute,
} from './routes';
import { screenInViewLayout } from '#/src/base/ui/ScreenInView';
import { headingProps, landmarkProps, languageProps } from '#/src/base/ui/semantics';
import { BAR_COLOUR, MAX_TEXT_SCALE, PAGE_COLOUR } from '#/src/base/theme/theme';
import { HomeScreen } from '#/src/screens/Home/HomeScreen';
import { duaEntryFor } from '#/src/screens/tabs/DuaCatalogue';
import { DuaScreen } from '#/src/screens/tabs/DuaScreen';
import { AppInfoScreen } from '#/src/screens/tabs/AppInfoScreen';
import { MoreAppsScreen } from '#/src/screens/tabs/MoreAppsScreen';
import { LanguageScreen } from '#/settings/LanguageScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  groupTitle: { fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
});

const SLIDE_MS = 600;

const stackOptions: StackNavigationOptions = {
  // Named explicitly: the library leaves web without transitions by default, and the web build should move
  // as the phone does.
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerTransparent: true,
  cardStyle: { flex: 1 },
  transitionSpec: {
    open: { animation: 'timing', config: { duration: SLIDE_MS } },
    close: { animation: 'timing', config: { duration: SLIDE_MS } },
  },
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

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

const GROUP_BUILDERS: ReadonlyArray<readonly [GroupRoute, React.ComponentType<object>]> = [
  ['Top Tabs', createTopTabs],
  ['Top Tabs1', createTopTabs1],
  ['Top Tabs2', createTopTabs2],
  ['Top Tabs3', createTopTabs3],
  ['Top Tabs4', createTopTabs4],
  ['Top Tabs5', createTopTabs5],
  ['Top Tabs6', createTopTabs6],
];

// The two one-route stacks, "Home" and "Setting", without headers.
const INNER_STACK: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

const HomeStack = createStackNavigator();
function HomeRoute() {
  return (
    <HomeStack.Navigator screenOptions={INNER_STACK}>
      <HomeStack.Screen name={HOME} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

const SettingsStack = createStackNavigator();
// The route "Setting" gets its title from the language screen itself.
function SettingsRoute() {
  return (
    <SettingsStack.Navigator screenOptions={INNER_STACK}>
      <SettingsStack.Screen name={SETTING} component={LanguageScreen} />
    </SettingsStack.Navigator>
  );
}

const Stack = createStackNavigator();

// The group header's title follows the language by itself, so that a language change leaves the stack and
// its open screens alone. (It is the Latin "NIRAVEL" in every table, so it keeps one font.) It is the app's
// banner; a dua page's own title is its top heading, while the information pages have none but this one.
// Its pages are told where it ends, to keep their text from under it; touches pass through it to the page
// beneath.
function GroupTitle({
  group,
  isHeading,
  ...props
}: HeaderTitleProps & Readonly<{ group: GroupRoute; isHeading: boolean }>) {
  const { translate, locale } = useLocalization();
  const measure = useTitleMeasure(group);
  return (
    <View ref={measure.ref} onLayout={measure.onLayout} pointerEvents="none" {...landmarkProps('banner')}>
      <HeaderTitle
        {...props}
        {...(isHeading ? headingProps(1) : NOT_A_HEADING)}
        {...languageProps(locale)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE.barTitle}
      >
        {translate('md')}
      </HeaderTitle>
    </View>
  );
}

const NOT_A_HEADING = { role: 'none', 'aria-level': undefined } as const;

const groupHeader = (group: GroupRoute, topMargin: number, isHeading: boolean): StackNavigationOptions => ({
  headerLeft: () => null,
  headerTitle: props => <GroupTitle {...props} group={group} isHeading={isHeading} />,
  headerTitleAlign: 'center',
  headerTitleStyle: [styles.groupTitle, { marginTop: topMargin }],
});
const GROUP_HEADERS = new Map(
  GROUP_BUILDERS.map(
    ([route]) => [route, groupHeader(route, route === INFO_GROUP ? 2 : 30, route === INFO_GROUP)] as const,
  ),
);
const NO_HEADER: StackNavigationOptions = { headerShown: false };

export function MainTabNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={HOME}
      screenOptions={stackOptions}
      // A screen beneath another (home under a page group) can be neither focused nor read.
      screenLayout={screenInViewLayout}
    >
      <Stack.Screen name={HOME} component={HomeRoute} options={NO_HEADER} />
      <Stack.Screen name={SETTINGS} component={SettingsRoute} options={NO_HEADER} />
      {GROUP_BUILDERS.map(([route, Group]) => (
        <Stack.Screen key={route} name={route} component={Group} options={GROUP_HEADERS.get(route)} />
      ))}
    </Stack.Navigator>
  );
}
