// The smallest app on the app's own web stack: react-native-web, a React Navigation stack and one plain
// screen, in the same phone frame. The benchmark compares the app's JS and start-up against it.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function PlainScreen() {
  return (
    <View style={styles.screen} testID="baseline-screen">
      <Text style={styles.text}>Baseline</Text>
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="Plain" component={PlainScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#6fdef1' },
  text: { fontSize: 26, fontWeight: 'bold', color: '#000' },
});

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('The page has no #root element');
}
AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag });
