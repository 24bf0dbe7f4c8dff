/*
 * Renders the matrix screen inside a navigation stack against a development server and checks what
 * a user sees and where each tap leads. The signed-in user decides the answer: 201 has partner
 * zones, 202 has none. `server.current.fail` replaces an answer, with an error or with a chosen
 * body, and `loads` shows how many requests the screen really made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { AgentsMatrixScreen } from './AgentsMatrixScreen';
import { LOAD_FAILED, UNLINKED } from './agentsMatrix';

const server = useDevServer();
const loads = () => server.current.find('/hlv/agents-matrix', 'GET');

/**
 * Signing in comes before rendering because the screen asks for its data as soon as it mounts.
 */
async function openMatrix(userId = 201) {
  await signInAs(server.current, userId);
  renderInSearchStack('AgentsMatrix', AgentsMatrixScreen, ['CPBrokerLists']);
}

describe('the channel-partner matrix', () => {
  it('sums the partners by tier and zone and leads every way to the lists', async () => {
    await openMatrix();
    await screen.findByText('2,615');
    expect(screen.getByText('channel partners in your zones')).toBeTruthy();
    expect(screen.getByText('🔥 50 live in the market right now')).toBeTruthy();
    expect(screen.getByText('P3 · Standard')).toBeTruthy();
    expect(screen.queryByText('P4 · Inactive')).toBeNull();
    expect(screen.getByText('1,204  · 41 🔥')).toBeTruthy();
    // The match is on the whole text, so this also shows that a zone with no live partners has no
    // flame part after its count.
    expect(screen.getByText('999')).toBeTruthy();

    const tops = screen.getAllByTestId('matrix-top');
    fireEvent.press(tops[0]);
    await screen.findByText('opened CPBrokerLists');
    expect(opened.at(-1)?.params).toEqual({ zone: 'North Western Suburbs', q: 'Farah Sheikh' });
    act(() => testNav.goBack());
    // A partner without a name passes on the zone alone, so the lists do not search for the
    // placeholder text.
    fireEvent.press(await screen.findByText('Channel partner'));
    await screen.findByText('opened CPBrokerLists');
    expect(opened.at(-1)?.params).toEqual({ zone: 'North Western Suburbs' });
    act(() => testNav.goBack());
    fireEvent.press(await screen.findByText('Get numbers ›'));
    await screen.findByText('opened CPBrokerLists');
    expect(opened.at(-1)?.params).toBeUndefined();
    // Three trips to the lists and back cost one request, since the matrix stays mounted beneath
    // them.
    expect(loads()).toHaveLength(1);
  });

  it('says so for a user whose projects have no partner zones', async () => {
    await openMatrix(202);
    await screen.findByText(UNLINKED);
  });

  it('draws a tier of a zero total empty, and hides the live parts at 0', async () => {
    // Status 200 makes this a chosen answer, not a failure: P2 has 3 partners against a total of
    // 0, which must give a 0% bar instead of a division by zero.
    server.current.fail({ path: '/hlv/agents-matrix', status: 200, body: { total_cps: 0, live_total: 0, tier_totals: { P2: 3 }, zones: [{ zone: 'Thane', count: 5, live: 0 }], top: [] } });
    await openMatrix();
    await screen.findByText('P2 · Active');
    expect(screen.queryByText(/live in the market right now/)).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    // The bar is decorative and hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('bar-P2', { includeHiddenElements: true })).toHaveStyle({ width: '0%' });
  });

  it('a failed first load says so with a retry; a failed refresh keeps the page', async () => {
    server.current.fail({ path: '/hlv/agents-matrix', status: 500, body: {} });
    await openMatrix();
    await screen.findByText(LOAD_FAILED);
    expect(screen.queryByText(UNLINKED)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('2,615');
    server.current.fail({ path: '/hlv/agents-matrix', status: 500, body: {} });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loads()).toHaveLength(3));
    // Waiting for the spinner to stop means the failed refresh has been handled; checking earlier
    // would pass while the request was still running.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('2,615')).toBeTruthy();
  });
});
