import React from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenInViewLayout, useFocusTarget } from './ScreenInView';

// Two screens as the app stacks them: the first opens the second, which returns.
function Titled({ title, next }: { title: string; next?: string }) {
  const focusTarget = useFocusTarget();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID={`screen-${title}`}>
      <Text ref={focusTarget}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => (next ? navigation.navigate(next) : navigation.goBack())}
      >
        <Text>{next ? `open ${next}` : 'back'}</Text>
      </Pressable>
    </View>
  );
}

// A screen whose content comes a moment after it is shown, as a screen whose script is still on its way.
function Later() {
  const [here, setHere] = React.useState(false);
  React.useEffect(() => {
    const timer = setTimeout(() => setHere(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return here ? <Titled title="Later" /> : <View />;
}

const Stack = createStackNavigator();
const First = () => <Titled title="First" next="Second" />;
const Second = () => <Titled title="Second" />;
const OpensLater = () => <Titled title="First" next="Later" />;

function renderStack(first: React.ComponentType = First) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenInViewLayout} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={first} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runAllTimers());
}

// The frame of a screen: the nearest view around it that says whether readers may enter it.
function frameOf(title: string) {
  let element = screen.getByTestId(`screen-${title}`, { includeHiddenElements: true }).parent;
  while (element && element.props.importantForAccessibility === undefined) {
    element = element.parent;
  }
  return element!;
}
const focusedTitles = (send: jest.SpyInstance) =>
  send.mock.calls.filter(([, event]) => event === 'focus').map(([element]) => element.props.children);

describe('ScreenInView on the phone', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => {
    send.mockRestore();
    jest.useRealTimers();
  });

  it('hides a screen beneath another from the reader and moves the reader to the title of the one in view', () => {
    renderStack();
    expect(focusedTitles(send)).toEqual(['First']);
    expect(frameOf('First').props.importantForAccessibility).toBe('auto');

    fireEvent.press(screen.getByText('open Second'));
    act(() => jest.runAllTimers());
    expect(frameOf('First').props.importantForAccessibility).toBe('no-hide-descendants');
    expect(frameOf('First').props.accessibilityElementsHidden).toBe(true);
    expect(frameOf('Second').props.importantForAccessibility).toBe('auto');
    expect(focusedTitles(send)).toEqual(['First', 'Second']);

    fireEvent.press(screen.getByText('back'));
    act(() => jest.runAllTimers());
    expect(frameOf('First').props.importantForAccessibility).toBe('auto');
    expect(focusedTitles(send)).toEqual(['First', 'Second', 'First']);
  });

  it('moves the reader to the title of a screen whose content comes after it is shown, once it comes', () => {
    renderStack(OpensLater);
    fireEvent.press(screen.getByText('open Later'));
    act(() => jest.advanceTimersByTime(100));
    expect(focusedTitles(send)).toEqual(['First']);
    act(() => jest.runAllTimers());
    expect(focusedTitles(send)).toEqual(['First', 'Later']);
  });
});
