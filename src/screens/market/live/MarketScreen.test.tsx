/*
 * Checks the market screen through its requests as much as its drawing: which zone is asked for,
 * when the live part polls, which late answers are dropped and what a failure leaves on screen.
 * The ask helpers turn the server's request log into lists of queries, so comparing a whole list
 * pins the number and order of loads along with their filters. Stored zone, user data and server
 * rules are set before `openMarket` when the first load should meet them. The poll tests run on a
 * fake clock moved by `advance`; the other tests wait in real time.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { api } from '@/api';
import { useAuth } from '@/session';
import { loggedFailures } from '@/test/debugLog';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { fakeAppState, fakeSecureStore } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInTabs, tabsNav } from '@/test/tabsTestApp';
import { LIVE_FAILED, MarketScreen } from './MarketScreen';
import { MATRIX_FAILED } from './MatrixPanel';
import { POLL_MS } from './useMarket';
import { MARKET_ZONE_KEY } from './zoneStore';

const server = useDevServer();

/**
 * The query of each live load so far, oldest first. An entry `{}` is a load without a zone, which
 * means the whole city.
 */
const liveAsks = () => server.current.find('/market/live', 'GET').map((r) => r.query);
const intelAsks = () => server.current.find('/intel', 'GET').map((r) => r.query);
/**
 * Throws while the card is not drawn, so it belongs inside `waitFor` until the first live answer
 * has been seen.
 */
const supplyShown = () => screen.getByTestId('market-supply-value').props.children;
const demandTotal = () => screen.getByTestId('matrix-demand-value').props.children;
/**
 * Uses a query that gives `null` when nothing is found, so a closed sheet reads as `false` instead
 * of throwing.
 */
const sheetShown = () => screen.queryByTestId('market-zone-sheet') !== null;
/**
 * The name has to match as a whole: `tap('Thane')` reaches the row in the sheet and not the chip
 * named "Zone: Thane". No match, or more than one, fails the test.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The session's handle, to hand the screen a new value of the signed-in user. */
const session: { refreshUser?: () => Promise<void> } = {};
/**
 * Rendered next to the screen so that `useAuth` reads the same session. It stores the function
 * anew on each render and draws nothing.
 */
function SessionHandle() {
  session.refreshUser = useAuth().refreshUser;
  return null;
}

/** The developer (home zone "Eastern Suburbs") on the market screen, with another tab beside it. */
async function openMarket(userId = 201) {
  await signInAs(server.current, userId);
  renderInTabs('Demand', 'Market', MarketScreen, { Search: ['SearchProperties'] }, <SessionHandle />);
}

/** Until the first live load and the matrix have been asked and drawn. */
async function drawn() {
  await waitFor(() => expect(screen.getByText('New supply today')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('matrix-row').length).toBeGreaterThan(0));
}

