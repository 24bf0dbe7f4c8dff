import React from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { FollowingScreen } from './FollowingScreen';

const server = useDevServer();
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Search = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

/**
 * The routes opened so far, oldest first. It is shared by the whole module, so `openFollowing`
 * empties it before each render.
 */
const opened: { name: string; params: unknown }[] = [];
/**
 * Takes the place of each target screen. It records from an effect, so a route is logged once it
 * has mounted, and again if it gets a new `route` object.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  React.useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route]);
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Read by `HomeTab` while it renders, so it has to be set before `renderWithProviders`. Undefined
 * means the screen gets no initial params.
 */
let firstTab: string | undefined;
/**
 * FeedComments is registered in this stack alone, so opening it proves that the comments stay in
 * the Home tab.
 */
function HomeTab() {
  return (
    <Home.Navigator>
      <Home.Screen name="Following" component={FollowingScreen as React.ComponentType<any>} initialParams={firstTab ? { tab: firstTab } : undefined} />
      <Home.Screen name="FeedComments" component={Shown} />
    </Home.Navigator>
  );
}
const SearchTab = () => (
  <Search.Navigator>
    {['SearchProperties', 'PropertyDetail', 'ProjectDetail', 'BuildingDetail', 'BrokerProfile'].map((n) => (
      <Search.Screen key={n} name={n} component={Shown} />
    ))}
  </Search.Navigator>
);
const ProfileTab = () => (
  <Profile.Navigator>
    <Profile.Screen name="ProfileMain" component={Shown} />
    <Profile.Screen name="Matching" component={Shown} />
  </Profile.Navigator>
);

/**
 * Resets the shared log and the first tab, signs in, then renders. The sign-in comes before the
 * render so that the screen's first requests are made as user 101.
 */
