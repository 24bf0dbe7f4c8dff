// Test helper: a screen under test in a one-tab Search stack, with stand-ins
// that show the route parameters they were opened with.
import React from 'react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';

const Stack = createNativeStackNavigator();

/** The test stack's navigator (go back, read the state). */
export const testNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Every opening of a stand-in route: its name and parameters. */
export const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  const params = route.params as Record<string, unknown> | undefined;
  React.useEffect(() => {
    opened.push({ name: route.name, params });
  }, [route.name, params]);
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
      <Text>{JSON.stringify(params ?? {})}</Text>
    </View>
  );
}

/**
 * Renders `component` as the stack's first route `name` (opened with `params`,
 * as a link would), with stand-ins for `others`.
 */
export function renderInSearchStack(
  name: string,
  component: React.ComponentType<any>,
  others: readonly string[],
  params?: Record<string, unknown>,
) {
  opened.length = 0;
  return renderWithProviders(
    <NavigationContainer ref={testNav}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((o) => (
          <Stack.Screen key={o} name={o} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
