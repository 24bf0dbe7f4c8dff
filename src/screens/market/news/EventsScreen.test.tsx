/*
 * Drives EventsScreen against a dev server and checks what it draws and which requests it sends.
 * The helper open() signs in and mounts the screen without waiting for any answer, so each test
 * waits for the text it needs. A fault set on the server before open() is there for the first
 * load, while one set after the first rows are drawn is met only by later requests. Hearts, pulls
 * and event order are read through small helpers, because the tests compare order and glyphs
 * rather than mere presence.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { EventsScreen, type EventsScreenProps } from './EventsScreen';

const server = useDevServer();

/**
 * These titles must match the server's data letter for letter, as getByText with a string compares
 * the whole text and the heart labels are built from them.
 */
const METRO = 'Metro Line 3 opens its full stretch from Aarey to Cuffe Parade';
const LOANS = 'Home loan rates ease by 25 basis points';
const RULES = 'MahaRERA tightens project registration rules';
const CONCLAVE = 'Mumbai Realty Conclave 2025';
const EXPO = 'Thane property expo';

/**
 * Signing in comes first because mounting starts the requests straight away. NewsDetail is
 * registered beside the screen so that a pressed card has somewhere to go.
 */
async function open(params?: Record<string, unknown>) {
  await signInAs(server.current, 101);
  renderInSearchStack('Events', EventsScreen, ['NewsDetail'], params);
}

/**
 * Found by its label, since the glyph alone is the same on every card.
 */
const heart = (title: string) => screen.getByLabelText(`Save ${title}`);
/**
 * Gives the drawn glyph, ♥ for saved and ♡ for not, so a test sees the mark as the user does.
 */
const heartText = (title: string) => within(heart(title)).getByText(/[♥♡]/).props.children;
/**
 * Calls the handler on the list's refreshControl directly instead of playing a gesture. This finds
 * a single FlatList because the screen mounts only the chosen tab's list.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * The pattern has one fragment for each of the five event titles, and the matches come in drawn
 * order, which is what the order tests compare.
 */
const eventTitles = () => screen.getAllByText(/Conclave|meet:|workshop|expo|site tour/).map((t) => t.props.children);

