/*
 * Runs the push desk screen against a dev server, from loading and searching people to sending a
 * message and asking for receipts afterwards. Most tests open the desk through one helper that
 * signs in and waits for the full list, then act by row id and read the heading, which carries
 * both the visible and the selected count. Requests recorded by the server show what was sent and
 * how often the list was loaded. The receipts tests use a fake clock, and the last group covers
 * who may reach the desk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { homeStackRoutes } from '@/navigation/stacks/routes/home';
import { superadminOnly } from '@/navigation/superadminOnly';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { PushDeskScreen } from './PushDeskScreen';
import { personMatches, readPeople, type PushPerson } from './pushDeskModel';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();
/**
 * The bodies of the send requests, so a test can compare the exact payload and an empty array
 * proves that nothing went out.
 */
const sends = () => server.current.find('/push-desk/send', 'POST').map((r) => r.body);
const receipts = () => server.current.find('/push-desk/receipts', 'POST');
const loads = () => server.current.find('/push-desk/people', 'GET').length;
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * Reads the raw child, so the heading must stay a single string; split into several children it
 * would no longer equal the expected text.
 */
const head = () => screen.getByTestId('push-head').props.children as string;
/**
 * Limits queries to one person's row, as the same role or counts may be drawn in others.
 */
const row = (id: number) => within(screen.getByTestId(`push-person-${id}`));
const checked = (id: number) => screen.getByTestId(`push-person-${id}`).props.accessibilityState?.checked;
const pick = (id: number) => fireEvent.press(screen.getByTestId(`push-person-${id}`));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search name, number or company'), text);
const type = (title: string, message: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Title'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Message'), message);
};

/**
 * Returns only once all 30 people are loaded, so a test can pick rows straight away. Tests of a
 * failing first load render the screen themselves, because this wait would not succeed.
 */
async function open() {
  await signInAs(server.current, 105);
  const view = renderInSearchStack('PushDesk', PushDeskScreen, []);
  await screen.findByText('30 with the app · 0 selected');
  return view;
}

