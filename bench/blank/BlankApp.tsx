/*
 * Draws a single line of text on one screen, inside a native stack that sits in the only bottom
 * tab, under the navigation container and the safe area provider. The text comes from a MobX store
 * read by an observer component, so the state library takes part in the render too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The reference the web benchmark measures the app against: the least an Expo app with the
 * same foundations (web, native stack, bottom tabs, MobX) ships before it has any screen.
 */
class GreetingStore {
  text = 'Olá';

  /**
   * Class fields are set before the constructor body runs, so `text` already exists when MobX
   * makes the instance observable.
   */
  constructor() {
    makeAutoObservable(this);
  }
}

const greetingStore = new GreetingStore();

const HomeScreen = observer(function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="blank-ready">
        {greetingStore.text}
      </Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

/**
 * The tabs hide their header because the stack inside draws its own; otherwise two would show.
 */
export default function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DarkTheme}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
