/*
 * Drives the project page through the rendered screen against a development server and checks both
 * what is drawn and which requests arrive. Each test signs in as user 101, then sets up what the
 * server will say: a one-off answer with fail, a changed record with answerWith, or a stored
 * reveal. Whatever the first load must see has to be in place before open, because the page asks
 * for its record as soon as it mounts. Presses lead to sheets, answered through sheetButton, and
 * end in links kept by fakeOpener or screens kept in opened. Two small tables check interestLabel
 * and galleryParams without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api } from '@/api';
import { overrideSettings, settings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { galleryParams, interestLabel } from './projectPage';
import { ProjectDetailScreen } from './ProjectDetailScreen';

const server = useDevServer();
/**
 * Route names given to the test stack beside ProjectDetail; the 1-on-1 test reads its arrival at
 * DMChat back from opened.
 */
const OTHERS = ['DMChat', 'MediaGallery'];
/**
 * Comparing this list with toEqual checks the content, the order and the number of the requests at
 * once.
 */
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * One entry is the first load, and a second one shows that the page reloaded itself.
 */
const loads = () => server.current.find('/project/9001', 'GET');
/**
 * The last match is taken because the same words can stand on the page and on the sheet at once,
 * as "WhatsApp" does. getAllByText throws when there is no match, so the list is not empty when
 * at(-1) reads it.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Real time passes inside act, so late state updates are applied. It serves checks that something
 * did not happen, where there is no event to wait for.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The enquiry test expects these digits in the opened address, so the two must change together.
 */
const SUPPORT = '919800011122';

beforeAll(() => overrideSettings({ supportWhatsApp: SUPPORT }));
beforeEach(() => signInAs(server.current, 101));

/** Opened as a link opens it: the id as text. */
const open = (projectId: string | number = '9001') => renderInSearchStack('ProjectDetail', ProjectDetailScreen, OTHERS, { projectId });

/** A stored project answered as given (the rest of 9001's record kept unless replaced). */
async function answerWith(fields: Record<string, unknown>) {
  // The stored record is fetched first so that fields left out keep their values. The spread is
  // shallow: a sales_team given here replaces the whole list.
  const { data } = await api.getProject(9001);
  // The fetch above was itself a GET of /project/9001, and loads() would count it if the log were
  // not cleared.
  server.current.clearRequests();
  // Asking for five answers lets a reload within the test see the changed record too.
  server.current.fail({ path: '/project/9001', status: 200, body: { ok: true, project: { ...(data.project as object), ...fields } }, times: 5 });
}

/**
 * The order must match the sales team of the stored project, since the position becomes part of
 * the test id: "Neha Joshi" gives sales-member-1. A name not listed gives -1, and the lookup then
 * throws.
 */
const MEMBERS = ['Vikram Shah', 'Neha Joshi', 'Amit Sawant'];
/** The row of the sales member with this name. */
const salesRow = (name: string) => screen.getByTestId(`sales-member-${MEMBERS.indexOf(name)}`);

