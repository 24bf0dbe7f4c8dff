import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeOpener } from '@/test/fakes';
import { loggedFailures } from '@/test/debugLog';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderDashboardScreen } from '@/screens/home/dashboard/BuilderDashboardScreen';
import { FEED_RETRY } from './HomeFeed';

const server = useDevServer();
const Stack = createNativeStackNavigator();
const opened: { name: string; params: any }[] = [];
const ROUTES = ['Search', 'Profile', 'Demand', 'ProjectDetail', 'SearchProjects', 'SearchProperties', 'Following', 'BrokerProfile'];

/**
 * Records during render, so a second render of the same screen adds a second entry. That is why
 * the tests read the last entry or check for none, and do not count them.
 */
function StandIn({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack(): void } }) {
  opened.push({ name: route.name, params: route.params });
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`back from ${route.name}`}</Text>
    </Pressable>
  );
}

const feedAsks = () => server.current.find('/home-feed').length;

async function renderHome() {
  // The array lives at module level and would otherwise carry entries over from the test before.
  opened.length = 0;
  await signInAs(server.current, 101);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={BuilderDashboardScreen} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first rail's title marks the feed as loaded. The first draw gets up to 8 seconds, well
  // above the library's usual one second.
  await screen.findByText('New launches near you', {}, { timeout: 8000 });
}

/** The route opened last, with a tab's nested screen. */
const last = () => {
  // A tab is opened with its inner screen in the params, so that is unfolded: Search with {
  // screen: "BuildingDetail", params: { buildingId: 7001 } } reads as route
  // "Search/BuildingDetail" with params { buildingId: 7001 }.
  const o = opened.at(-1);
  if (!o) return null;
  return o.params?.screen ? { route: `${o.name}/${o.params.screen}`, params: o.params.params } : { route: o.name, params: o.params };
};

/**
 * Returns where the press led and leaves the dashboard in front again, so calls can follow one
 * another within a test.
 */
async function openAndComeBack(press: () => void) {
  opened.length = 0;
  press();
  await waitFor(() => expect(opened.length).toBeGreaterThan(0));
  const where = last();
  fireEvent.press(await screen.findByText(/^back from /));
  await screen.findByText('New launches near you');
  return where;
}