describe('the news tab', () => {
  it('lists the articles as received, with both counts and the saved mark of a text id', async () => {
    await open();
    await screen.findByText(METRO);
    screen.getByText('📰 News (5)');
    // The events are asked once the news has answered.
    await screen.findByText('🎪 Events (5)');
    // One word of the pattern picks each title, so this checks the order of the articles as well
    // as their presence.
    expect(screen.getAllByText(/opens|ease|tightens|leasing|Stamp duty/).map((t) => t.props.children)).toEqual([
      METRO, LOANS, RULES, 'Powai office leasing hits a five-year high', 'Stamp duty collections: what the last quarter says',
    ]);
    // The demo advisor saved the rules article under its id as text.
    await waitFor(() => expect(heartText(RULES)).toBe('♥'));
    expect(heartText(METRO)).toBe('♡');
    screen.getByText('🏠 Match properties · Worli');
    // Three pills for five articles: the two without a place get none.
    expect(screen.getAllByText(/Match properties/)).toHaveLength(3);
    // One load each, news before events.
    expect(server.current.requests.filter((r) => /\/(news|events)$/.test(r.apiPath)).map((r) => r.apiPath)).toEqual(['/news', '/events']);
  });

  it('a heart fills at once and saves the article; unsaving sends the remove', async () => {
    await open();
    // The saved marks must have arrived before RULES is pressed; with its heart still open, the
    // press would add the article instead of removing it.
    await waitFor(() => expect(heartText(RULES)).toBe('♥'));
    fireEvent.press(heart(METRO));
    // Checked without waiting, so the heart has to turn before the server answers.
    expect(heartText(METRO)).toBe('♥');
    fireEvent.press(heart(RULES));
    expect(heartText(RULES)).toBe('♡');
    await waitFor(() => expect(server.current.find('/favourites/remove', 'POST')).toHaveLength(1));
    const [add] = server.current.find('/favourites/add', 'POST');
    // The id goes out as a number, and the data is the small copy that the favourites list keeps.
    // The date only has to be text.
    expect(add.body).toEqual({
      type: 'news',
      target_id: 4101,
      data: { title: METRO, image: 'https://media.nuvaro.in/news/4101/cover.jpg', date: expect.any(String) },
    });
    expect(server.current.find('/favourites/remove', 'POST')[0].body).toEqual({ type: 'news', target_id: 4103 });
    // An article without a picture is saved with an empty one.
    fireEvent.press(heart(LOANS));
    // Two, because the save of METRO above was the first.
    await waitFor(() => expect(server.current.find('/favourites/add', 'POST')).toHaveLength(2));
    expect(server.current.find('/favourites/add', 'POST')[1].body.data.image).toBe('');
  });

  // A refusal arrives with status 200, so the status alone cannot tell whether the save worked;
  // both cases must end the same way.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Try later' } }],
  ])('a save that meets %s puts the open heart back', async (_what, fault) => {
    await open();
    await waitFor(() => expect(heartText(RULES)).toBe('♥'));
    server.current.fail({ path: '/favourites/add', ...fault });
    fireEvent.press(heart(METRO));
    expect(heartText(METRO)).toBe('♥');
    await waitFor(() => expect(heartText(METRO)).toBe('♡'));
  });

  it('a failed favourites read leaves every heart open', async () => {
    server.current.fail({ path: '/favourites', status: 500 });
    await open();
    await screen.findByText(RULES);
    // Makes sure the read was really asked for, as an open heart is also what the screen shows
    // before any read.
    await waitFor(() => expect(server.current.find('/favourites')).toHaveLength(1));
    expect(heartText(RULES)).toBe('♡');
  });

  it('a card opens the article; a pill opens the place’s listings in the Search tab', async () => {
    await open();
    fireEvent.press(await screen.findByText(METRO));
    await screen.findByText('opened NewsDetail');
    expect(opened.at(-1)?.params).toEqual({ id: 4101 });

    // The pill leads out of this stack into another tab, so the second half swaps the test stack
    // for a bare navigate mock and looks at its arguments.
    const navigate = jest.fn();
    const props = { navigation: { navigate }, route: { key: 'Events', name: 'Events' } } as unknown as EventsScreenProps;
    // Without this the first screen would stay mounted beside the second one.
    screen.unmount();
    renderWithProviders(<EventsScreen {...props} />);
    fireEvent.press(await screen.findByText('🏠 Match properties · Worli'));
    const [tab, request] = navigate.mock.calls.at(-1) ?? [];
    expect(tab).toBe('Search');
    // Matched as text so that the wrapping around the nested screen is left open; ts is a clock
    // value, hence any digits.
    expect(JSON.stringify(request)).toMatch(/"screen":"SearchProperties","params":\{"location":"Worli","ts":\d+\}/);
  });

  it('no articles: the empty state', async () => {
    // Emptied before open(), so the first load succeeds with no rows. That is why the label reads
    // (0) and not a bare name.
    server.current.db.newsArticles = [];
    await open();
    await screen.findByText('No News');
    screen.getByText('Check back soon');
    screen.getByText('📰 News (0)');
  });
});