describe('loading', () => {
  // Three answers that arrive but carry no usable project. The list needs its own case because an
  // empty array is truthy and is an object to typeof.
  it.each([
    ['an answer without project', { status: 200, body: { ok: true } }],
    ['a project that is a list', { status: 200, body: { project: [] } }],
    ['a 404', { status: 404, body: { error: 'Project not found' } }],
  ])('%s: "Project not found"', async (_case, fault) => {
    server.current.fail({ path: '/project/9001', ...fault });
    open();
    await screen.findByText('Project not found');
    // The missing button is what sets this state apart from a failed load.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Here the load itself counts as failed, even where the body and not the status is at fault, so
  // the page offers another attempt.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an empty body', { spoil: 'empty' as const }],
    ['an unreadable body', { spoil: 'unreadable' as const }],
  ])('%s: a failed first load offers a retry, which draws the page', async (_case, fault) => {
    // The test relies on this fault being spent by the first load, so that the retry receives the
    // stored record.
    server.current.fail({ path: '/project/9001', ...fault });
    open();
    await screen.findByText('Could not load this project');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Skyline Aurum');
    expect(screen.getByText('by Skyline Developers')).toBeTruthy();
    expect(screen.getByText('Goregaon West, S.V. Road, Goregaon West')).toBeTruthy();
    expect(screen.getByText('₹24500/sqft')).toBeTruthy();
    expect(screen.getByText('28 May 2025')).toBeTruthy();
    expect(screen.getByText('P51800045678')).toBeTruthy();
    // One media request, although the record was asked for twice: the photos go by the project id
    // and do not wait for the record.
    expect(server.current.find('/media/list').map((r) => r.query)).toEqual([{ target_type: 'project', target_id: '9001' }]);
  });

  it('an empty record: "Developer", no sales team, the brochure button and the WhatsApp enquiry', async () => {
    // An empty object is still a record, unlike a missing project, so the page is drawn from its
    // fallbacks.
    server.current.fail({ path: '/project/9001', status: 200, body: { project: {} } });
    open();
    await screen.findByText('Developer');
    expect(screen.queryByText('Sales team')).toBeNull();
    expect(screen.queryByText('Project videos')).toBeNull();
    // The field has_brochure is absent here, and just an exact false removes the button.
    expect(screen.getByText('View e-brochure')).toBeTruthy();
    expect(screen.getByText('Enquire on WhatsApp')).toBeTruthy();
    expect(screen.getByText('I am interested')).toBeTruthy();
  });
});

describe('"I am interested"', () => {
  it('toggles with the answer; "Interest sent 👀" only from not liked to liked', async () => {
    open();
    fireEvent.press(await screen.findByText('I am interested · 28'));
    await screen.findByText('Interest sent 👀');
    expect(screen.getByText('The builder can now see you are interested and may reach out to connect.')).toBeTruthy();
    expect(screen.getByText('Interested · developer notified · 29')).toBeTruthy();
    // The sheet is closed before the second press; otherwise its title would still be there for
    // the last check to find.
    fireEvent.press(sheetButton('OK'));
    fireEvent.press(screen.getByText('Interested · developer notified · 29'));
    await screen.findByText('I am interested · 28');
    expect(screen.queryByText('Interest sent 👀')).toBeNull();
    // Both directions send the same body. The new state and count come from the answer, here 28 to
    // 29 and back.
    expect(bodies('/project/like')).toEqual([{ project_id: '9001' }, { project_id: '9001' }]);
  });

  it('a liked record answered liked again shows no message; a failure says so and keeps the row', async () => {
    await answerWith({ liked: true, like_count: 0 });
    // The page already stands at liked, so an answer of liked is no change from not liked, and the
    // message must stay away.
    server.current.fail({ path: '/project/like', status: 200, body: { liked: true, like_count: 1 } });
    open();
    fireEvent.press(await screen.findByText('Interested · developer notified'));
    await screen.findByText('Interested · developer notified · 1');
    // The message could follow the new label a moment later, so its absence is checked after a
    // pause.
    await wait(50);
    expect(screen.queryByText('Interest sent 👀')).toBeNull();
    server.current.fail({ path: '/project/like', status: 500, body: {} });
    fireEvent.press(screen.getByText('Interested · developer notified · 1'));
    await screen.findByText('Could not save');
    // The count stays at 1 because a failed request does not patch the record.
    expect(screen.getByText('Interested · developer notified · 1')).toBeTruthy();
  });

  // A count of 0 is left out of the label, and 1200 is written with a thousands separator.
  it.each([
    [false, 0, 'I am interested'],
    [true, 1200, 'Interested · developer notified · 1,200'],
  ])('liked %p with %p reads %p', (liked, count, text) => expect(interestLabel(liked, count)).toBe(text));
});

