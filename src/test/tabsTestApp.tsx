// Test helper: a screen under test as the first route of one tab, beside
// other tabs whose routes are stand-ins that draw their name and parameters,
// so a test sees what a tap opened in which tab, and can switch tabs.
import React from 'react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The model's navigator (switch tabs, read the state). */
export const tabsNav = createNavigationContainerRef<Record<string, object | undefined>>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const stackOf = (routes: readonly { name: string; component: React.ComponentType<any> }[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    );
  };

/**
 * Renders `component` as route `route` of tab `tab`, the first tab; `others`
 * gives every other tab its stand-in routes, the first of each its root.
 * `extra` is drawn beside the navigator, inside the providers.
 */
export function renderInTabs(
  tab: string,
  route: string,
  component: React.ComponentType<any>,
  others: Readonly<Record<string, readonly string[]>>,
  extra?: React.ReactNode,
) {
  const stacks: [string, React.ComponentType][] = [
    [tab, stackOf([{ name: route, component }])],
    ...Object.entries(others).map(([name, routes]): [string, React.ComponentType] => [
      name,
      stackOf(routes.map((r) => ({ name: r, component: StandIn }))),
    ]),
  ];
  return renderWithProviders(
    <>
      {extra}
      <NavigationContainer ref={tabsNav}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {stacks.map(([name, Component]) => (
            <Tabs.Screen key={name} name={name} component={Component} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </>,
  );
}

/** The focused tab and its stack's routes (name and params), bottom first. */
export function shownInTabs(): { tab: string; routes: { name: string; params?: object }[] } {
  const root = tabsNav.getRootState() as NavigationState;
  const tab = root.routes[root.index];
  const inner = tab.state as NavigationState | undefined;
  return { tab: tab.name, routes: (inner?.routes ?? []).map((r) => ({ name: r.name, params: r.params as object | undefined })) };
}