describe('the events tab', () => {
  it('upcoming first; a focus given as text opens the tab with that past event first and outlined', async () => {
    await open({ focusId: '701' });
    await screen.findByText(CONCLAVE);
    // Without a focus the three upcoming events lead and CONCLAVE comes fourth; the focus 701
    // lifts it to the front and leaves the others in their order.
    expect(eventTitles()).toEqual([
      CONCLAVE, 'Channel partner meet: Skyline Aurum', 'RERA for advisors: a half-day workshop',
      'Navi Mumbai airport corridor: site tour', EXPO,
    ]);
    within(screen.getByTestId('event-focused')).getByText(CONCLAVE);
    expect(screen.getAllByText('🔴 UPCOMING')).toHaveLength(3);
    // The venue, or the city when there is none.
    screen.getByText('📍 Skyline Aurum sales lounge, S.V. Road');
    screen.getByText('📍 Thane');
  });

  it('the tab is chosen at mount only; a new focus still reorders and outlines', async () => {
    await open({ tab: 'events' });
    await screen.findByText(CONCLAVE);
    expect(screen.queryByTestId('event-focused')).toBeNull();
    // Changes the params of the mounted screen, as a second link to it would. The tab asked for is
    // news, yet the events must stay.
    act(() => testNav.setParams({ tab: 'news', focusId: 704 } as never));
    await waitFor(() => within(screen.getByTestId('event-focused')).getByText(EXPO));
    expect(eventTitles()[0]).toBe(EXPO);
    expect(screen.queryByText(METRO)).toBeNull();
  });

  it('"Register / RSVP" hands the registration page to the browser', async () => {
    await open({ tab: 'events' });
    const buttons = await screen.findAllByText('📝 Register / RSVP');
    expect(buttons).toHaveLength(3);
    // With no focus the first button belongs to the first upcoming event, 702.
    fireEvent.press(buttons[0]);
    await waitFor(() => expect(fakeOpener.opened).toEqual(['https://nuvaro.in/events/702/rsvp']));
  });

  it('a pull on the events tab reloads both lists; a failed one keeps what is shown', async () => {
    await open({ tab: 'events' });
    await screen.findByText(CONCLAVE);
    // Set after the first load, so only the reload fails.
    server.current.fail({ path: '/events', status: 500 });
    pull();
    await waitFor(() => expect(server.current.find('/events')).toHaveLength(2));
    // The spinner ends only when both lists have settled, so the checks below see the final state.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false));
    expect(server.current.find('/news')).toHaveLength(2);
    screen.getByText(CONCLAVE);
    screen.getByText('🎪 Events (5)');
  });
});

describe('failed first loads', () => {
  it('say so in each tab without counts, never "No News", and "Try again" loads both', async () => {
    server.current.fail({ path: '/news', status: 500, body: {} });
    // This answer does arrive but cannot be read as a list, which must count as a failure and not
    // as an empty tab.
    server.current.fail({ path: '/events', spoil: 'no-list' });
    await open();
    await screen.findByText('Could not load news.');
    screen.getByText('Our servers had a hiccup. Please try again in a moment.');
    screen.getByText('📰 News');
    screen.getByText('🎪 Events');
    expect(screen.queryByText('No News')).toBeNull();
    fireEvent.press(screen.getByText('🎪 Events'));
    await screen.findByText('Could not load events.');
    expect(screen.queryByText('No Events')).toBeNull();
    // Pressed on the events tab, yet the news count below shows that the news was loaded again
    // too.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(CONCLAVE);
    screen.getByText('📰 News (5)');
  });

  it('show the news while the events, asked after them, are still on their way', async () => {
    server.current.fail({ path: '/news', status: 500, body: {} });
    server.current.fail({ path: '/events', delayMs: 2000 });
    await open();
    await screen.findByText('Could not load news.');
    // The events have not answered yet: no count, and their tab waits rather than reading empty.
    screen.getByText('🎪 Events');
    fireEvent.press(screen.getByText('🎪 Events'));
    screen.getByLabelText('Loading events');
    expect(screen.queryByText('No Events')).toBeNull();
    // The events are held back for 2000 ms, longer than the default wait of one second, so this
    // wait gets 5000.
    await screen.findByText(CONCLAVE, {}, { timeout: 5000 });
  });

  it('one list failing does not keep the other from loading', async () => {
    // A refusal with status 200 fails the news, and its own words become the subtitle.
    server.current.fail({ path: '/news', status: 200, body: { ok: false, error: 'News is resting' } });
    await open();
    await screen.findByText('Could not load news.');
    screen.getByText('News is resting');
    screen.getByText('🎪 Events (5)');
  });
});
