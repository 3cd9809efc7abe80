import React from 'react';
import { View, StyleSheet } from 'react-native';
import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTitleMeasure } from '#/src/base/layout/groupTitleReach';
import { useLocalization } from '../LocalizationContext';
import { HOME, INFO_GROUP, PAGE_GROUPS, SETTING, SETTINGS, type GroupRoute } from './routes';
import { GROUP_SCREENS } from './groupScreens';
import { screenInViewLayout } from '#/src/base/ui/ScreenInView';
import { headingProps, landmarkProps, languageProps } from '#/src/base/ui/semantics';
import { MAX_TEXT_SCALE } from '#/src/base/theme/theme';
import { HomeScreen } from '#/src/screens/Home/HomeScreen';
import { SETTINGS_SCREEN } from './settingsScreen';

const GROUP_ROUTES = PAGE_GROUPS.map(group => group.route);

const styles = StyleSheet.create({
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
      <SettingsStack.Screen name={SETTING} component={SETTINGS_SCREEN} />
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
  GROUP_ROUTES.map(
    route => [route, groupHeader(route, route === INFO_GROUP ? 2 : 30, route === INFO_GROUP)] as const,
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
      {GROUP_ROUTES.map(route => (
        <Stack.Screen
          key={route}
          name={route}
          component={GROUP_SCREENS.get(route)!}
          options={GROUP_HEADERS.get(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
