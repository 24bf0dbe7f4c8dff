import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderHomeTop } from './BuilderHomeTop';

const server = useDevServer();
const Stack = createNativeStackNavigator();
/**
 * Shared by the tests of this file, so renderTop empties it before each drawing.
 */
const opened: string[] = [];
const ROUTES = ['BuilderLeads', 'BuilderPartners', 'BuilderAlerts', 'DeveloperProjects', 'Search'];

/**
 * Records its name while rendering, so a second render records it again. Tests therefore look at
 * the last entry and not at the number of entries.
 */
function StandIn({ route }: { route: { name: string } }) {
  opened.push(route.name);
  return <Text>{`opened ${route.name}`}</Text>;
}

const Top = ({ navigation }: { navigation: unknown }) => <BuilderHomeTop navigation={navigation as never} />;
/**
 * The queries of the block's loads, in the order sent. A load without a chosen project shows as an
 * empty object.
 */
const intelAsks = () => server.current.find('/builder/intel').map((r) => r.query);
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Waits in real time inside act, so that state changes arriving meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Takes the last match in the tree, since the same words may also stand on the screen beneath the
 * sheet.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;

async function renderTop(user = 201) {
  // Emptied in place, because StandIn holds on to this same array.
  opened.length = 0;
  await signInAs(server.current, user);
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
}

