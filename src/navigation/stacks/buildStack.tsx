import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors, FontSizes } from '@/theme';
import { ADD_RISE, LogoTile } from '../headerButtons';
import { brokerOnly } from '../brokerOnly';
import { builderOnly } from '../builderOnly';
import { superadminOnly } from '../superadminOnly';

/** One registration of a route in a stack. */
export interface RouteDef<Name extends string = string> {
  name: Name;
  /** The name of the component behind the route. */
  component: string;
  /** The route's title for the platform; the header draws the wordmark instead. */
  title?: string;
  /** Loads the screen module the first time the route is drawn. */
  getComponent: () => React.ComponentType<any>;
  /** Advisors only: developers are sent to the Dashboard. */
  brokerOnly?: boolean;
  /** Developers and their sales members only: anyone else is sent to the Dashboard. */
  builderOnly?: boolean;
  /** Superadmins only: anyone else sees nothing and is sent back. */
  superadminOnly?: boolean;
  headerShown?: boolean;
  /** A header title given as text is drawn in place of the wordmark. */
  headerTitle?: string | (() => React.ReactNode);
  noHeaderLeft?: boolean;
  /** The screen's foot is a message composer: the tab bar gives way to it. */
  hidesTabBar?: boolean;
  /** Drawn edge to edge on black (the reels): the room left under it is black too. */
  onBlack?: boolean;
}

function HeaderBackground() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.bgCard, borderBottomWidth: 1, borderBottomColor: Colors.border }} />
  );
}

/**
 * Every screen of a tab stack ends where the raised "+" begins, so the button
 * never covers a last row, a form's button or a composer; a screen that hides
 * the bar takes the whole height.
 */
const sceneStyle = (hidesTabBar = false, onBlack = false) => ({
  backgroundColor: onBlack ? Colors.black : Colors.bg,
  paddingBottom: hidesTabBar ? 0 : ADD_RISE,
});

/** The options every stack header shares; built at each draw from the live palette. */
export function getScreenOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.bgCard },
    headerBackground: () => <HeaderBackground />,
    headerShadowVisible: false,
    headerTintColor: Colors.textPrimary,
    headerTitleStyle: { fontWeight: '700', fontSize: FontSizes.medium, color: Colors.textPrimary },
    headerTitleAlign: 'left',
    headerTitle: () => <LogoTile />,
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: sceneStyle(),
  };
}

/** A route's own options on top of the stack's common ones. */
export function routeOptions(r: RouteDef): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { title: r.title };
  if (r.headerShown === false) options.headerShown = false;
  if (typeof r.headerTitle === 'string') {
    options.headerTitle = r.headerTitle;
    options.title = r.headerTitle;
  } else if (r.headerTitle) options.headerTitle = r.headerTitle;
  if (r.noHeaderLeft) {
    options.headerLeft = () => null;
    options.headerBackVisible = false;
  }
  if (r.hidesTabBar || r.onBlack) options.contentStyle = sceneStyle(r.hidesTabBar, r.onBlack);
  return options;
}

export type HeaderRightFor = (routeName: string) => (() => React.ReactNode) | undefined;

/** Loads once: the navigator asks for a route's component at every draw. */
function loadOnce(r: RouteDef): () => React.ComponentType<any> {
  let loaded: React.ComponentType<any> | undefined;
  return () => {
    if (!loaded) {
      let screen = r.getComponent();
      if (r.brokerOnly) screen = brokerOnly(screen);
      if (r.builderOnly) screen = builderOnly(screen);
      if (r.superadminOnly) screen = superadminOnly(screen);
      loaded = screen;
    }
    return loaded;
  };
}

/** Builds a stack navigator component from its route table. */
export function buildStack<Name extends string>(displayName: string, routes: readonly RouteDef<Name>[]) {
  const Stack = createNativeStackNavigator();
  const loaders = routes.map(loadOnce);
  function StackNavigator({
    headerRight,
    initialRouteName,
    titleOf,
  }: {
    headerRight?: HeaderRightFor;
    initialRouteName?: Name;
    /** A title worked out at each draw, for routes whose title depends on the user. */
    titleOf?: (routeName: Name) => string | undefined;
  }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getScreenOptions()}>
        {routes.map((r, i) => {
          const options = routeOptions(r);
          const title = titleOf?.(r.name);
          if (title !== undefined) options.title = title;
          const right = headerRight?.(r.name);
          if (right) options.headerRight = right;
          return <Stack.Screen key={r.name} name={r.name} getComponent={loaders[i]} options={options} />;
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
