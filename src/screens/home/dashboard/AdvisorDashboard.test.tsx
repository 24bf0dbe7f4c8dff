/*
 * Checks which blocks the home dashboard draws for an advisor and which requests that costs.
 * Answers and failures are set on the fake server before renderDashboard, because rendering starts
 * the loads; the assertions then read both the screen and the requests recorded per path. The last
 * test starts as a developer and changes the role on the living screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answer, asked, refreshSession, renderDashboard, rows, server, user } from './dashboardTestKit';

describe('an advisor', () => {
  it('never sees the builder blocks, even when the dashboard lists projects', async () => {
    // Two projects and an assignment are served on purpose: with an empty payload the blocks would
    // be absent for any role.
    answer('/builder/dashboard', { projects: rows(2), pending_assignments: [{ project_id: 1, project_name: 'X' }] });
    await renderDashboard(101);
    // The advisor's own loads have answered (under load they come in any order) before what is absent is read.
    await waitFor(() => {
      expect(asked('/hlv/overview')).toHaveLength(1);
      expect(asked('/my-counts')).toHaveLength(1);
    });
    expect(screen.queryByText('Tower 1')).toBeNull();
    expect(screen.queryByText('Active Projects')).toBeNull();
    expect(screen.queryByText('Demand & supply')).toBeNull();
    // The advisor's own top block has quick actions of its own; the developer's tiles never show.
    expect(screen.queryByText('Ask advisors')).toBeNull();
    expect(screen.queryByText('RERA research')).toBeNull();
    expect(screen.queryByText(/Project assigned to you/)).toBeNull();
  });

  it('falls back to the own lists when /my-counts has no props_total', async () => {
    // Only props_total is null; props_live alone does not spare the two list requests.
    answer('/my-counts', { props_total: null, props_live: 2 });
    await renderDashboard(101);
    await waitFor(() => expect(asked('/my-listings')).toHaveLength(1));
    expect(asked('/my-requirements')).toHaveLength(1);
  });

  it.each([
    ['the counts and both lists fail', { status: 500 }, { status: 500 }, true],
    ['the counts and both lists answer without them', { status: 200, body: {} }, { status: 200, body: {} }, true],
    // No answer at all: the lists would only wait as long again.
    ['the counts get no answer', { drop: true }, null, false],
  ])('%s: the counts say they failed, with a retry, never a first-time user\'s cards', async (_name, counts, lists, listsAsked) => {
    // "Try again" succeeds below without a reset here, so these failures must be spent by the
    // first round of requests.
    server.current.fail({ path: '/my-counts', method: 'GET', ...counts });
    if (lists) for (const path of ['/my-listings', '/my-requirements']) server.current.fail({ path, method: 'GET', ...lists });
    await renderDashboard(101);
    await screen.findByText('Could not load your listings and requirements.');
    expect(screen.queryByText('Get started')).toBeNull();
    expect(screen.queryByText('Post your first listing')).toBeNull();
    // A 500 or an empty body sends the screen on to the lists; a dropped request ends there, with
    // zero list requests.
    expect(asked('/my-listings')).toHaveLength(listsAsked ? 1 : 0);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Live properties');
    expect(screen.queryByText('Could not load your listings and requirements.')).toBeNull();
  });

  it('asks the counts again when the role turns into an advisor\'s while the screen lives', async () => {
    await renderDashboard(201);
    await screen.findByText('Skyline Aurum');
    expect(asked('/my-counts')).toHaveLength(0);
    // The stored user changes first, then the session refresh brings the new role to the mounted
    // screen.
    user(201).user_type = 'broker';
    await act(() => refreshSession());
    await waitFor(() => expect(asked('/my-counts')).toHaveLength(1));
    expect(screen.queryByText('Active Projects')).toBeNull();
  });
});
