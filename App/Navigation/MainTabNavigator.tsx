import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, type ComponentType } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { MagnifierGlyph, PersonGlyph, SeriesGlyph, type GlyphProps } from '../Components/Icons/AppGlyphs';
import { glimrockTextStyle } from '../Components/Text/textStyle';
import { DeviceUtils } from '../Components/Utils/deviceMetrics';
import { hasTabRail, TAB_RAIL_WIDTH } from '../Components/Utils/tabRail';
import { FeedNavigator } from './FeedNavigator';
import { SearchNavigator } from './SearchNavigator';
import { SeriesNavigator } from './SeriesNavigator';
import { SkipToTabs } from './SkipToTabs';
import { startLinksAndPushOnce } from './startLinksAndPush';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ACTIVE_TINT = '#FFFFFF';
const BAR_BACKGROUND = '#161616';

// A web page loads the icon pictures after it has drawn the labels: the tabs stay unseen until
// every icon is in, so labels never show alone. Native pictures come with the bundle.
const loadedIcons = observable.set<string>();
const TAB_COUNT = 3;
const iconLoaded = action((name: string) => loadedIcons.add(name));
// Computed, so the bar draws again once, when the last icon is in, not as each one comes.
const iconsReady = computed(() => Platform.OS !== 'web' || loadedIcons.size >= TAB_COUNT);

const HIDDEN_ITEM = { opacity: 0 };
const withHiddenItems = (descriptors: BottomTabBarProps['descriptors']) =>
  Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarItemStyle: [descriptor.options.tabBarItemStyle, HIDDEN_ITEM],
        },
      },
    ]),
  );

// Only the bar follows the icons: the tabs' own options stay, so their arrival redraws no screen.
const TabBarAfterIcons = observer(function TabBarAfterIcons(props: BottomTabBarProps) {
  const descriptors = iconsReady.get() ? props.descriptors : withHiddenItems(props.descriptors);
  return <BottomTabBar {...props} descriptors={descriptors} />;
});
const renderTabBar = (props: BottomTabBarProps) => <TabBarAfterIcons {...props} />;

function tabIcon(name: string, Glyph: ComponentType<GlyphProps>) {
  const size = DeviceUtils.isIpad ? { width: 26, height: 30 } : { width: 18, height: 22 };
  function TabIcon({ color }: { color: string }) {
    return <Glyph color={color} {...size} onLoadEnd={() => iconLoaded(name)} />;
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
  tabBarLabelStyle: { fontFamily: glimrockTextStyle({}).fontFamily },
  animation: 'none',
};

const railOptions: BottomTabNavigationOptions = {
  ...screenOptions,
  tabBarPosition: 'left',
  tabBarVariant: 'material',
  tabBarStyle: {
    backgroundColor: BAR_BACKGROUND,
    borderRightColor: '#2A2A2A',
    width: TAB_RAIL_WIDTH,
    paddingTop: 16,
  },
  tabBarLabelStyle: {
    fontFamily: glimrockTextStyle({ weight: 'semibold' }).fontFamily,
    fontSize: 13,
    marginTop: 4,
  },
};

const feedIcon = tabIcon('feed', PersonGlyph);
const seriesIcon = tabIcon('series', SeriesGlyph);
const searchIcon = tabIcon('search', MagnifierGlyph);

/** The bottom tabs; their first show in a run sets up links and push. */
export const MainTabNavigator = observer(function MainTabNavigator() {
  useEffect(startLinksAndPushOnce, []);
  const rail = hasTabRail(useWindowDimensions().width);
  const options = rail ? railOptions : screenOptions;
  return (
    <>
      {/* The bar comes last in the page: a keyboard would tab through the whole endless feed first. */}
      {rail ? null : <SkipToTabs />}
      <Tab.Navigator initialRouteName="FeedNavigator" screenOptions={options} tabBar={renderTabBar}>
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
    </>
  );
});
