import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import type { Counts } from '@/screens/home/dashboard/dashboardModel';
import { BrokerHomeTop } from './BrokerHomeTop';

const server = useDevServer();
const Stack = createNativeStackNavigator();
const opened: { name: string; params: any }[] = [];
const ROUTES = ['Search', 'Profile', 'Demand', 'Following', 'BrokerProfile', 'MyProperties', 'AddProperty', 'MyRequirements', 'AddRequirement', 'DMThreads'];

/**
 * The route is recorded while drawing, so a redraw can add it again. Tests therefore read the last
 * entry rather than count entries.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

let invites = 0;
/**
 * Replaced by the real state setter when `Top` draws, which lets a test change the host's counts
 * from outside the tree.
 */
let setCounts: (c: Counts) => void = () => undefined;
function Top({ navigation }: { navigation: unknown }) {
  const [counts, set] = React.useState<Counts>({ props: 15, reqs: 3, propsOld: 1, total: 19 });
  setCounts = set;
  return <BrokerHomeTop navigation={navigation as never} displayName="  Rohan Mehta " counts={counts} onInvite={() => (invites += 1)} />;
}

/**
 * Despite going through `fail`, the default status of 200 serves the given body as an ordinary
 * answer; a test passes 500 for a failure.
 */
const answer = (path: string, body: unknown, status = 200) => server.current.fail({ path, method: 'GET', status, body });

/**
 * The route list and the invitation count live at module level, so they are reset here or one test
 * would see another's presses.
 */
async function renderTop() {
  opened.length = 0;
  invites = 0;
  await signInAs(server.current, 101);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Top} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Rohan');
}

/** The route opened last, with a tab's nested screen. */
const last = () => {
  const o = opened.at(-1)!;
  return o.params?.screen ? `${o.name}/${o.params.screen}` : o.name;
};

/**
 * Looks for an accessibility label first and falls back to visible text, throwing if neither
 * exists. The wait is met by any recorded route, so it suits the first navigation after
 * `renderTop`.
 */
async function tap(label: string | RegExp) {
  fireEvent.press(screen.queryAllByLabelText(label)[0] ?? screen.getByText(label));
  await waitFor(() => expect(opened.length).toBeGreaterThan(0));
}