describe('the people', () => {
  it('shows each row\'s role, company and counts; no last login reads "never", no name "Unnamed"', async () => {
    await open();
    // getByText throws when nothing matches, so these bare calls are assertions too.
    row(201).getByText('builder · Skyline Developers');
    row(101).getByText('broker');
    row(102).getByText('Active never · sent 3 · delivered 2 · opened 1');
    search('9833055433');
    expect(head()).toBe('1 with the app · 0 selected');
    row(308).getByText('Unnamed');
  });

  it('a failed load says the service\'s words, else "Could not load the list", and a pull keeps the rows', async () => {
    // Fails one request only, which lets the pull further down succeed.
    server.current.fail({ path: '/push-desk/people', method: 'GET', status: 500, body: { error: 'Desk closed' }, times: 1 });
    await signInAs(server.current, 105);
    renderInSearchStack('PushDesk', PushDeskScreen, []);
    await screen.findByText('Desk closed');
    ok();
    screen.getByText('0 with the app · 0 selected');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('30 with the app · 0 selected');
    // The body has no error text this time, so the fallback words are expected; the 30 rows from
    // the earlier load stay.
    server.current.fail({ path: '/push-desk/people', method: 'GET', status: 500, body: {}, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Could not load the list');
    ok();
    expect(head()).toBe('30 with the app · 0 selected');
  });

  it('an empty answer is a failed load', async () => {
    server.current.fail({ path: '/push-desk/people', method: 'GET', spoil: 'empty' });
    await signInAs(server.current, 105);
    renderInSearchStack('PushDesk', PushDeskScreen, []);
    await screen.findByText('Could not load the list');
  });

  it('keeps the selection through a search that hides people and through a reload', async () => {
    await open();
    pick(101);
    pick(102);
    pick(105);
    search('Rohan');
    // The first count follows the search while the second does not: one person is visible, yet all
    // three stay selected.
    expect(head()).toBe('1 with the app · 3 selected');
    // Cleared first, because the rows of hidden people could not be found by their test ids.
    search('');
    expect([checked(101), checked(102), checked(105), checked(201)]).toEqual([true, true, true, false]);
    // The tick is hidden from accessibility, so the query must ask for hidden elements; the
    // checked state carries the same fact for screen readers.
    row(102).getByText('\u2611\uFE0F', { includeHiddenElements: true });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    expect(head()).toBe('30 with the app · 3 selected');
    // A second press on a selected person takes them out again, 3 down to 2.
    pick(102);
    expect(head()).toBe('30 with the app · 2 selected');
  });
});

describe('searching', () => {
  // One person against whom every search text below is tried. Name, number and company match on a
  // part of the text, whatever the case. '  anita' fails because the spaces are not trimmed, and
  // 'builder' fails because the role is not searched.
  const person: PushPerson = {
    id: 1, name: 'Anita Kulkarni', mobile: '9820054321', user_type: 'builder', builder_company: 'Skyline Developers',
    last_login: '', sent: 0, delivered: 0, opened: 0,
  };
  it.each([
    ['', true],
    ['KULK', true],
    ['98200543', true],
    ['skyline dev', true],
    ['  anita', false],
    ['builder', false],
  ])('"%s" matches: %s', (text, expected) => {
    expect(personMatches(person, text)).toBe(expected);
  });

  it('on the screen, a company name narrows the rows without a request', async () => {
    await open();
    search('skyline');
    // Counted from the server's own data, so the test holds if people are added to that company.
    const skyline = server.current.db.pushPeople.filter((p: PushPerson) => p.builder_company === 'Skyline Developers').length;
    expect(head()).toBe(`${skyline} with the app · 0 selected`);
    // Still only the opening load: the search filters the rows already held.
    expect(loads()).toBe(1);
  });

  it('reads rows without a numeric id as absent and text fields of the wrong type as empty', () => {
    // The id 'x' and the null entry are dropped. The id '7' becomes the number 7, the array given
    // as a name becomes empty, the count '2' becomes 2 and the absent count becomes 0.
    expect(readPeople({ people: [{ id: 'x' }, { id: '7', name: ['a'], sent: '2' }, null] })).toEqual([
      expect.objectContaining({ id: 7, name: '', sent: 2, delivered: 0 }),
    ]);
    expect(readPeople({ people: 'nope' })).toEqual([]);
  });
});

describe('sending', () => {
  it('asks for someone first, then for both texts; Send to 0 is enabled', async () => {
    await open();
    const button = screen.getByRole('button', { name: 'Send to 0' });
    // The button stays enabled with nobody selected, so that a press can explain what is needed.
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    await screen.findByText('Tap a name first.');
    screen.getByText('Pick someone');
    ok();
    pick(201);
    // A title made only of spaces counts as missing, although the message is filled in.
    type('   ', 'Launch today');
    fireEvent.press(screen.getByText('Send to 1'));
    await screen.findByText('Title and message are both needed.');
    screen.getByText('Almost');
    ok();
    // Neither press reached the service.
    expect(sends()).toEqual([]);
  });

  it('limits the title to 100 characters and the message to 400', async () => {
    await open();
    expect(screen.getByPlaceholderText('Title').props.maxLength).toBe(100);
    expect(screen.getByPlaceholderText('Message').props.maxLength).toBe(400);
  });

  it('sends ascending numeric ids with trimmed texts and no link, says the counts and clears everything', async () => {
    await open();
    // The search is used to pick 306 and then cleared. The picks are made in the order 306, 201,
    // 105, so the ascending ids expected below cannot come from the order of pressing.
    search('tara');
    pick(306);
    search('');
    pick(201);
    pick(105);
    type('  New launch ', ' Towers at Ghatkopar  ');
    fireEvent.press(screen.getByText('Send to 3'));
    // One failed device does not make the send a failure: the notice still says "Sent", and the
    // selection and both texts are cleared.
    await screen.findByText('2 delivered to device, 1 failed');
    screen.getByText('Sent');
    ok();
    expect(sends()).toEqual([{ user_ids: [105, 201, 306], title: 'New launch', body: 'Towers at Ghatkopar' }]);
    expect(head()).toBe('30 with the app · 0 selected');
    expect(screen.getByPlaceholderText('Title').props.value).toBe('');
    expect(screen.getByPlaceholderText('Message').props.value).toBe('');
  });

  // Covers an HTTP error, a 200 reply that refuses with words, and a 200 reply whose error is an
  // object without usable words. The service's words are shown only in the second case.
  it.each([
    ['failed', 500, {}, 'Send failed'],
    ['refused', 200, { ok: false, error: 'Push is paused for maintenance' }, 'Push is paused for maintenance'],
    ['refused without words', 200, { error: { code: 'E_PUSH' } }, 'Send failed'],
  ])('a %s send keeps the texts and the selection', async (_case, status, body, text) => {
    await open();
    // Set after the desk is open and before the press, so that the send is what meets the failure.
    server.current.fail({ path: '/push-desk/send', method: 'POST', status, body });
    pick(201);
    type('Hello', 'There');
    fireEvent.press(screen.getByText('Send to 1'));
    await screen.findByText(text);
    expect(screen.queryByText('Sent')).toBeNull();
    ok();
    expect(head()).toBe('30 with the app · 1 selected');
    expect(screen.getByPlaceholderText('Title').props.value).toBe('Hello');
    expect(receipts()).toEqual([]);
  });
});

describe('the receipts after a send', () => {
  // Moves the fake clock inside act, so state changes caused by timers and the promises they
  // settle are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Ten steps of 5 ms, 50 ms in all. Going in small steps lets a request, its reply and whatever
  // follows each take a turn.
  const flush = async () => {
    for (let i = 0; i < 10; i += 1) await advance(5);
  };
  // nextTick and setImmediate stay real, so work queued through them goes on while the other
  // timers wait for the test.
  beforeEach(() => fakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Leaves the desk after a successful send with its notice dismissed, which is where each test
  // below begins.
  async function sendToRohan() {
    await open();
    pick(101);
    type('Hi', 'There');
    fireEvent.press(screen.getByText('Send to 1'));
    await screen.findByText('1 delivered to device, 0 failed');
    ok();
  }

  it('go out 8000 ms later, then the list reloads with the new counts', async () => {
    await sendToRohan();
    // The send alone does not change the counts on screen; they move only with the later reload.
    row(101).getByText(/^Active .* · sent 0 · delivered 0 · opened 0$/);
    // 7900 ms must leave the request unsent, and the next 100 ms reaches the full 8000.
    await advance(7900);
    expect(receipts()).toHaveLength(0);
    await advance(100);
    await flush();
    expect(receipts()).toHaveLength(1);
    expect(receipts()[0].body).toEqual({});
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => row(101).getByText(/^Active .* · sent 1 · delivered 1 · opened 0$/));
  });

  it('a failed receipts request skips the reload', async () => {
    await sendToRohan();
    // Set during the wait, after the send has succeeded, so only the receipts request fails.
    server.current.fail({ path: '/push-desk/receipts', method: 'POST', status: 500, body: {} });
    await advance(8000);
    await flush();
    expect(receipts()).toHaveLength(1);
    // Gives an unwanted reload time to show up before the loads are counted; the one load is the
    // opening one.
    await flush();
    expect(loads()).toBe(1);
  });

  it('go out after the desk is closed, with no reload', async () => {
    await sendToRohan();
    // The timer has to outlive the screen: the receipts are still requested, but there is no list
    // left to reload.
    screen.unmount();
    await advance(8000);
    await flush();
    expect(receipts()).toHaveLength(1);
    await flush();
    expect(loads()).toBe(1);
  });
});

describe('who may open the desk', () => {
  it('the route is guarded for superadmins', () => {
    // Checks only the flag in the route table; the next test exercises the guard itself.
    expect(homeStackRoutes.find((r) => r.name === 'PushDesk')?.superadminOnly).toBe(true);
  });

  it('an advisor who is not a superadmin sees nothing and nothing is asked', async () => {
    await signInAs(server.current, 101);
    renderInSearchStack('Start', () => null, []);
    // Wraps the screen by hand, because this test renders it directly and not through the home
    // routes.
    const Guarded = superadminOnly(PushDeskScreen);
    renderInSearchStack('PushDesk', Guarded, []);
    // A real wait of 150 ms, so that a request sent by mistake would have been recorded before the
    // count is checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 150)));
    expect(screen.queryByPlaceholderText('Search name, number or company')).toBeNull();
    expect(loads()).toBe(0);
  });
});
