/*
 * Drives the two search screens inside a real navigation container and judges them by the route
 * names in the stack, the last query the dev server received on each search path, and the advisor
 * banner. Both tests start on a search narrowed to one advisor, cross to the other search, narrow
 * that one to an advisor from its rows, and cross back. The navigation ref and the server handle
 * are shared at module level, so the helpers read whatever was rendered last.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { PropertySearchScreen } from '@/screens/search/properties/PropertySearchScreen';
import { RequirementSearchScreen } from './RequirementSearchScreen';

// "Their listings ›" and "Their requirements ›" between the two real searches
// in one stack: a search already open below is given the new advisor, and the
// stack never grows a second copy of it.
const server = useDevServer();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signInAs(server.current, 101);
});
afterEach(async () => {
  // Pending timers and state updates get 300 ms of real time inside `act`, before
  // `restoreAllMocks` brings the real `console.warn` back.
  await act(() => new Promise<void>((r) => setTimeout(r, 300)));
  jest.restoreAllMocks();
});

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Only the first screen gets `params`. The other route starts with `undefined`, so an advisor seen
 * there must have come through the pressed link.
 */
function renderStack(first: 'SearchProperties' | 'SearchRequirements', params: object) {
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="SearchProperties" component={PropertySearchScreen as never} initialParams={first === 'SearchProperties' ? params : undefined} />
        <Stack.Screen name="SearchRequirements" component={RequirementSearchScreen as never} initialParams={first === 'SearchRequirements' ? params : undefined} />
        <Stack.Screen name="PropertyDetail" component={StandIn} />
        <Stack.Screen name="DMChat" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => nav.getRootState()?.routes.map((r) => r.name);
/**
 * Gives `undefined` while the path has had no request, which is why callers poll it inside
 * `waitFor`.
 */
const lastQuery = (path: string) => server.current.find(path).at(-1)?.query;
/**
 * A screen lower in the stack can stay mounted with the same texts, so the last match is pressed.
 * `getAllByText` throws when nothing matches, so the text must already be on screen.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

/** Narrows the open search to the advisor of its first row and returns the banner's name. */
async function pickFirstRowAdvisor(banner: RegExp): Promise<string> {
  await waitFor(() => expect(screen.getAllByText('All by this advisor ›').length).toBeGreaterThan(0));
  press('All by this advisor ›');
  // The pattern starts with this search's own prefix, so the other search's banner does not match.
  // Removing the prefix turns "Listings by Zoya Merchant" into "Zoya Merchant".
  const line = await screen.findByText(banner);
  return String(line.props.children).replace(banner, '');
}

it('"Their requirements ›" goes back to the requirement search below and gives it the new advisor', async () => {
  renderStack('SearchRequirements', { agent_id: '5016', agent_name: 'Kavita Nair' });
  await screen.findByText('Requirements by Kavita Nair');
  press('Their listings ›');
  await waitFor(() => expect(routes()).toEqual(['SearchRequirements', 'SearchProperties']));
  await waitFor(() => expect(lastQuery('/search/properties')).toMatchObject({ agent_id: '5016' }));

  // On the listing search: every advisor, then the one of the first listing.
  fireEvent.press(screen.getAllByRole('button', { name: 'Show all advisors' }).at(-1)!);
  // The unfiltered request must have gone out before a row is picked; until then the last query
  // still carries 5016.
  await waitFor(() => expect(lastQuery('/search/properties')).not.toHaveProperty('agent_id'));
  const name = await pickFirstRowAdvisor(/^Listings by /);
  // The id depends on the seeded rows, so it is read from the request the server received instead
  // of being written into the test.
  const agentId = lastQuery('/search/properties')?.agent_id;
  expect(agentId).toBeDefined();

  press('Their requirements ›');
  await waitFor(() => expect(routes()).toEqual(['SearchRequirements']));
  // The id is checked in the request and the name in the banner, because the link has to hand over
  // both.
  await waitFor(() => expect(lastQuery('/search/requirements')).toMatchObject({ agent_id: agentId }));
  expect(await screen.findByText(`Requirements by ${name}`)).toBeOnTheScreen();
});

it('"Their listings ›" goes back to the listing search below and gives it the new advisor', async () => {
  renderStack('SearchProperties', { agent_id: 5012, agent_name: 'Zoya Merchant' });
  await screen.findByText('Listings by Zoya Merchant');
  press('Their requirements ›');
  await waitFor(() => expect(routes()).toEqual(['SearchProperties', 'SearchRequirements']));
  // The route was given the number 5012, but a query string carries text, hence '5012'.
  await waitFor(() => expect(lastQuery('/search/requirements')).toMatchObject({ agent_id: '5012' }));

  fireEvent.press(screen.getAllByLabelText('Show all advisors').at(-1)!);
  await waitFor(() => expect(lastQuery('/search/requirements')).not.toHaveProperty('agent_id'));
  const name = await pickFirstRowAdvisor(/^Requirements by /);
  const agentId = lastQuery('/search/requirements')?.agent_id;

  press('Their listings ›');
  await waitFor(() => expect(routes()).toEqual(['SearchProperties']));
  await waitFor(() => expect(lastQuery('/search/properties')).toMatchObject({ agent_id: agentId }));
  expect(await screen.findByText(`Listings by ${name}`)).toBeOnTheScreen();
});
