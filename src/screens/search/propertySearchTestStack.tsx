// Test helper: the listing search as the first route of a stack, opened with
// route params as a link would, with stand-ins that record what they open.
import React from 'react';
import { Text, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';
import { PropertySearchScreen } from './PropertySearchScreen';

const Stack = createNativeStackNavigator();

export const searchNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Every opening of a stand-in route: its name and parameters. */
export const openedRoutes: { name: string; params: Record<string, unknown> | undefined }[] = [];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  const params = route.params as Record<string, unknown> | undefined;
  React.useEffect(() => {
    openedRoutes.push({ name: route.name, params });
  }, [route.name, params]);
  return (
    <View>
      <Text>{`opened ${route.name}`}</Text>
    </View>
  );
}

const OTHERS = ['PropertyDetail', 'SearchRequirements', 'DMChat'];

/** The route params the listing search holds now. */
export const routeParams = (): Record<string, unknown> =>
  (searchNav.getState()?.routes.find((r) => r.name === 'SearchProperties')?.params as Record<string, unknown>) ?? {};

export function renderPropertySearch(params?: Record<string, unknown>) {
  openedRoutes.length = 0;
  return renderWithProviders(
    <NavigationContainer ref={searchNav}>
      <Stack.Navigator initialRouteName="SearchProperties">
        <Stack.Screen name="SearchProperties" component={PropertySearchScreen as never} initialParams={params} />
        {OTHERS.map((o) => (
          <Stack.Screen key={o} name={o} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