describe('the zone', () => {
  // Each case gives the stored text, the name on the chip, the zone part of the queries and
  // whether the sheet opens by itself. `null` writes nothing to the store.
  it.each<[string, string | null, string, Record<string, string>, boolean]>([
    ['nothing stored: the home zone', null, 'Eastern Suburbs', { zone: 'Eastern Suburbs' }, false],
    ['a stored zone', 'Thane', 'Thane', { zone: 'Thane' }, false],
    ['a stored "All Mumbai", never the home zone', '', 'All Mumbai', {}, true],
  ])('%s', async (_name, stored, chip, query, sheet) => {
    if (stored !== null) fakeSecureStore.data.set(MARKET_ZONE_KEY, stored);
    await openMarket();
    await drawn();
    expect(screen.getByRole('button', { name: `Zone: ${chip}` })).toBeTruthy();
    // Exactly one load: the home zone is not asked for first and then replaced by the stored one.
    // The matrix starts on the residential segment, hence `seg: 'res'`.
    expect(liveAsks()).toEqual([query]);
    expect(intelAsks()).toEqual([{ seg: 'res', ...query }]);
    expect(sheetShown()).toBe(sheet);
    if (sheet) expect(screen.getByRole('button', { name: 'All Mumbai', selected: true })).toBeTruthy();
  });

  it('opens the sheet for a user without a home zone; a failed read counts as nothing stored', async () => {
    // A zone lies in the store, but the reads fail, so it must not turn up in the query. With no
    // home zone to fall back on, the load goes out for the whole city.
    fakeSecureStore.data.set(MARKET_ZONE_KEY, 'Thane');
    fakeSecureStore.failReads = true;
    server.current.db.users.find((u: { id: number }) => u.id === 201).home_zone = '';
    await openMarket();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(liveAsks()).toEqual([{}]);
  });

  it('sends nothing before the read has ended', async () => {
    await api.getInstallationId(); // the client's own read is over: only the zone's waits
    // From here store reads hang until `release` is called.
    const release = fakeSecureStore.holdReads();
    await openMarket();
    // Once the user has been asked for, the session is no longer what holds the loads back; the
    // silence checked below is down to the pending zone read.
    await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(liveAsks()).toEqual([]);
    expect(intelAsks()).toEqual([]);
    release();
    await waitFor(() => expect(liveAsks()).toEqual([{ zone: 'Eastern Suburbs' }]));
  });

  it('keeps a pick on the device, and a pick of the chosen zone reloads nothing', async () => {
    await openMarket();
    await drawn();
    tap('Zone: Eastern Suburbs');
    tap('Thane');
    // Checked right after the tap without waiting: the sheet closes on the pick itself, not when
    // the new answer arrives.
    expect(sheetShown()).toBe(false);
    // 139 is Thane's supply and 158 that of Eastern Suburbs, so the number on the card tells which
    // zone's answer is drawn.
    await waitFor(() => expect(supplyShown()).toBe('139'));
    expect(fakeSecureStore.data.get(MARKET_ZONE_KEY)).toBe('Thane');
    expect(liveAsks().at(-1)).toEqual({ zone: 'Thane' });
    expect(intelAsks().at(-1)).toEqual({ seg: 'res', zone: 'Thane' });

    const asked = server.current.requests.length;
    // With the key removed, its return below proves that picking the chosen zone again still
    // writes it, although the request count stays the same.
    fakeSecureStore.data.delete(MARKET_ZONE_KEY);
    tap('Zone: Thane');
    tap('Thane');
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(server.current.requests.length).toBe(asked);
    expect(fakeSecureStore.data.get(MARKET_ZONE_KEY)).toBe('Thane');
  });

  it('reads again for a new value of the signed-in user; "All Mumbai" stays and opens the sheet again', async () => {
    await openMarket();
    await drawn();
    tap('Zone: Eastern Suburbs');
    tap('All Mumbai');
    await waitFor(() => expect(liveAsks().at(-1)).toEqual({}));
    expect(fakeSecureStore.data.get(MARKET_ZONE_KEY)).toBe('');

    // A refresh yields a new user value, which makes the screen read the store again. The stored
    // choice wins over the home zone, and the sheet closed by the pick comes back.
    await act(() => session.refreshUser!());
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByRole('button', { name: 'Zone: All Mumbai' })).toBeTruthy();

    // Nothing stored: the new user value's home zone applies.
    fakeSecureStore.data.delete(MARKET_ZONE_KEY);
    // Changed on the server first, since the refresh below is what carries the new home zone to
    // the screen.
    server.current.db.users.find((u: { id: number }) => u.id === 201).home_zone = 'Navi Mumbai';
    await act(() => session.refreshUser!());
    await waitFor(() => expect(liveAsks().at(-1)).toEqual({ zone: 'Navi Mumbai' }));
  });
});

