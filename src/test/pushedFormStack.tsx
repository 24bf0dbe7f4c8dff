// Test helpers: a form pushed onto a stack over a stand-in first screen (so
// the form can go back), in the app's own navigation container or the test one.
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderApp';
import { testNav } from '@/test/searchTestStack';

const Stack = createNativeStackNavigator();

/** Every render of a stand-in route: its name and parameters. */
export const opened: { name: string; params: unknown }[] = [];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Renders the stand-in "Start", then opens `name` (drawn by `component`) over it; `others` are stand-ins. */
export async function renderPushedForm(name: string, component: React.ComponentType<any>, others: readonly string[]) {
  opened.length = 0;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={StandIn} />
        <Stack.Screen name={name} component={component} />
        {others.map((o) => (
          <Stack.Screen key={o} name={o} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => (navigationRef as unknown as { navigate(n: string): void }).navigate(name));
}

function ListStandIn() {
  return <Text>the list</Text>;
}

/** The form `name` opened with `params` on top of the stand-in list `list`, as its "Edit" button opens it. */
export async function openOverList(list: string, name: string, component: React.ComponentType<any>, params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer ref={testNav}>
      <Stack.Navigator>
        <Stack.Screen name={list} component={ListStandIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('the list');
  act(() => testNav.navigate(name, params));
}
