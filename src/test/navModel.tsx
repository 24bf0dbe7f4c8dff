// Test helpers: small models of the app's stacks, each route drawing its own name.
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

/** A route that draws its name. */
export function RouteName({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** A stack screen component holding `routes`, each drawing its name. */
export const modelStack = (routes: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    );
  };
