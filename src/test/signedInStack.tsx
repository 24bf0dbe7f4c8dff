// Test helper: a screen drawn, as the app draws it, only once the session has
// its user (the root navigator shows no tab before), in a one-screen stack
// with stand-ins that show their names.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@/session';
import { renderWithProviders } from '@/test/renderApp';
import { testNav } from '@/test/searchTestStack';

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

function SignedIn({ children }: { children: React.ReactNode }) {
  const { user } = useAuth();
  return user ? <>{children}</> : <Text>signed out</Text>;
}

/** Renders `component` as route `name` once the stored session's user is back, with stand-ins for `others`. */
export function renderSignedIn(name: string, component: React.ComponentType<any>, others: readonly string[] = []) {
  renderWithProviders(
    <SignedIn>
      <NavigationContainer ref={testNav}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} />
          {others.map((o) => (
            <Stack.Screen key={o} name={o} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
}
