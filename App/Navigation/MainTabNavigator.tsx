import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect, type ComponentType } from 'react';

import { MagnifierGlyph, PersonGlyph, SeriesGlyph, type GlyphProps } from '../Components/Icons/AppGlyphs';
import { DeviceUtils } from '../Components/Utils/deviceMetrics';
import { FeedNavigator } from './FeedNavigator';
import { SearchNavigator } from './SearchNavigator';
import { SeriesNavigator } from './SeriesNavigator';
import { startLinksAndPushOnce } from './startLinksAndPush';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACTIVE_TINT = '#FFFFFF';
const BAR_BACKGROUND = '#161616';

function tabIcon(Glyph: ComponentType<GlyphProps>) {
  const size = DeviceUtils.isIpad ? { width: 26, height: 30 } : { width: 18, height: 22 };
  function TabIcon({ color }: { color: string }) {
    return <Glyph color={color} {...size} />;
  }
  return TabIcon;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: ACTIVE_TINT,
  // Readable on the bar (contrast above 4.5:1), unlike the library's default grey.
  tabBarInactiveTintColor: '#8E8E93',
  tabBarStyle: { backgroundColor: BAR_BACKGROUND, borderTopColor: BAR_BACKGROUND },
  tabBarLabelPosition: 'below-icon',
  animation: 'none',
};

const feedIcon = tabIcon(PersonGlyph);
const seriesIcon = tabIcon(SeriesGlyph);
const searchIcon = tabIcon(MagnifierGlyph);

/** The bottom tabs; their first show in a run sets up links and push. */
export function MainTabNavigator() {
  useEffect(startLinksAndPushOnce, []);
  return (
    <Tab.Navigator initialRouteName="FeedNavigator" screenOptions={screenOptions}>
      <Tab.Screen
        name="FeedNavigator"
        component={FeedNavigator}
        options={{ title: 'Início', tabBarIcon: feedIcon, tabBarAccessibilityLabel: 'Início' }}
      />
      <Tab.Screen
        name="SeriesNavigator"
        component={SeriesNavigator}
        options={{ title: 'Séries', tabBarIcon: seriesIcon, tabBarAccessibilityLabel: 'Séries' }}
      />
      <Tab.Screen
        name="SearchNavigator"
        component={SearchNavigator}
        options={{ title: 'Busca', tabBarIcon: searchIcon, tabBarAccessibilityLabel: 'Busca' }}
      />
    </Tab.Navigator>
  );
}