describe('the home feed', () => {
  it('draws rails, bands, social links and image promotions in order, without video promotions or unknown modules', async () => {
    await renderHome();
    screen.getByText('Sahyadri Crest, Worli');
    screen.getByText('2026-12-28');
    screen.getByText('2026-12-20');
    screen.getByText('Demand is up 12% in the western suburbs');
    screen.getByText('SPONSORED');
    screen.getByText('View project');
    screen.getByText('Follow Nuvaro');
    // These texts belong to modules or items that must not be drawn. The check for absence comes
    // after renderHome has waited for the feed; before that it would pass on an empty screen.
    for (const gone of ['Walkthrough reel', 'Follow us', 'Like us', 'Drawn by a later app']) expect(screen.queryByText(gone)).toBeNull();
    // Only the first rail has "See all".
    expect(screen.getAllByText('See all')).toHaveLength(1);
  });

  it('opens each card where it leads, with its params unchanged', async () => {
    await renderHome();
    const cases: [string, unknown][] = [
      ['Sahyadri Crest, Worli', { route: 'ProjectDetail', params: { projectId: 9003 } }],
      // No target of its own: the rail's "See all" with the card's params.
      ['Every new launch in Mumbai', { route: 'SearchProjects', params: { builder: 'Skyline Developers' } }],
      ['Rustomjee Seasons', { route: 'Search/BuildingDetail', params: { buildingId: 7001 } }],
      ['3 BHK for sale in Bandra West', { route: 'SearchProperties', params: { location: 'Bandra West' } }],
      ['Demand is up 12% in the western suburbs', { route: 'Demand/Market', params: undefined }],
      ['Complete your profile', { route: 'Profile/ProfileMain', params: undefined }],
      ['Skyline Developers channel-partner meet', { route: 'ProjectDetail', params: { projectId: 9001 } }],
    ];
    // One at a time, since each press needs the dashboard back in front before the next card can
    // be found.
    for (const [text, where] of cases) {
      expect(await openAndComeBack(() => fireEvent.press(screen.getByText(text)))).toEqual(where);
    }
    // The heading's link passes no params, unlike the card that borrows the same screen.
    expect(await openAndComeBack(() => fireEvent.press(screen.getByText('See all')))).toEqual({ route: 'SearchProjects', params: undefined });
  });

  it('a band without a target does nothing; social links hand only web addresses to the system', async () => {
    const social = server.current.db.homeFeedModules.find((m: { type: string }) => m.type === 'social');
    // Added before rendering so that the first load already carries them.
    social.links.push({ url: 'javascript:alert(1)', icon: 'logo-twitter' }, { url: 'intent://x#Intent;end', icon: 'logo-tiktok' });
    await renderHome();
    fireEvent.press(screen.getByText('Tip: pin your areas on the River'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    // No address: nothing.
    fireEvent.press(screen.getByLabelText('Linkedin'));
    // Not web addresses: refused.
    fireEvent.press(screen.getByLabelText('Twitter'));
    fireEvent.press(screen.getByLabelText('Tiktok'));
    // Nothing happening cannot be waited for, as such a check would pass at once. The short pause
    // gives a wrongly opened screen or address time to show up first.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(opened).toEqual([]);
    // Comparing the whole list proves both halves: the two web addresses were handed over in
    // order, and the other three links added nothing.
    expect(fakeOpener.opened).toEqual(['https://www.instagram.com/nuvaro.in', 'https://www.facebook.com/nuvaro.in']);
  });

  it('reloads behind what it shows on every focus; the top block does not', async () => {
    await renderHome();
    // The baseline for the next count: coming back must add exactly one request, taking it from 1
    // to 2.
    expect(feedAsks()).toBe(1);
    await openAndComeBack(() => fireEvent.press(screen.getByText('Sahyadri Crest, Worli')));
    await waitFor(() => expect(feedAsks()).toBe(2));
    // No indicator while it reloads: the cards stay.
    screen.getByText('Sahyadri Crest, Worli');
    // The requests of the top block still stand at one each after the return, so focus reloads the
    // feed alone.
    expect(server.current.find('/api/river')).toHaveLength(1);
    expect(server.current.find('/most-active')).toHaveLength(1);
    expect(server.current.find('/social/feed')).toHaveLength(1);
  });

  it('loads once when the home is drawn under a screen already on top (a link at start), and again on coming back', async () => {
    await signInAs(server.current, 101);
    // Starts with Profile at index 1 above the dashboard, so the dashboard exists without having
    // had focus.
    renderWithProviders(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Profile' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={BuilderDashboardScreen} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(feedAsks()).toBe(1));
    fireEvent.press(await screen.findByText('back from Profile'));
    await screen.findByText('New launches near you');
    // This also guards the start: a doubled first load would bring the total to 3 here.
    await waitFor(() => expect(feedAsks()).toBe(2));
  });

  it('a failed reload on focus shows the retry, which loads again', async () => {
    await renderHome();
    // Set up after the first load has succeeded, so the single failure hits the reload on return
    // and the retry gets a normal answer.
    server.current.fail({ path: '/home-feed', method: 'GET', status: 500, body: { error: 'down' }, times: 1 });
    opened.length = 0;
    fireEvent.press(screen.getByText('Sahyadri Crest, Worli'));
    fireEvent.press(await screen.findByText(/^back from /));
    await screen.findByText(FEED_RETRY);
    // The retry replaces the cards instead of standing beside them.
    expect(screen.queryByText('Sahyadri Crest, Worli')).toBeNull();
    expect(loggedFailures()).toContain('homeFeed failed: HTTP 500');
    fireEvent.press(screen.getByText(FEED_RETRY));
    await screen.findByText('Sahyadri Crest, Worli');
  });

  it('a pull starts the feed over; an answer of nothing draws nothing', async () => {
    await renderHome();
    // The only module left is a video promotion, which the feed leaves out, so the answer holds
    // nothing to draw.
    server.current.db.homeFeedModules = [{ type: 'promo', key: 'v', item: { media_type: 'video', title: 'Only a reel' } }];
    await act(async () => {
      // The pull gesture is replaced by calling the refresh handler directly, inside act so that
      // its state updates are applied.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(feedAsks()).toBe(2));
    await waitFor(() => expect(screen.queryByText('New launches near you')).toBeNull());
    // An empty answer is not a failure, so no retry may appear.
    expect(screen.queryByText(FEED_RETRY)).toBeNull();
    expect(screen.queryByText('Only a reel')).toBeNull();
    // Still one request: the pull starts over the feed, not this part of the top block.
    expect(server.current.find('/api/river')).toHaveLength(1);
  });
});
