import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLocalization } from './LocalizationContext';
import { PAGE_COLOUR } from './theme';

// A stand-in first screen that shows the locale at work; the home screen and page groups replace it.
function LocaleCheckScreen() {
  const { translate } = useLocalization();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translate('md')}</Text>
      <Text style={styles.label}>{translate('cl')}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export function MainTabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      <Stack.Screen name="Home" component={LocaleCheckScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_COLOUR },
  title: { fontSize: 26, fontWeight: 'bold' },
  label: { fontSize: 24, fontWeight: 'bold', marginTop: 20 },
});
