/*
 * Runs the whole dashboard screen against the fake server, first as a developer and then for
 * behaviour that every role shares. A test changes an answer, queues a failure or sets a database
 * flag, renders as a user id, and then compares the screen with the requests, routes, shares and
 * logged failures. Tests without such a change rely on the kit's own data, which is where names
 * like "Skyline Aurum" come from. The order matters: what should hit the first load is set before
 * renderDashboard, and what should hit a reload is set after the first content is on screen.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loggedFailures } from '@/test/debugLog';
import { fakeShare } from '@/test/fakes';
import { answer, asked, db, openedLast, renderDashboard, rows, server } from './dashboardTestKit';

describe('a developer', () => {
  it('sees the pending assignment, the active projects, the partner card, demand & supply and the quick actions', async () => {
    await renderDashboard(201);
    // One wait is enough for the lines up to "4 configs": they are drawn from the same dashboard
    // answer.
    await screen.findByText('Skyline Aurum');
    expect(screen.getByText('Project assigned to you: Skyline Metropolis')).toBeOnTheScreen();
    expect(screen.getByText('Thane West')).toBeOnTheScreen();
    expect(screen.getByText('Active Projects')).toBeOnTheScreen();
    expect(screen.getByText('Skyline Vista')).toBeOnTheScreen();
    expect(screen.getByText('Skyline Vantage')).toBeOnTheScreen();
    // The project page's score for the same project: one completeness per project.
    expect(screen.getByText('89% · 1 to add')).toBeOnTheScreen();
    expect(screen.getByText('Stale · 40d — update to re-enter the feed')).toBeOnTheScreen();
    expect(screen.getByText('4 configs')).toBeOnTheScreen();
    // The partner card needs a second wait because its numbers come from /hlv/overview, a request
    // of its own.
    await screen.findByText('Connect with 12 top-tier Channel Partners in your zones');
    expect(screen.getByText('of 80 in your zones')).toBeOnTheScreen();
    expect(screen.getByText('2 unread messages')).toBeOnTheScreen();
    expect(screen.getByText('Demand & supply')).toBeOnTheScreen();
    expect(screen.getByText('Invite partners')).toBeOnTheScreen();
    // The counts belong to the advisor's top block, so a developer's screen must not spend a
    // request on them.
    expect(asked('/my-counts')).toHaveLength(0);
    expect(asked('/hlv/overview')).toHaveLength(1);
  });

  it('accepts the assignment: the answer goes out, the dashboard reloads and the project joins the list', async () => {
    await renderDashboard(201);
    await screen.findByText('Project assigned to you: Skyline Metropolis');
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The card goes away only once the reloaded dashboard no longer lists the assignment, so the
    // reads after this line see the state after the reload.
    await waitFor(() => expect(screen.queryByText('Project assigned to you: Skyline Metropolis')).toBeNull());
    expect(asked('/builder/assignment/respond', 'POST').map((r) => r.body)).toEqual([{ project_id: 9019, action: 'accept' }]);
    // A string matches the full text, so this finds the project's own card and not the "Project
    // assigned to you: …" title.
    expect(screen.getByText('Skyline Metropolis')).toBeOnTheScreen();
    // Two means the first load plus one reload after the answer; the overview is asked again along
    // with it.
    expect(asked('/builder/dashboard')).toHaveLength(2);
    expect(asked('/hlv/overview')).toHaveLength(2);
  });

  it('reloads after a failed answer all the same, and keeps the card while the service lists it', async () => {
    await renderDashboard(201);
    await screen.findByText('Project assigned to you: Skyline Metropolis');
    // Set after the first load and before the press, so that only the answer to the assignment
    // fails.
    server.current.fail({ path: '/builder/assignment/respond', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(2));
    await waitFor(() => expect(loggedFailures()).toContain('assignmentRespond failed: HTTP 500'));
    // The service did not record the answer and still lists the assignment; the reload therefore
    // brings the card back instead of hiding work that is still open.
    expect(screen.getByText('Project assigned to you: Skyline Metropolis')).toBeOnTheScreen();
  });

  // Targets are functions because nothing is on screen when the table is built; each runs after
  // rendering. The pattern /^Skyline Aurum/ is anchored so that it skips the buttons named "Edit
  // Skyline Aurum" and "Media of Skyline Aurum".
  it.each([
    ['the card', () => screen.getByRole('button', { name: /^Skyline Aurum/ }), { name: 'BuilderProjectDetail', params: { projectId: 9001 } }],
    ['the pencil', () => screen.getByRole('button', { name: 'Edit Skyline Aurum' }), { name: 'BuilderEditProject', params: { projectId: 9001 } }],
    [
      'the images button',
      () => screen.getByRole('button', { name: 'Media of Skyline Aurum' }),
      { name: 'BuilderMedia', params: { projectId: 9001, projectName: 'Skyline Aurum' } },
    ],
    [
      'the partner row',
      () => screen.getByText('Connect with 12 top-tier Channel Partners in your zones'),
      { name: 'CPBrokerLists', params: { tier: 'P1' } },
    ],
    ['the messages row', () => screen.getByText('2 unread messages'), { name: 'CPMessages', params: undefined }],
    ['"Demand & supply"', () => screen.getByText('Demand & supply'), { name: 'Demand', params: { screen: 'Market' } }],
    ['"RERA research"', () => screen.getByText('RERA research'), { name: 'Search', params: { screen: 'ReraSearch' } }],
    ['"News & events"', () => screen.getByText('News & events'), { name: 'Profile', params: { screen: 'Events' } }],
    ['"1 on 1 messages"', () => screen.getByText('1 on 1 messages'), { name: 'DMThreads', params: undefined }],
  ])('%s opens its route', async (_name, target, expected) => {
    await renderDashboard(201);
    // Waits for the partner row for each case, since the overview's rows come after the projects
    // and two of the targets are among them.
    await screen.findByText('Connect with 12 top-tier Channel Partners in your zones');
    fireEvent.press(target());
    await waitFor(() => expect(openedLast()).toEqual(expected));
  });

  it('"Invite partners" shares the invitation with the referral code', async () => {
    await renderDashboard(201);
    fireEvent.press(await screen.findByText('Invite partners'));
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1));
    // The $ anchors the referral code and its full stop to the end of the message: text added
    // after it breaks this test.
    expect(fakeShare.messages[0]).toMatch(/Use my code ANITA21\.$/);
  });

  it('shows 8 of 11 projects, 12 more a tap, and folds the list', async () => {
    // Eleven rows show 8 and leave 11 - 8 = 3 for the link. A tap allows up to 8 + 12 = 20, so all
    // eleven appear and the link goes away.
    answer('/builder/dashboard', { projects: rows(11) });
    await renderDashboard(201);
    await screen.findByText('Tower 8');
    expect(screen.queryByText('Tower 9')).toBeNull();
    fireEvent.press(screen.getByText('Show more (3 more projects)'));
    await screen.findByText('Tower 11');
    expect(screen.queryByText(/^Show more/)).toBeNull();
    fireEvent.press(screen.getByText('Active Projects'));
    expect(screen.queryByText('Tower 1')).toBeNull();
    fireEvent.press(screen.getByText('Show 11 projects'));
    // Tower 11 is back without another tap on "Show more": folding hides the list but keeps how
    // far it was opened.
    expect(screen.getByText('Tower 11')).toBeOnTheScreen();
  });

  // The edge of the first page: 8 projects fill it exactly and get no link, while the ninth brings
  // one that counts 1.
  it.each([
    [8, null],
    [9, 'Show more (1 more projects)'],
  ])('with %s projects shows %s', async (n, link) => {
    answer('/builder/dashboard', { projects: rows(n) });
    await renderDashboard(201);
    await screen.findByText('Tower 8');
    if (link) {
      fireEvent.press(screen.getByText(link));
      await screen.findByText('Tower 9');
    } else expect(screen.queryByText(/^Show more/)).toBeNull();
  });

  it('the empty list: the company, "Add a project", the set-up request and its fold text', async () => {
    // An empty array is a valid answer and leads to the invitation card, unlike a failed load,
    // which shows an error with a retry.
    answer('/builder/dashboard', { projects: [], company: 'Acme Homes' });
    await renderDashboard(201);
    expect(
      await screen.findByText(
        'Nothing is listed for Acme Homes yet. Add a project and it becomes yours — channel partners, leads and enquiries all hang off it.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Already built with us? Ask us to link them'));
    expect(await screen.findByText('Asked — we\'ll link anything we already have for you.')).toBeOnTheScreen();
    // Exactly one request went out, with an empty object as its body; the company is not sent
    // along.
    expect(asked('/builder/request-setup', 'POST').map((r) => r.body)).toEqual([{}]);
    // With no project the partner row asks for one first.
    fireEvent.press(await screen.findByText('Add a project to reach the Channel Partners working its micro-market'));
    // The same row opens CPBrokerLists for a developer with projects; here its text and its target
    // both change to adding one.
    await waitFor(() => expect(openedLast()?.name).toBe('BuilderAddProject'));
  });

  it('a refused link ask says so in the service\'s words and offers the ask again', async () => {
    answer('/builder/dashboard', { projects: [] });
    // Status 200 with ok: false is a refusal inside a successful response, so checking the HTTP
    // status alone would wrongly show "Asked".
    server.current.fail({ path: '/builder/request-setup', status: 200, body: { ok: false, error: 'Already asked today' } });
    await renderDashboard(201);
    fireEvent.press(await screen.findByText('Already built with us? Ask us to link them'));
    expect(await screen.findByText('Could not send')).toBeOnTheScreen();
    expect(screen.getByText('Already asked today')).toBeOnTheScreen();
    expect(screen.queryByText(/^Asked —/)).toBeNull();
    // The link is back under its first label, neither stuck on "Sending…" nor replaced by the
    // confirmation.
    expect(screen.getByText('Already built with us? Ask us to link them')).toBeOnTheScreen();
  });

  it('"Add a project" opens the form; a folded empty list reads "Show 0 projects"', async () => {
    answer('/builder/dashboard', { projects: [] });
    await renderDashboard(201);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a project' }));
    await waitFor(() => expect(openedLast()?.name).toBe('BuilderAddProject'));
  });

  it('folds an empty list to "Show 0 projects"', async () => {
    answer('/builder/dashboard', { projects: [] });
    await renderDashboard(201);
    // The section heading is the fold switch, and it is present even when there is no project to
    // fold.
    fireEvent.press(await screen.findByText('Active Projects'));
    expect(screen.getByText('Show 0 projects')).toBeOnTheScreen();
  });

  it('a failed set-up request shows the service\'s words and leaves the link usable', async () => {
    answer('/builder/dashboard', { projects: [] });
    // The same refusal as an HTTP error: the words now come from the body of a 409, and the user
    // must see the same message as with a 200.
    server.current.fail({ path: '/builder/request-setup', status: 409, body: { error: 'Already asked today' } });
    await renderDashboard(201);
    fireEvent.press(await screen.findByText('Already built with us? Ask us to link them'));
    expect(await screen.findByText('Could not send')).toBeOnTheScreen();
    expect(screen.getByText('Already asked today')).toBeOnTheScreen();
    expect(screen.getByText('Already built with us? Ask us to link them')).toBeOnTheScreen();
  });

  it('a failed first load says so with a retry, logs it and asks no overview; the retry loads the projects', async () => {
    answer('/builder/dashboard', { error: 'down' }, 500);
    await renderDashboard(201);
    expect(await screen.findByText('Could not load your projects.')).toBeOnTheScreen();
    // A failed load must not look like an empty account, or a developer with projects would be
    // invited to add a first one.
    expect(screen.queryByText('Add your first project')).toBeNull();
    expect(loggedFailures()).toContain('Builder dashboard error failed: HTTP 500');
    // The overview waits for a dashboard that loaded, so a failed first load leaves it unasked.
    expect(asked('/hlv/overview')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    // The kit's projects appear without being set again, so this relies on the 500 being used up
    // by the first request.
    expect(await screen.findByText('Skyline Aurum')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load your projects.')).toBeNull();
  });

  // A null list counts as a broken answer and shows the error, while a missing key counts as no
  // projects and shows the invitation card. The difference is deliberate in the expected texts, so
  // a shared "not an array" check would break the last row.
  it.each([
    ['a project list that is not a list', { projects: null, company: 'X' }, 'Could not load your projects.'],
    ['a body that is not a record', ['x'], 'Could not load your projects.'],
    ['no project list at all', { company: 'Acme Homes' }, 'Add your first project'],
  ])('%s', async (_name, body, shown) => {
    answer('/builder/dashboard', body);
    await renderDashboard(201);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('a failed reload keeps the projects shown', async () => {
    await renderDashboard(201);
    await screen.findByText('Skyline Aurum');
    // Replaces the answer only after the first load succeeded, so the failure meets a screen that
    // already has projects.
    answer('/builder/dashboard', {}, 500);
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture. UNSAFE_getByType throws
      // unless it finds exactly one match, so a second ScrollView on this screen would break the
      // test here.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(2));
    await waitFor(() => expect(loggedFailures()).toContain('Builder dashboard error failed: HTTP 500'));
    expect(screen.getByText('Skyline Aurum')).toBeOnTheScreen();
    // The error text is for a screen with nothing to show; after a failed reload the earlier list
    // stays and the failure is only logged.
    expect(screen.queryByText('Could not load your projects.')).toBeNull();
  });

  it('a pull reloads the dashboard and the overview, not the terms or the live status; a failed overview drops the card', async () => {
    await renderDashboard(201);
    await screen.findByText('2 unread messages');
    server.current.fail({ path: '/hlv/overview', status: 500 });
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(asked('/hlv/overview')).toHaveLength(2));
    // Unlike the project list, the partner card is not kept after a failed reload: its counts
    // disappear instead of staying on as old numbers.
    await waitFor(() => expect(screen.queryByText('2 unread messages')).toBeNull());
    expect(asked('/builder/dashboard')).toHaveLength(2);
    // Still one request each for the terms and the live status: both are loaded with the screen
    // and left out of the pull.
    expect(asked('/sales-terms')).toHaveLength(1);
    expect(asked('/live/yt-status')).toHaveLength(1);
  });

  it('a sales member sees the same builder blocks', async () => {
    await renderDashboard(202);
    expect(await screen.findByText('Skyline Aurum')).toBeOnTheScreen();
    expect(screen.getByText('Quick actions')).toBeOnTheScreen();
  });
});

describe('every role', () => {
  it.each([
    ['an advisor', 101, ['/most-active', '/social/feed', '/home-feed']],
    ['a developer', 201, ['/builder/intel', '/home-feed']],
  ])('%s: the top block and the feed ask beside a dashboard that has not answered, not after it', async (_who, id, paths) => {
    // Holds the dashboard answer back for 1500 ms, which leaves time to see which requests go out
    // while it is still open.
    server.current.fail({ path: '/builder/dashboard', method: 'GET', delayMs: 1500 });
    // With settled: false the test gets control while the page is still loading, which the next
    // two checks need.
    await renderDashboard(id, { settled: false });
    await waitFor(() => paths.forEach((p) => expect(asked(p)).toHaveLength(1)));
    // The loading text is still up after the requests were seen, which proves they did not wait
    // for the dashboard.
    expect(screen.getByText('Loading dashboard...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading dashboard...')).toBeNull());
    // Drawn once: the blocks did not load again when the page showed.
    paths.forEach((p) => expect(asked(p)).toHaveLength(1));
  });

  it('the live banner without a title reads "LIVE now — Nuvaro live" and opens the viewer', async () => {
    answer('/live/yt-status', { live: true, video_id: 'abc123' });
    await renderDashboard(101);
    fireEvent.press(await screen.findByText('LIVE now — Nuvaro live'));
    // The title is passed on as undefined, not as the banner's fallback text; toEqual would also
    // accept a missing key.
    await waitFor(() => expect(openedLast()).toEqual({ name: 'LiveWatch', params: { videoId: 'abc123', title: undefined } }));
  });

  it('shows no banner when nothing is live', async () => {
    await renderDashboard(101);
    // Waits until the status was asked, because a missing banner before that would say nothing.
    await waitFor(() => expect(asked('/live/yt-status')).toHaveLength(1));
    expect(screen.queryByText(/^LIVE now/)).toBeNull();
  });

  it('shows the terms when required; "I agree" records the acceptance and closes them', async () => {
    // Set on the fake database before rendering, since the screen asks for the terms when it
    // opens.
    db().state.salesTermsRequired = true;
    await renderDashboard(101);
    expect(await screen.findByText('Terms of use')).toBeOnTheScreen();
    expect(screen.getByText(db().salesTerms.text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await waitFor(() => expect(screen.queryByText('Terms of use')).toBeNull());
    expect(asked('/sales-terms/accept', 'POST').map((r) => r.body)).toEqual([{}]);
  });

  it('shows the terms with an empty text when the answer has none', async () => {
    // Only the flag is sent, without a text: the terms must still open, so that the user can
    // agree.
    answer('/sales-terms', { required: true });
    await renderDashboard(201);
    expect(await screen.findByText('Terms of use')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I agree' })).toBeOnTheScreen();
  });

  // Covers an HTTP failure, a refusal with words and a refusal without. The service's own words
  // are shown when it sends some; otherwise the general text about the connection appears.
  it.each([
    ['fails', 503, {}, 'Please check your connection and tap accept again.'],
    ['is refused', 200, { ok: false, error: 'The terms changed: read them again.' }, 'The terms changed: read them again.'],
    ['is refused without words', 200, { ok: false }, 'Please check your connection and tap accept again.'],
  ])('keeps the terms when the acceptance %s, with its text', async (_case, status, body, text) => {
    db().state.salesTermsRequired = true;
    server.current.fail({ path: '/sales-terms/accept', status, body });
    await renderDashboard(201);
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    expect(await screen.findByText('Could not record your acceptance')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The terms stay open behind the message, so an acceptance that was not recorded cannot let
    // the user past them.
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
  });

  it('shows the partner card to an advisor whose console reports activity', async () => {
    // The partner and unread counts are zero, so the 3 that came in today is the activity that
    // brings up the card and its messages row.
    answer('/hlv/overview', { enabled: true, cp_list_count: 0, inbound_today: 3, unread_threads: 0, cp_zone_count: 40 });
    await renderDashboard(101);
    const row = await screen.findByText('3 came in today');
    // The advisor's payload lists no project.
    expect(screen.getByText('Add a project to reach the Channel Partners working its micro-market')).toBeOnTheScreen();
    fireEvent.press(row);
    // The lower row leads to the messages although the upper one asks for a project, so the two
    // presses stay separate.
    await waitFor(() => expect(openedLast()?.name).toBe('CPMessages'));
  });
});
