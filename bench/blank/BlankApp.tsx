import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The reference the web benchmark measures the app against: the least an Expo app with the
 * same foundations (web, native stack, bottom tabs, MobX) ships before it has any screen.
 */
class GreetingStore {
  text = 'Olá';

  constructor() {
    makeAutoObservable(this);
  }
}

const greetingStore = new GreetingStore();

// ?cards=300&width=…&height=…&pictures=<address ending before the number> shows a list of plain
// picture cards instead (the scrolling benchmark's reference), loaded apart from the first load.
const BlankCards = lazy(() => import('./BlankCards'));
const cardsQuery = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search);

function CardsScreen({ query }: { query: URLSearchParams }) {
  const pictures = query.get('pictures') ?? '';
  return (
    <Suspense fallback={null}>
      <BlankCards
        count={Number(query.get('cards'))}
        width={Number(query.get('width'))}
        height={Number(query.get('height'))}
        picture={(index) => `${pictures}${index + 1}.svg`}
      />
    </Suspense>
  );
}

const HomeScreen = observer(function HomeScreen() {
  if (cardsQuery?.has('cards')) return <CardsScreen query={cardsQuery} />;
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 20 },
});