describe('the sales team', () => {
  it('opens a number: confirm, the reveal body, the hand-off with the project line, then a user refresh and a reload', async () => {
    open();
    await screen.findByText('Vikram Shah');
    expect(screen.getAllByText('●●●●●')).toHaveLength(3);
    fireEvent.press(within(salesRow('Vikram Shah')).getByLabelText('WhatsApp'));
    await screen.findByText('Reveal this sales team contact?');
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText('Connect with Vikram Shah');
    // A locked member has no number to send, so the contact is named by the project and the
    // position, 0 for the first member.
    expect(bodies('/reveal-contact')).toEqual([{ phone: '', type: 'project', item_id: '9001', contact_index: 0 }]);
    fireEvent.press(sheetButton('WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    const text = decodeURIComponent(new URL(fakeOpener.opened[0]).searchParams.get('text') ?? '');
    // The ten digits 9820221100 appear in the address with 91 in front.
    expect(fakeOpener.opened[0]).toMatch(/^https:\/\/wa\.me\/919820221100\?text=/);
    expect(text).toContain('Project: Skyline Aurum, S.V. Road, Goregaon West');
    await waitFor(() => expect(loads()).toHaveLength(2));
    // A lower bound, so that the test does not depend on how often the session reads the user
    // besides this refresh.
    expect(server.current.find('/auth/me').length).toBeGreaterThanOrEqual(2);
    // Open now: the number shows and the bottom row is the member's contact row.
    await screen.findByText('9820221100');
    expect(screen.queryByText('Enquire on WhatsApp')).toBeNull();
    expect(screen.getByLabelText('Favourite Vikram Shah')).toBeTruthy();
  });

  it('a reveal without a number opens no sheet but still refreshes and reloads; Cancel sends nothing', async () => {
    open();
    // waitFor returns what its callback returns, so the row can be used as soon as the record is
    // drawn.
    fireEvent.press(within(await waitFor(() => salesRow('Neha Joshi'))).getByLabelText('Call'));
    fireEvent.press(sheetButton('Cancel'));
    await wait(50);
    expect(server.current.find('/reveal-contact')).toHaveLength(0);

    // The answer succeeds but has a name and no number: there is nobody to connect with, yet the
    // page still reloads.
    server.current.fail({ path: '/reveal-contact', status: 200, body: { ok: true, name: 'Neha' } });
    fireEvent.press(within(salesRow('Neha Joshi')).getByLabelText('Call'));
    fireEvent.press(sheetButton('📞 Get number'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.queryByText(/Connect with/)).toBeNull();
    expect(bodies('/reveal-contact')).toEqual([{ phone: '', type: 'project', item_id: '9001', contact_index: 1 }]);

    server.current.fail({ path: '/reveal-contact', status: 402, body: { error: 'No credits left' } });
    fireEvent.press(within(salesRow('Neha Joshi')).getByLabelText('Call'));
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText('No credits left');
    // Still the two loads from before: a refused reveal changes nothing on the server, so the page
    // is not reloaded.
    expect(loads()).toHaveLength(2);
  });

  it('1-on-1: a locked member by project and position, an open one by number; both with the project:position context', async () => {
    // The target joins project and position, so Vikram Shah at 0 starts open while Neha Joshi at 1
    // stays locked.
    server.current.db.reveals.push({ user_id: 101, type: 'project', target_id: '9001:0', at: '2025-05-01T00:00:00Z' });
    open();
    await screen.findByText('9820221100');
    fireEvent.press(within(salesRow('Neha Joshi')).getByLabelText('1 on 1'));
    await screen.findByText('Not on app');
    fireEvent.press(sheetButton('OK'));
    fireEvent.press(within(salesRow('Vikram Shah')).getByLabelText('1 on 1'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('DMChat'));
    // The bodies stand in the order of the presses. The locked member is reached by project_id and
    // sales_index, the open one by mobile, and the labels differ as well.
    expect(bodies('/dm/open')).toEqual([
      { project_id: '9001', sales_index: 1, context_type: 'project_sales', context_id: '9001:1', context_label: 'Project · Skyline Aurum' },
      { mobile: '9820221100', context_type: 'project_sales', context_id: '9001:0', context_label: 'Project sales · Vikram Shah' },
    ]);
  });

  it('"♥" on an open member favourites the number; a refusal reads "Note"', async () => {
    server.current.db.reveals.push({ user_id: 101, type: 'project', target_id: '9001:0', at: '2025-05-01T00:00:00Z' });
    open();
    fireEvent.press(await screen.findByLabelText('Favourite Vikram Shah'));
    await screen.findByText('♥ Added');
    expect(bodies('/follow-user')).toEqual([{ mobile: '9820221100' }]);
    fireEvent.press(sheetButton('OK'));
    fireEvent.press(screen.getByLabelText('Favourite Vikram Shah'));
    await screen.findByText('Already in your favourites.');
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(sheetButton('OK'));
    server.current.fail({ path: '/follow-user', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Favourite Vikram Shah'));
    // An answer without words of its own falls back to this sentence.
    await screen.findByText('Reveal the contact first to favourite them.');
  });

  it('an empty name reads "Sales Executive" with the badge "S"', async () => {
    // One nameless member replaces the whole team; the badge letter then comes from the fallback
    // name.
    await answerWith({ sales_team: [{ name: '', revealed: false }] });
    open();
    await screen.findByText('Sales Executive');
    expect(screen.getByText('S')).toBeTruthy();
  });
});

describe('brochure, videos, gallery and the WhatsApp enquiry', () => {
  it('opens the brochure as a web address, then confirms', async () => {
    open();
    fireEvent.press(await screen.findByText('View e-brochure'));
    await screen.findByText('Brochure ✓');
    expect(bodies('/brochure-download')).toEqual([{ project_id: '9001' }]);
    expect(fakeOpener.opened).toEqual(['https://media.nuvaro.in/brochures/skyline-aurum.pdf']);
  });

  // Each case must leave the opener untouched. The second shows that the service's own words win
  // over the built-in sentence.
  it.each([
    ['an address of another scheme', { status: 200, body: { url: 'javascript:alert(1)' } }, ['Cannot open brochure', 'This brochure link is not a web address.']],
    ['no address, the service says why', { status: 200, body: { ok: false, error: 'Not uploaded' } }, ['E-Brochure', 'Not uploaded']],
    ['no address, no words', { status: 200, body: {} }, ['E-Brochure', 'Brochure not available for this project yet.']],
    ['a failure', { status: 500, body: {} }, ['E-Brochure', 'Brochure not available for this project yet. Contact the sales team for details.']],
  ])('%s', async (_case, fault, [title, message]) => {
    server.current.fail({ path: '/brochure-download', ...fault });
    open();
    fireEvent.press(await screen.findByText('View e-brochure'));
    await screen.findByText(message);
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeOpener.opened).toEqual([]);
  });

  it('has_brochure exactly false: the inert row; a video of another scheme is not opened', async () => {
    await answerWith({ has_brochure: false, videos: [{ url: 'intent://x' }, { url: 'https://youtu.be/abc', thumb: 'https://x/t.jpg' }] });
    open();
    await screen.findByText('E-brochure not available yet — ask the sales team above');
    expect(screen.queryByText('View e-brochure')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play video 1'));
    fireEvent.press(screen.getByLabelText('Play video 2'));
    // Both cards are pressed before the check, so a list holding just the second address shows
    // that the first was dropped.
    await waitFor(() => expect(fakeOpener.opened).toEqual(['https://youtu.be/abc']));
  });

  it('"Enquire on WhatsApp" writes to the support desk with the project named, URL-encoded', async () => {
    open();
    fireEvent.press(await screen.findByText('Enquire on WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    // encodeURIComponent turns spaces into %20 and the comma into %2C but leaves the apostrophe as
    // it is, so the comparison is exact.
    expect(fakeOpener.opened[0]).toBe(
      `${settings().waChatOrigin}/919800011122?text=${encodeURIComponent("Hi, I'm interested in Skyline Aurum by Skyline Developers. Please share details.")}`,
    );
  });

  // The id is passed on as the number found in the record, and a missing name is replaced by one
  // built from it.
  it.each([
    [{ id: 9001, name: 'Skyline Aurum' }, { targetType: 'project', targetId: 9001, targetName: 'Skyline Aurum' }],
    [{ id: 9001 }, { targetType: 'project', targetId: 9001, targetName: 'Project #9001' }],
  ])('the gallery of %p', (record, params) => expect(galleryParams(record)).toEqual(params));
});
