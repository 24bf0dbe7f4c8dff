// The developer dashboard rendered in a stack of stand-ins, against the local service.
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@/session';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderDashboardScreen } from './BuilderDashboardScreen';

export const server = useDevServer();
const Stack = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Does nothing until `SessionProbe` has rendered. `refreshSession` reads the variable at each
 * call, so it runs the function of the latest render.
 */
let refreshUser: () => Promise<void> = async () => {};
/** The session's own refresh, as the screen's provider holds it. */
export const refreshSession = () => refreshUser();
function SessionProbe() {
  refreshUser = useAuth().refreshUser;
  return null;
}

/**
 * The navigator handles a name only when it is registered, so a route that a test expects to open
 * must be listed here.
 */
const OTHER_ROUTES = [
  'BuilderAddProject',
  'BuilderProjectDetail',
  'BuilderEditProject',
  'BuilderMedia',
  'CPBrokerLists',
  'CPMessages',
  'LiveWatch',
  'Search',
  'Demand',
  'Profile',
  'AskAdvisors',
  'DMThreads',
];

function DashboardRoute({ navigation }: { navigation: unknown }) {
  return (
    <>
      <SessionProbe />
      <BuilderDashboardScreen navigation={navigation} />
    </>
  );
}

/**
 * A function, because `server.current` has to be read at the time of the call.
 */
export const db = () => server.current.db;
export const user = (id: number) => db().users.find((u: { id: number }) => u.id === id);
/** The next answer of a GET, in place of the service's own. */
export const answer = (path: string, body: unknown, status = 200) => server.current.fail({ path, method: 'GET', status, body });
export const asked = (path: string, method = 'GET') => server.current.find(path, method);

/**
 * Signs in before rendering. With `settled: false` it returns without waiting, so a test can look
 * at the loading view.
 */
export async function renderDashboard(userId: number, { settled = true } = {}) {
  opened.length = 0;
  await signInAs(server.current, userId);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={DashboardRoute} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (settled) await waitFor(() => expect(screen.queryByText('Loading dashboard...')).toBeNull());
}

export const openedLast = () => opened.at(-1);
/**
 * `rows(2)` gives ids 100 and 101, named "Tower 1" and "Tower 2".
 */
export const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, project_name: `Tower ${i + 1}`, location: 'Powai' }));