describe('the advisor home top', () => {
  it('greets by first name and sums up the River, For you and the stories from one request each', async () => {
    await renderTop();
    // The seeded River has three posts of the last hour in the advisor's areas.
    await screen.findByText('3 new broker posts in your areas in the last hour');
    await screen.findByText('2 posts from people you follow fit your stock');
    await screen.findByText('Most active in Bandra & Khar · this week');
    screen.getByText('Worli · 12 posts');
    screen.getByText('Cuffe Parade · 1 post');
    screen.getByText('4 posts');

    // Beyond what is drawn, the requests themselves are checked: one each, with the expected query
    // and the signed-in user's bearer token.
    const river = server.current.find('/api/river');
    expect(river).toHaveLength(1);
    expect(river[0].query).toEqual({ limit: '60', mine: '1' });
    expect(String(river[0].headers.authorization)).toMatch(/^Bearer dev\./);
    expect(server.current.find('/social/feed').map((r) => r.query)).toEqual([{ tab: 'foryou' }]);
    expect(server.current.find('/most-active')).toHaveLength(1);

    screen.getByText('My work');
    screen.getByText('15');
    // The host passes 15 properties with 1 old one, which gives the count "15" and this refresh
    // line.
    screen.getByText('+1 expired · refresh');
    screen.getByText('Live requirements');
  });

  it('keeps the Mumbai subtitle and hides For you and the stories when their requests fail', async () => {
    answer('/api/river', { error: 'down' }, 500);
    answer('/social/feed', { error: 'down' }, 500);
    answer('/most-active', { error: 'down' }, 500);
    await renderTop();
    await waitFor(() => expect(server.current.find('/most-active')).toHaveLength(1));
    // The extra 100 ms, inside `act`, lets the failed answers settle; otherwise the absence checks
    // could pass just because nothing had arrived yet.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    screen.getByText('Fresh broker posts from across Mumbai, as they come in');
    expect(screen.queryByLabelText('Open For you')).toBeNull();
    expect(screen.queryByText(/Most active in/)).toBeNull();
  });

  it('the stories row is hidden without items', async () => {
    answer('/most-active', { items: [], scope: 'Worli' });
    await renderTop();
    // Waiting for the River line keeps the absence check from running on the very first drawing.
    await screen.findByText('3 new broker posts in your areas in the last hour');
    expect(screen.queryByText(/Most active in/)).toBeNull();
  });

  it('the stories row says "your areas" without a scope, and an avatar without a photo shows its initial', async () => {
    answer('/most-active', { items: [{ agent_id: 5003, label: 'imran', img: '', posts: 2 }] });
    await renderTop();
    await screen.findByText('Most active in your areas · this week');
    // Hidden elements are included so that the initial is found even where it is kept from screen
    // readers. The label 'imran' also shows that the initial is capitalised.
    screen.getByText('I', { includeHiddenElements: true });
    screen.getByText('2 posts');
  });

  it.each([
    ['Open Live River', 'Search/River', undefined],
    ['Search a building, area or requirement', 'Search/AskNuvaro', undefined],
    ['Open For you', 'Following', { tab: 'feed' }],
    ['Matches', 'Profile/Matching', undefined],
    ['Messages', 'DMThreads', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await renderTop();
    // The For you card appears only after its answer, so every row waits for it before pressing.
    await screen.findByLabelText('Open For you');
    await tap(label);
    expect(last()).toBe(route);
    // Only rows with expected parameters compare them; for tab routes the nested screen is already
    // part of `last()`.
    if (params) expect(opened.at(-1)!.params).toEqual(params);
  });

  it('an avatar opens the advisor profile by its advisor id', async () => {
    await renderTop();
    await screen.findByText('Worli · 12 posts');
    await tap('Vikram Desai');
    expect(opened.at(-1)).toEqual({ name: 'BrokerProfile', params: { agentId: 5006 } });
  });

  it('the stock cards follow the counts the host passes', async () => {
    await renderTop();
    await tap('+1 expired · refresh');
    expect(last()).toBe('MyProperties');
  });

  it('with no stock the cards open the add forms under "Get started"', async () => {
    await renderTop();
    // The change comes from outside a press, so `act` is needed to apply the redraw before the
    // next query.
    act(() => setCounts({ props: 0, reqs: 0 }));
    await screen.findByText('Get started');
    await tap('Post your first listing');
    expect(last()).toBe('AddProperty');
  });

  it('"All tools" shows sixteen tiles and "Fewer tools" four; the tiles open their tab and the invitation', async () => {
    await renderTop();
    expect(screen.queryByLabelText('RERA')).toBeNull();
    fireEvent.press(screen.getByText('All tools'));
    for (const label of ['Add property', 'Add requirement', 'Projects', 'Sales teams', 'Demand', 'RERA', 'Advisors', 'Buildings', 'IGR deals', 'Ready reckoner', 'News & events', 'Invite partners']) {
      screen.getByLabelText(label);
    }
    // Pressed directly, not with `tap`: an invitation calls the host and opens no route, so the
    // wait in `tap` would time out.
    fireEvent.press(screen.getByLabelText('Invite partners'));
    expect(invites).toBe(1);
    await tap('Demand');
    expect(last()).toBe('Demand/Market');
  });

  it('collapses back to four tiles', async () => {
    await renderTop();
    fireEvent.press(screen.getByText('All tools'));
    fireEvent.press(screen.getByText('Fewer tools'));
    expect(screen.queryByLabelText('Ready reckoner')).toBeNull();
    screen.getByLabelText('Messages');
  });
});
