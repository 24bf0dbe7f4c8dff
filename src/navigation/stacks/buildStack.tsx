import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors, FontSizes } from '@/theme';
import { LogoTile } from '../headerButtons';

/** One registration of a route in a stack. */
export interface RouteDef {
  name: string;
  /** The name of the component behind the route (as the route table lists it). */
  component: string;
  /** The route's title for the platform; the header draws the wordmark instead. */
  title?: string;
  /** Loads the screen module the first time the route is opened. */
  getComponent: () => React.ComponentType<any>;
  headerShown?: boolean;
  /** A header title given as text: drawn in place of the wordmark. */
  headerTitle?: string | (() => React.ReactNode);
  noHeaderLeft?: boolean;
}

/** The options every stack header shares; built at each draw from the live palette. */
export function getScreenOptions(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.bgCard },
    headerShadowVisible: false,
    headerTintColor: Colors.textPrimary,
    headerTitleStyle: { fontWeight: '700', fontSize: FontSizes.medium, color: Colors.textPrimary },
    headerTitleAlign: 'left',
    headerTitle: () => <LogoTile />,
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: Colors.bg },
  };
}

export type HeaderRightFor = (routeName: string) => (() => React.ReactNode) | undefined;

/** Builds a stack navigator component from its route table. */
export function buildStack(displayName: string, routes: readonly RouteDef[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator({
    headerRight,
    initialRouteName,
  }: {
    headerRight?: HeaderRightFor;
    initialRouteName?: string;
  }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getScreenOptions()}>
        {routes.map((r) => {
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
          const right = headerRight?.(r.name);
          if (right) options.headerRight = right;
          return <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={options} />;
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
