/*
 * Renders a small signed-in or signed-out app in a real `NavigationContainer`, gives it one whole
 * address as the initial URL and checks which route ends up focused. `address` joins prefix and
 * path, the container cuts the prefix off and passes the rest to `getStateFromPath` from
 * `makeLinking`, and `opened` reads the outcome back through the shared `navigationRef`. The
 * settings must be overridden before a render, because `makeLinking` takes its prefixes from them.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { overrideSettings } from '@/app/settings';
import { makeLinking } from './linking';
import { navigationRef } from './navigationRef';
import { modelStack, RouteName } from '@/test/navModel';

// Whole addresses through the navigator's own link handling, which cuts the
// prefix off before our path rewrite sees what is left.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Tab and route names must nest here as they do in `LINK_SCREENS`: a link resolved to Main,
 * Search, SearchProperties can open only if the model has that same path. Dashboard comes first in
 * the first tab, which is where a signed-in link that resolves to nothing leaves the user.
 */
const HomeStack = modelStack(['Dashboard', 'MapView', 'Following']);
const SearchStack = modelStack(['AskNuvaro', 'SearchProperties', 'SearchProjects', 'SearchRequirements', 'SearchAgents', 'PropertyDetail']);
const DemandStack = modelStack(['Market']);
const ProfileStack = modelStack(['ProfileMain', 'Referral']);

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Search" component={SearchStack} />
      <Tabs.Screen name="Demand" component={DemandStack} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

function App({ url, signedIn }: { url: string; signedIn: boolean }) {
  // `getInitialURL` hands over the URL under test and `subscribe` returns an empty unsubscribe
  // function, so no other link reaches the container during a case.
  const linking = { ...makeLinking(() => signedIn), getInitialURL: () => url, subscribe: () => () => undefined };
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <Root.Screen name="Main" component={MainTabs} />
        ) : (
          <>
            <Root.Screen name="Login" component={RouteName} />
            <Root.Screen name="Register" component={RouteName} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The focused route chain and the leaf's params. */
function opened(): { chain: string[]; params: unknown } {
  const chain: string[] = [];
  let s = navigationRef.getRootState() as NavigationState | undefined;
  let params: unknown;
  // An undefined root state skips the loop and gives an empty chain, so the waiting assertion
  // tries again. `params` is overwritten at each level, which leaves the leaf's params and not the
  // ones its parents carry.
  while (s?.routes) {
    const r = s.routes[s.index ?? 0];
    chain.push(r.name);
    params = r.params;
    s = r.state as NavigationState | undefined;
  }
  return { chain, params };
}

const PREFIXES = ['nuvaro://', 'http://localhost:8081', 'https://nuvaro.in', 'https://www.nuvaro.in'];
/** A path (with its "/") after a prefix, as a user's link would spell it. */
const address = (prefix: string, path: string) => (prefix.endsWith('//') ? prefix + path.slice(1) : prefix + path);

const DASHBOARD = ['Main', 'Home', 'Dashboard'];

describe.each(PREFIXES)('a whole address with the prefix %s', (prefix) => {
  beforeAll(() => overrideSettings({ siteOrigin: 'https://www.nuvaro.in', devLinkOrigin: 'http://localhost:8081' }));

  // Each row is path, session, focused chain and leaf params. "/app/register" appears for both
  // sessions because the same path opens Register when signed out and falls back to Dashboard when
  // signed in.
  it.each<[string, boolean, string[], unknown]>([
    ['/app', true, DASHBOARD, undefined],
    ['/app/', true, DASHBOARD, undefined],
    ['/app?ref=push', true, DASHBOARD, { ref: 'push' }],
    ['/app/search/properties?location=Bandra%20West', true, ['Main', 'Search', 'SearchProperties'], { location: 'Bandra West' }],
    ['/search/properties', true, ['Main', 'Search', 'SearchProperties'], undefined],
    ['/app/search/property-detail?propertyId=42', true, ['Main', 'Search', 'PropertyDetail'], { propertyId: '42' }],
    ['/app/demand-supply', true, ['Main', 'Demand', 'Market'], undefined],
    ['/app/referral', true, ['Main', 'Profile', 'Referral'], undefined],
    ['/app/MapView', true, ['Main', 'Home', 'MapView'], undefined],
    // "/app" that is not a whole segment is not cut: nothing matches, the first route stays.
    ['/apple', true, DASHBOARD, undefined],
    ['/apps/search/properties', true, DASHBOARD, undefined],
    ['/app/register', false, ['Register'], undefined],
    ['/app/register', true, DASHBOARD, undefined],
    ['/app/search/properties', false, ['Login'], undefined],
  ])('%s (signed in: %s) opens %j', async (path, signedIn, chain, params) => {
    render(<App url={address(prefix, path)} signedIn={signedIn} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(opened().chain).toEqual(chain));
    // Read once without waiting, since the chain has already settled on the expected leaf.
    expect(opened().params).toEqual(params);
  });
});
