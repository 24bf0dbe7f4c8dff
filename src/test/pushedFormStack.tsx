// Test helper: a form pushed onto a stack over a stand-in first screen, in the
// app's own navigation container (so a form can go back, and a form's jump
// through the app's navigator lands on a stand-in).
import React from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderApp';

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
