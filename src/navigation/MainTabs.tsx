import React, { useCallback, useState } from 'react';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { Colors } from '@/theme';
import {
  DashboardHomeStack,
  MarketNavigatorWithMenu,
  MessagesNavigator,
  NotificationsTabNavigator,
  ProfileNavigator,
  ROUTES_WITHOUT_TAB_BAR,
  SearchNavigatorWithMenu,
} from './stacks';
import { AddTabButton, TabIcon } from './headerButtons';
import { NavMenu } from './NavMenu';
import { lazyScreen } from './lazyScreen';
import { loadCreateHub } from './stacks/routes/loaders';
import type { MainTabParamList, MenuNavigate } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The `Add` tab's own screen: the add hub without the role guard, reached only by name. */
const AddTabScreen = lazyScreen(() => ({ CreateHubScreen: loadCreateHub() }), 'CreateHubScreen');

const HIDDEN: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/** Whether the bar shows: not while the screen in front has a composer at its foot. */
export function tabBarShown(state: BottomTabBarProps['state']): boolean {
  const tab = state.routes[state.index];
  const route = tab ? getFocusedRouteNameFromRoute(tab) : undefined;
  return route === undefined || !ROUTES_WITHOUT_TAB_BAR.has(route);
}

/**
 * The tab bar, as the shell's one navigation landmark. Where it gives way,
 * the bottom inset it would have kept stays clear of the screen's foot.
 */
const tabBar = (props: BottomTabBarProps) =>
  tabBarShown(props.state) ? (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  ) : (
    <View style={{ height: props.insets.bottom, backgroundColor: Colors.bgCard }} />
  );

const icon =
  (name: string) =>
  ({ focused }: { focused: boolean }) => <TabIcon name={name} focused={focused} />;

function tabOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    popToTopOnBlur: true,
    tabBarActiveTintColor: Colors.primary,
    tabBarInactiveTintColor: Colors.textMuted,
    tabBarStyle: {
      backgroundColor: Colors.tabBarBg,
      borderTopWidth: 0,
      elevation: 12,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: -2 },
    },
  };
}

/** The frame of the signed-in app: the bottom tabs and the side menu. */
export function MainTabs({ onNavigate }: { onNavigate: MenuNavigate }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <>
      <Tab.Navigator backBehavior="firstRoute" screenOptions={tabOptions()} tabBar={tabBar}>
        <Tab.Screen name="Home" options={{ tabBarLabel: 'Home', tabBarIcon: icon('home') }}>
          {() => <DashboardHomeStack onMenuPress={openMenu} />}
        </Tab.Screen>
        <Tab.Screen name="Notifications" component={NotificationsTabNavigator} options={HIDDEN} />
        <Tab.Screen
          name="Add"
          component={AddTabScreen}
          options={{ tabBarLabel: () => null, tabBarButton: (p) => <AddTabButton onPress={(e) => p.onPress?.(e as never)} /> }}
          listeners={({ navigation }) => ({
            tabPress: (e) => {
              e.preventDefault();
              // Back to an add hub already open in the stack, not a second one.
              navigation.navigate('Home', { screen: 'CreateHub', pop: true });
            },
          })}
        />
        <Tab.Screen
          name="Search"
          options={{ tabBarLabel: 'Nuvaro AI', tabBarIcon: icon('sparkles') }}
          listeners={({ navigation }) => ({
            tabPress: (e) => {
              e.preventDefault();
              // Inside the Search tab this goes back to the ask screen with its text kept.
              navigation.navigate('Search', { screen: 'AskNuvaro', pop: true });
            },
          })}
        >
          {() => <SearchNavigatorWithMenu onMenuPress={openMenu} />}
        </Tab.Screen>
        <Tab.Screen
          name="Messages"
          component={MessagesNavigator}
          options={{ tabBarLabel: 'Messages', tabBarIcon: icon('chatbubble-ellipses') }}
        />
        <Tab.Screen name="Demand" options={HIDDEN}>
          {() => <MarketNavigatorWithMenu onMenuPress={openMenu} />}
        </Tab.Screen>
        <Tab.Screen
          name="Profile"
          component={ProfileNavigator}
          options={{ tabBarLabel: 'Profile', tabBarIcon: icon('person') }}
        />
      </Tab.Navigator>
      <NavMenu visible={menuOpen} onClose={closeMenu} onNavigate={onNavigate} />
    </>
  );
}
