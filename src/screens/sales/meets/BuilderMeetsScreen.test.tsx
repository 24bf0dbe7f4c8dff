/*
 * Runs the list of meets and its create sheet against the dev server, checking the cards, the
 * exact bodies posted and what stays on screen after a failure. List and creation share one path,
 * so the helpers tell them apart by method. The screen loads on mount, which means a fault for the
 * first load is planted before `renderMeets` and one for a later load after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertSays, closeAlert, press } from '@/test/screenActions';
import { renderInSearchStack, opened } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderMeetsScreen } from './BuilderMeetsScreen';

const server = useDevServer();
const DEVELOPER = 201;
/**
 * Counts list loads only; the POST that creates a meet goes to the same path and is left out by
 * the method.
 */
const loads = () => server.current.find('/builder/meets', 'GET').length;
/**
 * The bodies of the create requests as the server got them, so a test can tell a field sent empty
 * from one not sent.
 */
const created = () => server.current.find('/builder/meets', 'POST').map((r) => r.body);

async function renderMeets(shows: string | null = 'Skyline Aurum tower B launch') {
  await signInAs(server.current, DEVELOPER);
  renderInSearchStack('BuilderMeets', BuilderMeetsScreen, ['BuilderMeetDetail']);
  if (shows) await screen.findByText(shows);
}

/**
 * Finds a card by the start of its accessible name, which goes on after the title, and limits
 * later queries to that card.
 */
