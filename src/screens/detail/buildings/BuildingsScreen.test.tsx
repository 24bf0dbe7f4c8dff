/*
 * Tests the building search box on a clock the tests move by hand, with requests going to the
 * development server. Typing starts a wait of 350 ms, and a test has to advance past it and then
 * let the answer arrive before it looks at the result. The first group checks which requests are
 * sent and when; the second checks the rows, their press target and a failed search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuildingsScreen } from './BuildingsScreen';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();
/**
 * Reads the queries afresh at each call, so one test can compare them before and after moving the
 * clock.
 */
const asks = () => server.current.find('/buildings').map((r) => r.query);
/**
 * Wrapped in act so that state changes caused by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets loopback answers arrive without moving the clock much. */
const flush = async () => {
  // Eight short steps give pending network callbacks several turns to run, yet add up to only 40
  // ms, far below the typing wait.
  for (let i = 0; i < 8; i += 1) await advance(5);
};
const HINT = 'Type a building name to search.';

beforeEach(async () => {
  // These two stay real because Node's own networking relies on them; faked, the answers from the
  // local server would not come through.
  fakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await signInAs(server.current, 101);
});
// Gives the real clock back, so that later code does not wait on timers nobody advances.
afterEach(() => jest.useRealTimers());

function open() {
  renderInSearchStack('Buildings', BuildingsScreen, ['BuildingDetail']);
  return screen.getByPlaceholderText('Search a building or society…');
}

describe('typing', () => {
  it('"a" sends nothing and shows the hint', async () => {
    const box = open();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.changeText(box, 'a');
    // Longer than the 350 ms wait, so an empty list of requests means that none was planned, not
    // that it was still pending.
    await advance(400);
    expect(asks()).toEqual([]);
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('"ab" then "abc" within 350 ms sends one request for "abc"; "  sea  " is sent trimmed', async () => {
    const box = open();
    fireEvent.changeText(box, 'ab');
    await advance(200);
    fireEvent.changeText(box, 'abc');
    // Now 549 ms after "ab" but 349 ms after "abc". A wait that did not restart on the second
    // change would have fired already.
    await advance(349);
    expect(asks()).toEqual([]);
    await advance(1);
    await flush();
    expect(asks()).toEqual([{ q: 'abc' }]);
    await screen.findByText('No buildings match.');

    fireEvent.changeText(box, '  sea  ');
    // Checked before the clock moves: the search mark appears with the typing, not with the
    // request.
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await advance(350);
    await flush();
    expect(asks().at(-1)).toEqual({ q: 'sea' });
    await screen.findByText('Versova Sea Breeze');
  });

  it('"ab" deleted back to "a" within 350 ms sends nothing and shows the hint at once', async () => {
    const box = open();
    fireEvent.changeText(box, 'ab');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    fireEvent.changeText(box, 'a');
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
    // Goes past the moment at which the search for "ab" would have run, which proves that it was
    // cancelled and not merely hidden.
    await advance(500);
    expect(asks()).toEqual([]);
  });

  it('a late answer after the text fell to "a" is dropped and the hint stays', async () => {
    server.current.fail({ path: '/buildings', delayMs: 300 });
    const box = open();
    fireEvent.changeText(box, 'sea');
    await advance(350);
    // The request must be on its way before the text changes; otherwise this would only repeat the
    // case of a cancelled wait.
    await waitFor(() => expect(asks()).toHaveLength(1));
    fireEvent.changeText(box, 's');
    // Outlasts the 300 ms delay of the answer, so the answer has had time to arrive and be
    // ignored.
    await advance(400);
    await flush();
    expect(screen.queryByText('Versova Sea Breeze')).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

describe('rows', () => {
  it('shows the count pill (0 when absent) and "📍 —" without a place, and opens the building', async () => {
    // The second building lacks a place and a count, and the third entry is no record at all.
    // Three entries must therefore give two rows, which the number of building icons confirms
    // further down.
    server.current.fail({
      path: '/buildings',
      status: 200,
      body: { buildings: [{ id: 7127, name: 'Versova Sea Breeze', location: 'Andheri West', listing_count: 2 }, { id: 9, name: 'Bare' }, 'junk'] },
    });
    const box = open();
    fireEvent.changeText(box, 'ver');
    await advance(350);
    await flush();
    await screen.findByText('Versova Sea Breeze');
    expect(screen.getByText('📍 Andheri West')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('📍 —')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('🏢')).toHaveLength(2);
    fireEvent.press(screen.getByText('Versova Sea Breeze'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BuildingDetail', params: { buildingId: 7127 } }));
  });

  it('a failed search says so with a retry, never "No buildings match."', async () => {
    server.current.fail({ path: '/buildings', status: 500, body: {} });
    const box = open();
    fireEvent.changeText(box, 'sea');
    await advance(350);
    await flush();
    await screen.findByText('Could not search buildings. Check your connection.');
    expect(screen.queryByText('No buildings match.')).toBeNull();
    // The text is not typed again, so the retry has to search for what the box still holds.
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await screen.findByText('Versova Sea Breeze');
  });
});