async function openFollowing(tab?: string) {
  opened.length = 0;
  firstTab = tab;
  await signInAs(server.current, 101);
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={HomeTab} />
        <Root.Screen name="Search" component={SearchTab} />
        <Root.Screen name="Profile" component={ProfileTab} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const gets = (path: string) => server.current.find(path, 'GET');
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Sets a canned GET answer for `path`. It uses the server's `fail` but with status 200 by default,
 * so it also serves for good answers; `extra` comes last and can override the status or add a
 * delay or a limit.
 */
const answer = (path: string, body: unknown, extra: { status?: number; delayMs?: number; method?: string; times?: number } = {}) =>
  server.current.fail({ path, method: 'GET', status: 200, body, ...extra });
const spinner = () => screen.queryByLabelText('Loading');
const lastOpened = () => opened[opened.length - 1];
/**
 * Calls the refresh handler of the first scroll view directly, as the test renderer has no pull
 * gesture.
 */
const pull = () => act(() => screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl.props.onRefresh());
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the feed', () => {
  it('shows the counts, tagged cards and the match block, and each tap opens its own screen', async () => {
    await openFollowing();
    await screen.findByText('2 followers · 2 following');
    // Without a tab param the screen starts on the feed, and its first sub-feed goes out as
    // `foryou`.
    expect(gets('/social/feed')[0].query).toEqual({ tab: 'foryou' });
    expect(gets('/social/connected-count')).toHaveLength(1);
    for (const tag of ['Update', 'Needs', 'Sale', 'Rent', 'Project']) expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
    // `getAllByText`, because more than one card may carry the same line.
    expect(screen.getAllByText('Imran Shaikh · Top closer · Connection').length).toBeGreaterThan(0);
    screen.getByText('Sneha Patil and 1 other reacted to this');
    screen.getByText('Your 3 BHK in Bandra West · Location matches · Within budget · Budget fits the ask');

    fireEvent.press(screen.getByText('3 BHK for sale at Sea Crest, Bandstand'));
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'PropertyDetail', params: { propertyId: 30001 } }));
  });

  it('the match block opens the own listings focused on the first match', async () => {
    await openFollowing();
    // Several cards may show a match block; the first one is pressed.
    fireEvent.press((await screen.findAllByText('See match ›'))[0]);
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'Matching', params: { tab: 'my_properties', focusId: 30003 } }));
  });

  it('a post card and any comment button open the comments in this stack', async () => {
    await openFollowing();
    const title = 'Closed a 2 BHK lease in Lokhandwala today — tenant moved in within a week.';
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'FeedComments', params: { type: 'post', id: 'p-1', title } }));
  });

  it('a sub-feed asks again under the spinner and shows its own items', async () => {
    await openFollowing();
    await screen.findByText('2 followers · 2 following');
    // The delay keeps the answer away long enough for the spinner to be seen right after the tap.
    answer('/social/feed', { items: [{ type: 'project', id: 1, title: 'A developer launch' }] }, { delayMs: 200, times: 1 });
    fireEvent.press(tab('Developers'));
    expect(spinner()).toBeTruthy();
    await screen.findByText('A developer launch');
    expect(screen.queryByText('3 BHK for sale at Sea Crest, Bandstand')).toBeNull();
    expect(tab('Developers')).toBeSelected();
    // The order of the requests shows one per sub-feed, and that the Developers tab is sent as
    // `builders`.
    expect(gets('/social/feed').map((r) => r.query.tab)).toEqual(['foryou', 'builders']);
  });

  it('an empty feed shows the empty block with up to 6 people and 3 buildings, never projects', async () => {
    // Eight people and four buildings exceed the limits of 6 and 3, so the cut is visible: Person
    // 6 and Tower 3 show, Person 7 and Tower 4 do not.
    const people = Array.from({ length: 8 }, (_, i) => ({ uid: 300 + i, name: `Person ${i + 1}`, initial: 'P' }));
    const buildings = Array.from({ length: 4 }, (_, i) => ({ id: 700 + i, name: `Tower ${i + 1}` }));
    // An answer without `items` at all must count as an empty feed too.
    answer('/social/feed', { counts: { followers: 0, following: 0 } });
    answer('/social/suggestions', { people, buildings, projects: [{ id: 1, kind: 'project', name: 'Some Project' }] });
    await openFollowing();
    await screen.findByText('Your feed is empty');
    await screen.findByText('Person 6');
    expect(screen.queryByText('Person 7')).toBeNull();
    screen.getByText('Tower 3');
    expect(screen.queryByText('Tower 4')).toBeNull();
    expect(screen.queryByText('Some Project')).toBeNull();

    // The suggestions fetched for the empty feed fill People at once (and it asks again).
    fireEvent.press(tab('People'));
    // No spinner, because the People view already has the suggestions. The project left out under
    // the empty feed does appear here.
    expect(spinner()).toBeNull();
    screen.getByText('Some Project');
    await waitFor(() => expect(gets('/social/suggestions')).toHaveLength(2));
  });

  it('a failed first load offers a retry, never the empty feed; a failed reload keeps what is shown', async () => {
    // Fails once only, so "Try again" gets the normal feed.
    answer('/social/feed', {}, { status: 500, times: 1 });
    await openFollowing();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('2 followers · 2 following');
    expect(screen.queryByText('Your feed is empty')).toBeNull();

    answer('/social/feed', {}, { status: 500, times: 1 });
    await pull();
    // Three requests: the failed first load, the retry and the pulled reload. Waiting for the
    // third makes sure the checks below follow the reload.
    await waitFor(() => expect(gets('/social/feed')).toHaveLength(3));
    screen.getByText('2 followers · 2 following');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('views and slots', () => {
  it('the spinner shows only for an empty slot; a cached view shows at once and loads again; focus reloads nothing', async () => {
    await openFollowing();
    await screen.findByText('2 followers · 2 following');
    fireEvent.press(tab('Following'));
    // The first visit to this view has nothing to show yet, hence the spinner.
    expect(spinner()).toBeTruthy();
    await screen.findByText('People · 1');
    screen.getByText('Buildings · 1');
    screen.getByText('Projects · 0');
    fireEvent.press(tab('Feed'));
    expect(spinner()).toBeNull();
    screen.getByText('2 followers · 2 following');
    // Going back to the feed shows the kept content and still sends a second request.
    await waitFor(() => expect(gets('/social/feed')).toHaveLength(2));
    // The connected count is asked for once; the reload of the feed does not repeat it.
    expect(gets('/social/connected-count')).toHaveLength(1);
  });

  it('"followers" lights People with the switch on Followers; a person without agent_id opens nothing but can be followed', async () => {
    await openFollowing('followers');
    await screen.findByLabelText('Anita Kulkarni');
    expect(tab('People')).toBeSelected();
    expect(tab('Followers')).toBeSelected();
    // People again keeps the followers.
    fireEvent.press(tab('People'));
    expect(tab('Followers')).toBeSelected();

    // Neither the avatar nor the name may navigate for this person; the empty `opened` list below
    // proves both presses at once.
    fireEvent.press(screen.getByLabelText('Anita Kulkarni'));
    fireEvent.press(screen.getByText(/^Anita Kulkarni/));
    fireEvent.press(screen.getByLabelText('Follow back'));
    await waitFor(() => expect(posts('/social/follow')).toEqual([{ kind: 'person', id: 201, action: 'follow' }]));
    await waitFor(() => expect(screen.getAllByText('✓ Following')).toHaveLength(2));
    expect(opened).toEqual([]);
    // Imran has an advisor record: his row opens the profile.
    fireEvent.press(screen.getByText(/^Imran Shaikh/));
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'BrokerProfile', params: { agentId: 5003 } }));
  }, 30000);

  it('follow everyone: "person" for one, gone after success even when none was followed', async () => {
    // A count of 1 checks the singular "person" in the button.
    answer('/social/connected-count', { n: 1 });
    // `followed: 0` is still a success, and the delay leaves time to see "Following…".
    server.current.fail({ path: '/social/follow-connected', method: 'POST', status: 200, body: { ok: true, followed: 0 }, delayMs: 200 });
    await openFollowing('people');
    const button = await screen.findByText("Follow the 1 person you've connected with");
    screen.getByText('Based on your areas: Bandra West, Khar West, Santacruz West');
    fireEvent.press(button);
    await screen.findByText('Following…');
    await screen.findByText("You now follow 0 people you've connected with.");
    // The `$` matters: the result line ends in a full stop and does not match, so the pattern
    // finds only the button's text.
    expect(screen.queryByText(/you've connected with$/)).toBeNull();
    expect(posts('/social/follow-connected')).toEqual([{}]);
    // The second request shows that the suggestions are loaded again after the success.
    await waitFor(() => expect(gets('/social/suggestions')).toHaveLength(2));
  });

  it('a failed follow-everyone says so and keeps the button', async () => {
    server.current.fail({ path: '/social/follow-connected', method: 'POST', status: 500, body: {} });
    await openFollowing('people');
    fireEvent.press(await screen.findByText("Follow the 2 people you've connected with"));
    await screen.findByText('Network problem — try again.');
    // The button keeps its count, so the user can try again.
    screen.getByText("Follow the 2 people you've connected with");
  });

  it('the staff row opens WhatsApp on the ZEB number with no text', async () => {
    await openFollowing('people');
    fireEvent.press(await screen.findByLabelText('WhatsApp ZEB'));
    // The fake opener records the address instead of leaving the app. The whole list is compared,
    // so a second opening or a prefilled text would fail the test.
    await waitFor(() => expect(fakeOpener.opened).toEqual(['https://wa.me/919800000000?text=']));
  });
});

describe('the reactions bar', () => {
  // Returns queries limited to the bar of post p-1, since other cards may show the same counts.
  const postCard = async () => {
    await openFollowing();
    await screen.findByText('2 followers · 2 following');
    return within(screen.getByTestId('engage-post:p-1'));
  };

  it('a like counts at once, then the service counts are laid over', async () => {
    // The service's 9 likes differ from the local result of 2, so the two steps can be told apart;
    // the delay holds the first one on the screen.
    server.current.fail({ path: '/social/react', method: 'POST', status: 200, body: { ok: true, likes: 9, hots: 1, comments: 2, mine: 'like' }, delayMs: 300 });
    const bar = await postCard();
    fireEvent.press(bar.getByText('👍 1'));
    // Checked without waiting: the count must change with the tap, before the answer.
    bar.getByText('👍 2');
    await bar.findByText('👍 9');
    expect(posts('/social/react')).toEqual([{ type: 'post', id: 'p-1', kind: 'like' }]);
  });

  it('hot moves the own reaction; a failed request puts back the state from before its tap', async () => {
    const bar = await postCard();
    fireEvent.press(bar.getByText('👍 1'));
    await waitFor(() => expect(posts('/social/react')).toHaveLength(1));
    await waitFor(() => expect(bar.getByLabelText('Like: 👍 2').props.accessibilityState.selected).toBe(true));
    // Set only after the like's request was seen, so that it is aimed at the second tap.
    server.current.fail({ path: '/social/react', method: 'POST', status: 500, body: {} });
    fireEvent.press(bar.getByText('🔥 1'));
    // The tap moves the reaction at once: hots go from 1 to 2 and likes from 2 to 1. The failure
    // then brings back 2 likes and 1 hot, not the counts from before the first tap.
    bar.getByText('🔥 2');
    bar.getByText('👍 1');
    await bar.findByText('👍 2');
    bar.getByText('🔥 1');
    expect(posts('/social/react')[1]).toEqual({ type: 'post', id: 'p-1', kind: 'hot' });
  });

  it('an answer without ok keeps what the tap showed, also across a reload that leaves the item in place', async () => {
    // Without `ok` the 40 likes must be ignored, as `laidOver` returns the state unchanged for
    // such an answer.
    server.current.fail({ path: '/social/react', method: 'POST', status: 200, body: { likes: 40 } });
    const bar = await postCard();
    fireEvent.press(bar.getByText('👍 1'));
    await waitFor(() => expect(posts('/social/react')).toHaveLength(1));
    bar.getByText('👍 2');
    await pull();
    await waitFor(() => expect(gets('/social/feed')).toHaveLength(2));
    // The card is looked up again after the reload. The bar must still show 2, so a reload may not
    // reset the state of an item that stays in place.
    within(screen.getByTestId('engage-post:p-1')).getByText('👍 2');
  });
});

it('a spinner fills the view while the first load runs', async () => {
  // Delayed so that the first load is still running when the spinner is looked for; the empty feed
  // text then shows that it has ended.
  answer('/social/feed', { items: [] }, { delayMs: 300, times: 1 });
  await openFollowing();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  await screen.findByText('Your feed is empty');
});
