import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overrideSettings } from '@/app/settings';
import { fakeOpener, fakeWebView } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { press, settle } from '@/test/screenActions';
import { BROCHURE_REFUSED, ProjectSearchScreen } from './ProjectSearchScreen';

const server = useDevServer();

beforeEach(async () => {
  // Fixed support settings let the card test compare whole WhatsApp and phone links.
  overrideSettings({ waChatOrigin: 'https://wa.me', supportWhatsApp: '919876500011' });
  // Awaited so that the sign-in is finished before a test renders the screen.
  await signInAs(server.current, 101);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * A handle on the navigator from outside, needed to change the params of a screen that is already
 * mounted.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const opened: { name: string; params: unknown }[] = [];

/**
 * Takes the place of the detail screen. It records its route on every render, so a single entry in
 * `opened` also means a single render.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

function renderScreen(params?: Record<string, unknown>) {
  // The array is shared by all tests of the module and emptied in place, so that entries of an
  // earlier test do not count in this one.
  opened.length = 0;
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="SearchProjects" component={ProjectSearchScreen} initialParams={params} />
        <Stack.Screen name="ProjectDetail" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Queries in the order received. They come from the address, so numbers are text: page is '1', not
 * 1.
 */
const searches = () => server.current.find('/search/projects').map((r) => r.query);
const pins = () => server.current.find('/map/projects').map((r) => r.query);
/**
 * `n` is the total since the test began, not the number of new searches. A surplus search that
 * arrives later goes unnoticed here, which is why some tests settle and count again.
 */
async function searched(n: number) {
  await waitFor(() => expect(searches()).toHaveLength(n));
  // The server sees a request before the screen has its answer; without this wait the checks could
  // run against the loading screen.
  await waitFor(() => expect(screen.queryByText('Searching projects...')).toBeNull());
}
/**
 * Looked up at each use, so that `props.value` comes from the current render.
 */
const keyword = () => screen.getByLabelText('Search project, builder or RERA no.');

describe('project search', () => {
  it('opens with one search of page 1 only and folds the filters away', async () => {
    renderScreen();
    expect(screen.getByText('Searching projects...')).toBeOnTheScreen();
    await searched(1);
    // Comparing the whole query also shows that filters left alone send nothing.
    expect(searches()[0]).toEqual({ page: '1', per_page: '20' });
    expect(screen.getByText('26 projects')).toBeOnTheScreen();
    // The toggle reads "Filters" when the panel is folded and "Hide filters" when it is open.
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('chips wait for Search; without a place or keyword it asks "Add a location" first', async () => {
    renderScreen();
    await searched(1);
    // The opening search has folded the panel, so it must be opened before a chip can be pressed.
    press('Filters');
    press('Ready');
    press('3 BHK');
    await settle();
    expect(searches()).toHaveLength(1);

    press('Search');
    await settle();
    expect(screen.getByText('Pick a location, or type a project / builder / RERA number first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // "OK" closes the question without searching, so the count stays at 1.
    expect(searches()).toHaveLength(1);

    press('Search');
    await settle();
    fireEvent.press(screen.getByText('Search all projects'));
    await searched(2);
    // "3 BHK" is sent as bedrooms 3, and "Ready" as an upper limit on possession with no lower
    // one.
    expect(searches()[1]).toEqual({ page: '1', per_page: '20', bedrooms: '3', poss_max: '2026' });
  });

  it('a keyword searches straight away from the keyboard', async () => {
    renderScreen();
    await searched(1);
    fireEvent.changeText(keyword(), 'Skyline');
    fireEvent(keyword(), 'submitEditing');
    await searched(2);
    expect(searches()[1]).toEqual({ page: '1', per_page: '20', q: 'Skyline' });
    expect(screen.getByText('5 projects')).toBeOnTheScreen();
  });

  it('a favourite developer restricts every search to that builder', async () => {
    renderScreen({ builder: 'Skyline Developers' });
    await searched(1);
    fireEvent.changeText(keyword(), 'vista');
    fireEvent(keyword(), 'submitEditing');
    await searched(2);
    expect(searches().map((q) => q.builder)).toEqual(['Skyline Developers', 'Skyline Developers']);
    expect(screen.getByText('1 projects')).toBeOnTheScreen();
  });

  it('a handed-over query applies once per time stamp and searches again', async () => {
    renderScreen({ vibe: '3 BHK new projects Worli', ts: 1 });
    // One search comes from opening the screen and one from the handed-over text.
    await searched(2);
    expect(searches()[1]).toEqual({ page: '1', per_page: '20', location: 'Worli', bedrooms: '3' });
    // Every useful word became a filter, so nothing is left over for the keyword box.
    expect(keyword().props.value).toBe('');

    // The same time stamp again must be ignored; the wait gives an unwanted third search time to
    // show up.
    act(() => nav.setParams({ vibe: '3 BHK new projects Worli', ts: 1 }));
    await settle(150);
    expect(searches()).toHaveLength(2);
    act(() => nav.setParams({ vibe: '3 BHK new projects Worli', ts: 2 }));
    await searched(3);
  });

  it('pages on at the end of the list', async () => {
    renderScreen();
    await searched(1);
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // 26 projects at 20 a page make two pages, so this is the last one and the next end of the
    // list must ask for nothing.
    expect(searches()[1]).toEqual({ page: '2', per_page: '20' });
    await settle(100);
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    await settle(100);
    expect(searches()).toHaveLength(2);
  });
});

describe('project card', () => {
  it('opens the project, and reaches the support desk by WhatsApp and by phone', async () => {
    renderScreen();
    // Typing alone sends no search, so the opening one is still the only one until the keyword is
    // submitted.
    fireEvent.changeText(keyword(), 'Skyline Vista');
    await searched(1);
    fireEvent(keyword(), 'submitEditing');
    await searched(2);

    press('WhatsApp');
    press('Call');
    expect(fakeOpener.opened).toEqual([
      `https://wa.me/919876500011?text=${encodeURIComponent('Hi! I am interested in Skyline Vista, Powai (ref P9002)')}`,
      'tel:+919876500011',
    ]);
    // Neither button asks the server for a contact or reports an event; both use the configured
    // support number.
    expect([...server.current.find('/reveal-contact'), ...server.current.find('/track-event')]).toEqual([]);

    press('Connect with sales team');
    await waitFor(() => expect(opened).toEqual([{ name: 'ProjectDetail', params: { projectId: 9002 } }]));
  });

  it('opens an e-brochure only when it is a web address', async () => {
    // With status 200 the rule serves a made-up success: these two rows replace the server's own.
    server.current.fail({
      path: '/search/projects',
      status: 200,
      body: {
        results: [
          { id: 1, project_name: 'Safe', brochure_url: 'https://media.nuvaro.in/b/safe.pdf' },
          { id: 2, project_name: 'Odd', brochure_url: 'javascript:alert(1)' },
        ],
        total: 2,
      },
    });
    renderScreen();
    await searched(1);
    const buttons = screen.getAllByRole('button', { name: 'View e-brochure' });
    fireEvent.press(buttons[0]);
    expect(fakeOpener.opened).toEqual(['https://media.nuvaro.in/b/safe.pdf']);
    fireEvent.press(buttons[1]);
    await settle();
    expect(screen.getByText(BROCHURE_REFUSED[1])).toBeOnTheScreen();
    // Still the one link from the first card; the second press led to the alert alone.
    expect(fakeOpener.opened).toHaveLength(1);
  });

  it('shows "Sold out" on a sold project and nothing when there are no rows', async () => {
    renderScreen();
    fireEvent.changeText(keyword(), 'Marine Crest One');
    await searched(1);
    fireEvent(keyword(), 'submitEditing');
    await searched(2);
    // The tag over the cover, and the stage among the facts.
    expect(screen.getAllByText('Sold out')).toHaveLength(2);

    fireEvent.changeText(keyword(), 'no such tower');
    fireEvent(keyword(), 'submitEditing');
    await searched(3);
    expect(screen.getByText('No projects found')).toBeOnTheScreen();
    expect(screen.getByText('0 projects')).toBeOnTheScreen();
  });
});

describe('map mode', () => {
  it('asks for pins with the keyword and place only, again as the keyword changes, and a pin opens its project', async () => {
    renderScreen({ builder: 'Skyline Developers' });
    await searched(1);
    press('Map');
    // The builder given on opening is not part of the pins query, so the first one is empty.
    await waitFor(() => expect(pins()).toEqual([{}]));
    await waitFor(() => expect(fakeWebView.last?.source.html).toContain('Skyline Vista'));
    expect(screen.getByRole('button', { name: 'List' })).toHaveProp('accessibilityState', { selected: true });

    fireEvent.changeText(keyword(), 'Aurum');
    await waitFor(() => expect(pins()).toEqual([{}, { q: 'Aurum' }]));
    // Typing reloads the pins but leaves the list's search waiting for Search.
    expect(searches()).toHaveLength(1);

    // The same text that the map page posts when a pin is clicked.
    act(() => fakeWebView.last?.onMessage?.({ nativeEvent: { data: '{"type":"marker_click","id":9001}' } } as never));
    await waitFor(() => expect(opened).toEqual([{ name: 'ProjectDetail', params: { projectId: 9001 } }]));
  });

  it("the list's failure stays in sight on the map, with its retry", async () => {
    // The rule is spent on the opening search, so the retry below gets a real answer.
    server.current.fail({ path: '/search/projects', status: 500, body: {} });
    renderScreen();
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    press('Map');
    await waitFor(() => expect(pins()).toHaveLength(1));
    expect(screen.getByText('Our servers had a hiccup. Please try again in a moment.')).toBeOnTheScreen();
    press('Try again');
    await searched(2);
    await waitFor(() => expect(screen.queryByText('Our servers had a hiccup. Please try again in a moment.')).toBeNull());
  });

  // An answer without a pin list must count as a failure just like a status 500, not as a map with
  // no projects.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers without pins', { status: 200, body: {} }],
  ])('pins that %s say so over the map, with a retry that asks again', async (_case, rule) => {
    renderScreen();
    await searched(1);
    server.current.fail({ path: '/map/projects', ...rule });
    press('Map');
    await screen.findByText('Could not load the map of projects.');
    press('Try again');
    await waitFor(() => expect(pins()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Could not load the map of projects.')).toBeNull());
    await waitFor(() => expect(fakeWebView.last?.source.html).toContain('Skyline Vista'));
  });

  it('an older pin answer arriving late does not replace the newer one', async () => {
    renderScreen();
    await searched(1);
    server.current.fail({ path: '/map/projects', delayMs: 250 });
    press('Map');
    await waitFor(() => expect(pins()).toHaveLength(1));
    fireEvent.changeText(keyword(), 'Trident Lakeshore');
    await waitFor(() => expect(pins()).toHaveLength(2));
    // 400 ms outlasts the 250 ms delay of the first request, so the older answer has arrived
    // before the page is checked.
    await settle(400);
    const html = fakeWebView.last?.source.html ?? '';
    expect(html).toContain('Trident Lakeshore');
    expect(html).not.toContain('Skyline Vista');
  });
});