describe('the developer home top', () => {
  it('shows the chosen project, its counts, the top five partners and the market from one request', async () => {
    await renderTop();
    await screen.findByText('Most active channel partners');
    // One request without project_id: the first project is the server's choice, not the app's.
    expect(intelAsks()).toEqual([{}]);
    screen.getByText(/^Good (morning|afternoon|evening), Anita$/);
    screen.getByText('Skyline Aurum · Goregaon West');
    screen.getByText('Skyline Vista · Powai');
    screen.getByText('Requirements · Goregaon West');
    screen.getByText('264');
    screen.getByText('P1 · 2   P2 · 2   P3 · 1');
    screen.getByText('4 this week · 3 contacted · 1 site visits');
    screen.getByText('14 listings this month · 2, 3 BHK · on CP list');
    // When a partner was messaged, as the app writes dates.
    expect(screen.getAllByText(/^Messaged \d{1,2} [A-Z][a-z]{2}$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Messaged \d{4}-/)).toBeNull();
    expect(screen.queryByText('Nikhil Rane')).toBeNull();
    // The toggle is there because six partners exceed the five shown at first. It adds the sixth,
    // whose P4 pill was not on screen before.
    fireEvent.press(screen.getByText('All 6'));
    // Matched by its start, because the company can follow the name inside the same Text.
    screen.getByText(/^Nikhil Rane/);
    screen.getByText('P4');
    fireEvent.press(screen.getByText('Show top 5'));
    expect(screen.queryByText(/^Nikhil Rane/)).toBeNull();

    screen.getByText('All 3');
    screen.getByText('Skyline Aurum (you)');
    screen.getByText('₹24,500');
    expect(screen.getAllByText('—')).toHaveLength(2);
    screen.getByText('₹58k / mo');
    screen.getByText('Other rent · 1 listing');
    screen.getByText('₹18–26k / sq ft');
    screen.getByText('Busiest buildings: Oberoi Splendor, Raheja Heights');
    // The block does not ask again by itself.
    await wait(100);
    expect(intelAsks()).toHaveLength(1);
  });

  // The targets are functions because this table is built before anything is drawn; each query has
  // to run inside its test.
  it.each([
    ['the requirements count', () => screen.getByText('Requirements · Goregaon West'), 'BuilderLeads'],
    ['"Find more"', () => screen.getByText('Find more'), 'BuilderPartners'],
    ['the alerts row', () => screen.getByText('Your alerts'), 'BuilderAlerts'],
    ['"All 3"', () => screen.getByText('All 3'), 'DeveloperProjects'],
    ['the listings count', () => screen.getByText('Resale & rent listings'), 'Search'],
  ])('%s opens its route', async (_name, target, route) => {
    await renderTop();
    // The rows to press exist only once the answer has been read, so the press waits for the
    // card's title.
    await screen.findByText('Most active channel partners');
    fireEvent.press(target());
    await waitFor(() => expect(opened.at(-1)).toBe(route));
  });

  it('Connect opens the number, sends the pitch on WhatsApp, logs it and counts it at once; an open number skips the reveal', async () => {
    await renderTop();
    fireEvent.press(await screen.findByLabelText('Connect with Harish Shetty'));
    // Once the log request has arrived, the checks below can read the reveal and the opened link
    // without waiting themselves.
    await waitFor(() => expect(bodies('/builder/outreach-log')).toHaveLength(1));
    expect(bodies('/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5010 }]);
    expect(bodies('/builder/outreach-log')[0]).toEqual({
      target_kind: 'cp',
      target_id: '5010',
      channel: 'whatsapp',
      target_name: 'Harish Shetty',
    });
    expect(fakeOpener.opened).toHaveLength(1);
    const url = fakeOpener.opened[0]!;
    expect(url).toMatch(/\/919821901234\?text=/);
    // The pitch travels encoded in the link, so it is decoded before its greeting, rate and ending
    // are compared.
    const text = decodeURIComponent(url.split('?text=')[1]!);
    expect(text).toMatch(/^Hi Harish, this is Anita Kulkarni from Skyline Aurum, S\.V\. Road, Goregaon West, Goregaon West\.\n\n/);
    expect(text).toContain('about ₹24,500/sq ft');
    expect(text.endsWith('(via Nuvaro)')).toBe(true);
    // The counts started at none today and 4 this week. One send adds 1 to both, giving 1 and 5,
    // without another load.
    await screen.findByText('1 messaged today · 5 this week · 3 contacted · 1 site visits');

    // The button's label has changed from Connect to WhatsApp because the number is now held.
    // Zoya's number is held from the start, so her row says WhatsApp without a reveal.
    fireEvent.press(screen.getByLabelText('WhatsApp Harish Shetty'));
    fireEvent.press(screen.getByLabelText('WhatsApp Zoya Merchant'));
    await waitFor(() => expect(bodies('/builder/outreach-log')).toHaveLength(3));
    // Still the single reveal made for Harish: neither of the two later taps asked for a number.
    expect(bodies('/reveal-contact')).toHaveLength(1);
    expect(fakeOpener.opened[2]).toMatch(/\/919867123456\?text=Hi%20Zoya/);
    // Two more sends: 1 + 2 = 3 today and 5 + 2 = 7 this week. Contacted and site visits are not
    // raised on the device.
    screen.getByText('3 messaged today · 7 this week · 3 contacted · 1 site visits');
  });

  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'No credits left' } }, 'No credits left'],
    ['ok without a number', { status: 200, body: { ok: true } }, 'Please try again.'],
    ['a failed request', { status: 500, body: {} }, 'Please try again.'],
    ['a failed request with words', { status: 429, body: { error: 'Slow down' } }, 'Slow down'],
  ])('%s says "Could not connect" and sends nothing', async (_case, fault, message) => {
    await renderTop();
    await screen.findByLabelText('Connect with Harish Shetty');
    // Set only after the block has loaded, so that the connect step is what fails.
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(screen.getByLabelText('Connect with Harish Shetty'));
    await screen.findByText(message);
    screen.getByText('Could not connect');
    expect(fakeOpener.opened).toHaveLength(0);
    expect(bodies('/builder/outreach-log')).toHaveLength(0);
    fireEvent.press(sheetButton('OK'));
    // The label still says Connect, so the failed attempt did not leave the row marked as open.
    screen.getByLabelText('Connect with Harish Shetty');
  });

  it('only the row being opened refuses taps', async () => {
    await renderTop();
    await screen.findByLabelText('Connect with Harish Shetty');
    // The delay keeps the first reveal under way while the next two taps are made.
    server.current.fail({ path: '/reveal-contact', delayMs: 300 });
    fireEvent.press(screen.getByLabelText('Connect with Harish Shetty'));
    fireEvent.press(screen.getByLabelText('Connect with Harish Shetty'));
    fireEvent.press(screen.getByLabelText('Connect with Vikram Desai'));
    // Waits up to two seconds, as the default limit of one second leaves little room beyond the
    // delay.
    await waitFor(() => expect(bodies('/builder/outreach-log')).toHaveLength(2), { timeout: 2000 });
    // Harish appears once although his row was tapped twice; Vikram's tap during that wait still
    // went through.
    expect(bodies('/reveal-contact').map((b) => b.target_id)).toEqual([5010, 5006]);
  });

  it('a chip loads its project by id; the chosen chip sends nothing; a slower answer for an earlier chip is dropped', async () => {
    await renderTop();
    await screen.findByText('Skyline Vista · Powai');
    fireEvent.press(screen.getByText('Skyline Vista · Powai'));
    await screen.findByText('Requirements · Powai');
    fireEvent.press(screen.getByText('Skyline Vista · Powai'));
    await wait(50);
    // Two loads for two taps on Vista and the first drawing: the second tap found 9002 already
    // chosen.
    expect(intelAsks()).toEqual([{}, { project_id: '9002' }]);
    screen.getByText(/^Aditya Kapoor/);

    // The answer for Aurum comes late, after Vista was chosen again.
    server.current.fail({ path: '/builder/intel', delayMs: 300 });
    fireEvent.press(screen.getByText('Skyline Aurum · Goregaon West'));
    fireEvent.press(screen.getByText('Skyline Vista · Powai'));
    // Aurum's load is the third and Vista's the fourth. Vista is asked for again because Aurum was
    // chosen in between.
    await waitFor(() => expect(intelAsks()).toHaveLength(4));
    // Longer than the 300 ms delay, so the late answer has arrived by the time its absence is
    // checked.
    await wait(400);
    screen.getByText('Requirements · Powai');
    expect(screen.queryByText(/^Harish Shetty/)).toBeNull();
  });

  it.each([
    ['a refusal with words', { status: 200, body: { ok: false, error: 'Your plan has ended' } }, 'Your plan has ended'],
    ['a refusal', { status: 200, body: { ok: false } }, 'Not available'],
    ['a failed request', { status: 500, body: {} }, 'Could not load your project view.'],
    ['a failed request with words', { status: 403, body: { error: 'Ask your admin' } }, 'Ask your admin'],
    ['no project, with a note', { status: 200, body: { ok: true, note: 'Link a project to see this.' } }, 'Link a project to see this.'],
    ['no project', { status: 200, body: { ok: true, project: null } }, 'No project linked yet.'],
    // An answer that says nothing of a project is a failed load, not a developer without one.
    ['an answer without a single field', { status: 200, body: {} }, 'Could not load your project view.'],
    ['a project that is not a record', { status: 200, body: { ok: true, project: 'x' } }, 'No project linked yet.'],
    ['a refusal of another form', { status: 200, body: { error: 'Plan ended' } }, 'Plan ended'],
  ])('%s shows its words in place of the block', async (_case, fault, words) => {
    // Has to come before renderTop, whose drawing sends the load at once.
    server.current.fail({ path: '/builder/intel', ...fault });
    await renderTop();
    await screen.findByText(words);
    expect(screen.queryByText('Most active channel partners')).toBeNull();
  });

  it('"Try again" after a failed load loads the block', async () => {
    server.current.fail({ path: '/builder/intel', status: 200, body: {} });
    await renderTop();
    await screen.findByText('Could not load your project view.');
    // The fault met the first load only; this second request gets the normal answer.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Most active channel partners');
    expect(screen.queryByText('Could not load your project view.')).toBeNull();
  });

  it('a refused chip answer shows its words in place of the block', async () => {
    await renderTop();
    await screen.findByText('Skyline Vista · Powai');
    // By now a good answer for Aurum is held, so this checks that an error takes precedence over a
    // block already loaded.
    server.current.fail({ path: '/builder/intel', status: 200, body: { ok: false } });
    fireEvent.press(screen.getByText('Skyline Vista · Powai'));
    await screen.findByText('Not available');
  });
});