describe('the live poll', () => {
  useFakeClock();

  // On the fake clock, `flush` lets the pending loads finish before `drawn` looks for their
  // result.
  const settleOpen = async () => {
    await openMarket();
    await flush();
    await drawn();
  };

  it('loads at once, then every 60 s; a new zone starts it again; "Commercial" reloads only the matrix', async () => {
    await settleOpen();
    expect(liveAsks()).toHaveLength(1);
    // Stopping 100 ms short and then adding the 100 ms pins the interval from both sides: one load
    // at 59.9 s, two at 60 s.
    await advance(POLL_MS - 100);
    expect(liveAsks()).toHaveLength(1);
    await advance(100);
    await flush();
    expect(liveAsks()).toHaveLength(2);

    // The pick falls in the middle of an interval. A timer left over from the old zone would fire
    // 30 s later, so three loads at 59.9 s after the pick show that it is gone.
    await advance(30000);
    tap('Zone: Eastern Suburbs');
    tap('Thane');
    await flush();
    expect(liveAsks()).toHaveLength(3);
    expect(liveAsks()[2]).toEqual({ zone: 'Thane' });
    await advance(POLL_MS - 100);
    expect(liveAsks()).toHaveLength(3);
    await advance(100);
    await flush();
    expect(liveAsks()).toEqual([{ zone: 'Eastern Suburbs' }, { zone: 'Eastern Suburbs' }, { zone: 'Thane' }, { zone: 'Thane' }]);

    // Remembers how many matrix loads there were, so that the slice below holds just those caused
    // by the tap.
    const intel = intelAsks().length;
    tap('Commercial');
    await flush();
    expect(intelAsks().slice(intel)).toEqual([{ seg: 'com', zone: 'Thane' }]);
    expect(liveAsks()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Commercial', selected: true })).toBeTruthy();
  });

  it('goes on behind another tab, pauses in the background and loads at once on return', async () => {
    await settleOpen();
    // The screen stays mounted behind the other tab, and its poll keeps running.
    act(() => tabsNav.navigate('Search'));
    await advance(POLL_MS);
    await flush();
    expect(liveAsks()).toHaveLength(2);

    act(() => fakeAppState.emit('background'));
    await advance(POLL_MS * 2);
    await flush();
    expect(liveAsks()).toHaveLength(2);

    // Puts the return at 140 s in the background, off the old beat of 60 s. The next load then
    // comes a full interval after the return, not at the old 180 s mark.
    await advance(20000);
    act(() => fakeAppState.emit('active'));
    await flush();
    expect(liveAsks()).toHaveLength(3);
    await advance(POLL_MS - 100);
    expect(liveAsks()).toHaveLength(3);
    await advance(100);
    await flush();
    expect(liveAsks()).toHaveLength(4);
  });

  it('drops a live answer for a zone no longer chosen, and a matrix answer for a segment no longer chosen', async () => {
    // Holds the first live answer back for 3 s, so that the answer for the next zone can be drawn
    // before it.
    server.current.fail({ path: '/market/live', delayMs: 3000 });
    await openMarket();
    await flush();
    await waitFor(() => expect(screen.getAllByTestId('matrix-row').length).toBeGreaterThan(0));
    // The first live answer (Eastern Suburbs) is still on its way.
    tap('Zone: Eastern Suburbs');
    tap('Thane');
    await flush();
    await waitFor(() => expect(supplyShown()).toBe('139'));
    // Kept as the reference: the commercial answer, arriving late, must not replace this total.
    const residential = demandTotal();

    server.current.fail({ path: '/intel', delayMs: 3000 });
    tap('Commercial');
    await flush();
    tap('Residential');
    await flush();
    await waitFor(() => expect(demandTotal()).toBe(residential));
    // Both segments were asked for, so it is the late answer that is dropped, not the request that
    // was never sent.
    expect(intelAsks().slice(-2)).toEqual([{ seg: 'com', zone: 'Thane' }, { seg: 'res', zone: 'Thane' }]);

    // Time enough for both delayed answers to land; neither may change what is drawn.
    await advance(3000);
    await flush();
    expect(supplyShown()).toBe('139');
    expect(demandTotal()).toBe(residential);
    expect(screen.getByRole('button', { name: 'Residential', selected: true })).toBeTruthy();
  });

  it('keeps what shows when a later live load fails', async () => {
    await settleOpen();
    server.current.fail({ path: '/market/live', status: 500 });
    await advance(POLL_MS);
    await flush();
    expect(liveAsks()).toHaveLength(2);
    // Still the number from the first load. The failure note is reserved for a screen that has no
    // live answer at all.
    expect(supplyShown()).toBe('158');
    expect(screen.queryByText(LIVE_FAILED)).toBeNull();
  });
});

describe('failures', () => {
  // Each case gives the server rule and the code expected in the log. A refusal arrives with
  // status 200 and must count as a failure all the same. The `path` here only fills the field: the
  // spread puts the real one over it.
  it.each<[string, Parameters<typeof server.current.fail>[0], string]>([
    ['a 500', { path: '', status: 500 }, 'HTTP 500'],
    ['a refusal', { path: '', status: 200, body: { ok: false, error: 'Paused' } }, 'Error'],
    ['an empty body', { path: '', spoil: 'empty' }, 'Error'],
  ])('say so for the live part and for the matrix after %s, each with its retry', async (_name, rule, code) => {
    server.current.fail({ ...rule, path: '/market/live' });
    await openMarket();
    await waitFor(() => expect(screen.getByText(LIVE_FAILED)).toBeTruthy());
    // The matrix loads on its own, so a failed live part does not hold it back.
    await waitFor(() => expect(screen.getAllByTestId('matrix-row').length).toBeGreaterThan(0));
    expect(screen.queryByText('New supply today')).toBeNull();

    // The first matrix load is already over, so the rule is met by the one that the segment tap
    // starts.
    server.current.fail({ ...rule, path: '/intel' });
    tap('Commercial');
    await waitFor(() => expect(screen.getByText(MATRIX_FAILED)).toBeTruthy());
    expect(screen.queryByText('Active demand')).toBeNull();
    expect(screen.queryAllByTestId('matrix-row')).toEqual([]);
    // One line for each failure, with just the code: the refusal's own text, "Paused", does not
    // reach the log.
    expect(loggedFailures()).toEqual([`market live failed: ${code}`, `market intel failed: ${code}`]);

    // The buttons come in screen order, the live note above the matrix. Pressing the first must
    // leave the second note standing.
    const [liveRetry, matrixRetry] = screen.getAllByRole('button', { name: 'Try again' });
    fireEvent.press(liveRetry);
    await waitFor(() => expect(supplyShown()).toBe('158'));
    expect(screen.getByText(MATRIX_FAILED)).toBeTruthy();
    fireEvent.press(matrixRetry);
    await waitFor(() => expect(screen.getByText('Active demand')).toBeTruthy());
    // The retry keeps the chosen segment instead of going back to residential.
    expect(intelAsks().at(-1)).toEqual({ seg: 'com', zone: 'Eastern Suburbs' });
  });

  it('empty the matrix when a load fails after a good one, the live part staying', async () => {
    await openMarket();
    await drawn();
    server.current.fail({ path: '/intel', status: 500 });
    // Calls the handler of the pull-to-refresh control directly, as there is no scroll gesture to
    // make here. Unlike the live part, the matrix does not keep its old rows after a failed load.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText(MATRIX_FAILED)).toBeTruthy());
    expect(screen.queryAllByTestId('matrix-row')).toEqual([]);
    expect(supplyShown()).toBe('158');
  });
});