const card = (title: string) => within(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text of the field, as `changeText` does; it does not append.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Calls the refresh handler in place of the gesture. The promise of `act` is returned, so the
 * caller has to await it.
 */
const pull = () =>
  act(() => (screen.getByTestId('builder-meets').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());

describe('the developer meets', () => {
  it('lists the meets under the explainer, each with its line and funnel, and opens one', async () => {
    await renderMeets();
    for (const text of ['How a channel partner meet works', 'Create the event', 'Scan at the door', 'YOUR EVENTS']) expect(screen.getByText(text)).toBeTruthy();
    const launch = card('Skyline Aurum tower B launch');
    expect(launch.getByText(/^Project launch · Skyline Aurum sales lounge, Goregaon West · \d{1,2} [A-Z][a-z]{2}$/)).toBeTruthy();
    expect(launch.getByText('2 arrived')).toBeTruthy();
    // A pattern, unlike the exact "2 arrived" above, because this count is part of a longer text.
    expect(launch.getByText(/7 invited/)).toBeTruthy();
    expect(launch.getByText(/3 confirmed/)).toBeTruthy();
    // A draft without venue or date shows its kind alone; an unknown kind is a CP meet.
    expect(card('Monsoon partner meet').getByText('CP meet')).toBeTruthy();
    expect(card('Western suburbs roadshow').getByText(/^CP meet · Courtyard, Andheri East · /)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Vista sample flat preview/ }));
    await screen.findByText('opened BuilderMeetDetail');
    expect(opened).toEqual([{ name: 'BuilderMeetDetail', params: { id: 7402 } }]);
  });

  it('creates a meet from what was typed, kept across a cancel, then starts afresh', async () => {
    await renderMeets();
    press('New meet');
    expect(screen.getByText('New channel partner meet')).toBeTruthy();
    // Spaces alone count as no title: an alert comes and no request goes out.
    type('Title (e.g. Tower B launch preview)', '   ');
    press('Create meet');
    await alertSays('Missing', 'Give the meet a title');
    await closeAlert();
    expect(created()).toEqual([]);

    type('Title (e.g. Tower B launch preview)', '  Tower C walk-in ');
    type('Venue', 'Lounge');
    // Typed and then emptied, so the field exists as "" in the form; one never touched would be
    // missing from the body.
    type('Venue', '');
    // The date is free text and travels unparsed, which the body checked below confirms.
    type('Date & time (e.g. 2026-07-20 17:00)', 'Friday after the rains');
    press('Preview');
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('New channel partner meet')).toBeNull());
    press('New meet');
    // Read after a cancel and a reopening: the form survives with its outer spaces.
    expect(field('Title (e.g. Tower B launch preview)').props.value).toBe('  Tower C walk-in ');
    expect(screen.getByRole('button', { name: 'Preview' }).props.accessibilityState.selected).toBe(true);

    press('Create meet');
    await waitFor(() => expect(screen.queryByText('New channel partner meet')).toBeNull());
    // Only the typed fields, as typed; an emptied one as "".
    expect(created()).toEqual([{ purpose: 'preview', title: '  Tower C walk-in ', venue: '', starts_at: 'Friday after the rains' }]);
    await screen.findByText('  Tower C walk-in ');
    // One load on opening and one after the creation; the cancel caused none.
    expect(loads()).toBe(2);

    press('New meet');
    expect(field('Title (e.g. Tower B launch preview)').props.value).toBe('');
    // The purpose goes back to its default too, not just the typed fields.
    expect(screen.getByRole('button', { name: 'Project launch' }).props.accessibilityState.selected).toBe(true);
  });

  it('keeps a field changed while the meet was being made for the next one', async () => {
    await renderMeets();
    // Holds the answer back for 300 ms, so that the venue can be typed while the creation is out.
    server.current.fail({ path: '/builder/meets', method: 'POST', delayMs: 300 });
    press('New meet');
    type('Title (e.g. Tower B launch preview)', 'Tower C');
    press('Create meet');
    type('Venue', 'Sales lounge');
    await waitFor(() => expect(screen.queryByText('New channel partner meet')).toBeNull());
    // The venue is missing here because the request took the form as it was at the press.
    expect(created()).toEqual([{ purpose: 'launch', title: 'Tower C' }]);
    press('New meet');
    // The venue typed too late for the request was not wiped when the sheet closed.
    expect(field('Venue').props.value).toBe('Sales lounge');
  });

  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'Meets are paused for your company' } }, 'Meets are paused for your company'],
    ['a failure without a word', { status: 400, body: {} }, 'Could not create'],
  ])('a create met by %s says so and keeps the sheet with the form', async (_, fault, message) => {
    await renderMeets();
    // The refusal comes with status 200 and its own words, which are shown; the 400 has none, so
    // the fallback "Could not create" appears.
    server.current.fail({ path: '/builder/meets', method: 'POST', ...fault });
    press('New meet');
    type('Title (e.g. Tower B launch preview)', 'Tower C');
    press('Create meet');
    await alertSays('Error', message);
    await closeAlert();
    // After a failure nothing is reset, so the same form can be sent again.
    expect(field('Title (e.g. Tower B launch preview)').props.value).toBe('Tower C');
    expect(screen.getByRole('button', { name: 'Create meet' })).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['meets that are no list', { status: 200, body: { meets: 'soon' } }],
  ])('a first load met by %s shows its failure under the explainer, and "Try again" loads', async (_, fault) => {
    server.current.fail({ path: '/builder/meets', method: 'GET', ...fault });
    await renderMeets('Could not load meets');
    expect(screen.getByText('How a channel partner meet works')).toBeTruthy();
    // The heading belongs to a list with meets in it; after a failed load it would stand over
    // nothing.
    expect(screen.queryByText('YOUR EVENTS')).toBeNull();
    press('Try again');
    await screen.findByText('Skyline Aurum tower B launch');
  });

  it('a later failed load keeps the list and says so', async () => {
    await renderMeets();
    // Planted after the first load, so it meets the pull below. A body with `ok: false` must fail
    // the load although its status is 200.
    server.current.fail({ path: '/builder/meets', method: 'GET', status: 200, body: { ok: false, error: 'Try again in a minute' } });
    await pull();
    await alertSays('Error', 'Try again in a minute');
    // The failure is told by an alert, and the list already shown is not replaced by the failure
    // view.
    expect(screen.getByText('Skyline Aurum tower B launch')).toBeTruthy();
  });
});
