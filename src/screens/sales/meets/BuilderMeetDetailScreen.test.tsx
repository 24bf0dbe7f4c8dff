/*
 * Drives the meet detail screen against the dev server, pressing what a user would press, then
 * checks both what is shown and which requests arrived. The helpers share `server.current`: `find`
 * lists requests received, `fail` plants a fault or a delay for a coming one. A fault meant for
 * the first load has to be planted before `renderMeet`, because the screen loads as soon as it
 * mounts. Navigation ends in a recorded placeholder, read back through `opened`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeShare } from '@/test/fakes';
import { alertSays, closeAlert, press } from '@/test/screenActions';
import { CommonActions } from '@react-navigation/native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderMeetDetailScreen } from './BuilderMeetDetailScreen';

const server = useDevServer();
const DEVELOPER = 201;
/**
 * Counts the detail GETs of one meet, so a test can prove a reload happened: opening gives 1, an
 * invitation that succeeded makes it 2.
 */
const loads = (id = 7401) => server.current.find(`/builder/meets/${id}`, 'GET').length;
/**
 * The bodies of the invite POSTs in the order sent; an empty list proves that nothing went out.
 */
const invited = (id = 7401) => server.current.find(`/builder/meets/${id}/invite`, 'POST').map((r) => r.body);
const PASTE = 'Names and mobiles, one per line';

/**
 * Signs in before rendering, since the first load starts on mount, then waits for the text that
 * marks the end of that load. Tests of failed or empty loads pass their own text, as the seeded
 * title would not appear.
 */
async function renderMeet(params: Record<string, unknown> = { id: 7401 }, shows: string | null = 'Skyline Aurum tower B launch') {
  await signInAs(server.current, DEVELOPER);
  renderInSearchStack('BuilderMeetDetail', BuilderMeetDetailScreen, ['MeetCheckin'], params);
  if (shows) await screen.findByText(shows);
}

const row = (name: string) => {
  // The pattern is anchored at the start only, so a name still matches when more text follows it,
  // such as the guest mark. The first matching row wins, and the name goes in unescaped, so it
  // must hold no pattern characters.
  const found = screen.getAllByTestId('meet-pass').find((r) => within(r).queryByText(new RegExp(`^${name}`)));
  if (!found) throw new Error(`no row for ${name}`);
  return within(found);
};

describe('a meet', () => {
  it('shows its counts and matrix, and opens the door check-in with the id and title', async () => {
    await renderMeet();
    // Day and time are matched by shape and not by value: "5 Jul, 6:30 pm" would pass, a missing
    // time would not.
    expect(screen.getByText(/^Skyline Aurum sales lounge, Goregaon West · \d{1,2} [A-Z][a-z]{2}, \d{1,2}:\d{2} (am|pm)$/)).toBeTruthy();
    // Each figure is found by its joined label, "7 Invited", which ties the number to its word; a
    // bare "2" would match both Declined and Arrived.
    for (const figure of ['7 Invited', '3 Confirmed', '2 Declined', '2 Arrived']) expect(screen.getByLabelText(figure)).toBeTruthy();
    expect(row('Imran Shaikh').getByText(/^Arrived \d{1,2}:\d{2} (am|pm) · scanned by Anita Kulkarni$/)).toBeTruthy();
    // Declined, then scanned at the door: arrived.
    expect(row('Sneha Kulkarni').getByText(/^Arrived .* · scanned by Vikram Shah$/)).toBeTruthy();
    expect(row('Farah Shaikh').getByText('Confirmed attending')).toBeTruthy();
    expect(row('Farah Shaikh').getByText('  guest')).toBeTruthy();
    expect(row('Meena Pillai').getByText('Declined')).toBeTruthy();
    expect(row('Vijay Rao').getByText('Invited — no reply yet')).toBeTruthy();
    // No name: the mobile stands for it, and sits at the right as for everyone.
    expect(row('Invited — no reply yet').getAllByText('9867001106')).toHaveLength(2);

    press('2. Scan at door');
    await screen.findByText('opened MeetCheckin');
    expect(opened).toEqual([{ name: 'MeetCheckin', params: { meetId: 7401, title: 'Skyline Aurum tower B launch' } }]);
  });

  it('loads again for another id, showing nothing of the last meet meanwhile', async () => {
    await renderMeet();
    // Changes the params of the route already open, so the same mounted screen goes from 7401 to
    // 7402. Pushing a second screen would not exercise the clearing of the old meet.
    act(() => testNav.dispatch({ ...CommonActions.setParams({ id: 7402 }), source: testNav.getCurrentRoute()?.key }));
    // Checked before anything is awaited: the old title must be gone at once, not merely replaced
    // when 7402 arrives.
    expect(screen.queryByText('Skyline Aurum tower B launch')).toBeNull();
    await screen.findByText('Vista sample flat preview');
    expect(loads(7402)).toBe(1);
  });

  it('turns pasted lines into passes, shares the cards, then closes, empties and reloads', async () => {
    await renderMeet();
    press('1. Invite partners');
    // Three lines, two usable: "98200 11111" loses its space, "982001111" has nine digits and is
    // dropped, and "919820022222" loses its leading 91 to become 9820022222 with an empty name.
    fireEvent.changeText(screen.getByLabelText(PASTE), 'Kunal Bhatia, 98200 11111\nshort 982001111\n919820022222');
    press('Generate QR passes');
    await alertSays('Invites created', '2 QR passes generated. WhatsApp delivery: 1 queued.');
    expect(invited()).toEqual([{ invites: [{ name: 'Kunal Bhatia', mobile: '9820011111' }, { name: '', mobile: '9820022222' }] }]);
    // Only the named pass has a card yet.
    const token = server.current.db.builderMeets.passes.find((p: { broker_mobile10: string }) => p.broker_mobile10 === '9820011111').token;
    expect(fakeShare.messages).toEqual([`9820011111: https://nuvaro.in/pass/${token}`]);
    await closeAlert();
    // The opening load plus the one after the invitation.
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByText('Kunal Bhatia');
    expect(screen.queryByText('Invite channel partners')).toBeNull();
    press('1. Invite partners');
    expect(screen.getByLabelText(PASTE).props.value).toBe('');
  });

  it('keeps lines typed while the invitation was out for the next one', async () => {
    await renderMeet();
    press('1. Invite partners');
    fireEvent.changeText(screen.getByLabelText(PASTE), 'Kunal Bhatia, 98200 11111');
    // With a delay and no status the request still succeeds, only 300 ms later. That leaves time
    // for the edit below to land while the invitation is out.
    server.current.fail({ path: '/builder/meets/7401/invite', method: 'POST', delayMs: 300 });
    press('Generate QR passes');
    fireEvent.changeText(screen.getByLabelText(PASTE), 'Kunal Bhatia, 98200 11111\nAsha 9820044444');
    await alertSays('Invites created');
    // The request carries the text as it stood at the press, without Asha's line.
    expect(invited()).toEqual([{ invites: [{ name: 'Kunal Bhatia', mobile: '9820011111' }] }]);
    await closeAlert();
    press('1. Invite partners');
    // The text is kept or emptied as a whole, so the line already sent stays along with the new
    // one.
    expect(screen.getByLabelText(PASTE).props.value).toBe('Kunal Bhatia, 98200 11111\nAsha 9820044444');
  });

  it('a reply with no card opens no share sheet, and says "held"', async () => {
    await renderMeet();
    press('1. Invite partners');
    fireEvent.changeText(screen.getByLabelText(PASTE), '9820033333\n9867001101');
    press('Generate QR passes');
    // Two numbers went out and one came back as skipped, so the summary names both counts; with
    // none skipped, as in the test above, that part is left out.
    await alertSays('Invites created', '1 QR passes generated, 1 skipped (duplicate/invalid). WhatsApp delivery: held.');
    expect(fakeShare.messages).toEqual([]);
  });

  it('sends nothing for lines without a usable number; a failed invite keeps the text; "Cancel" keeps it too', async () => {
    await renderMeet();
    press('1. Invite partners');
    // Nine digits, so parsing yields no invitation and the alert comes before any request.
    fireEvent.changeText(screen.getByLabelText(PASTE), 'Asha 982001111');
    press('Generate QR passes');
    await alertSays('No numbers', 'Paste one partner per line: name + mobile');
    await closeAlert();
    expect(invited()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(PASTE), 'Asha 9820011111');
    // A 503 has wording of its own, which is shown in place of "Could not invite".
    server.current.fail({ path: '/builder/meets/7401/invite', method: 'POST', status: 503, body: {} });
    press('Generate QR passes');
    await alertSays('Error', 'Our servers had a hiccup. Please try again in a moment.');
    await closeAlert();
    // A refusal inside a 200: `ok: false` must count as a failure too, and as it brings no words
    // the fallback text is shown.
    server.current.fail({ path: '/builder/meets/7401/invite', method: 'POST', status: 200, body: { ok: false } });
    press('Generate QR passes');
    await alertSays('Error', 'Could not invite');
    await closeAlert();
    press('Cancel');
    press('1. Invite partners');
    // "Cancel" only closes the sheet; the text belongs to the screen and outlives it.
    expect(screen.getByLabelText(PASTE).props.value).toBe('Asha 9820011111');
    expect(fakeShare.messages).toEqual([]);
  });

  it.each([
    ['an id the service does not know', { id: 999 }, null],
    ['no id', {}, null],
    ['a meet nulled', { id: 7401 }, { status: 200, body: { meet: null, matrix: [] } }],
  ])('%s reads "Meet not found"', async (_, params, fault) => {
    if (fault) server.current.fail({ path: '/builder/meets/7401', method: 'GET', ...fault });
    await renderMeet(params, 'Meet not found');
    // "Meet not found" is an answer and not a failure, so no retry is offered.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a matrix that is no list', { status: 200, body: { meet: { id: 7401, title: 'x' }, matrix: {} } }],
  ])('a first load met by %s says so, and "Try again" loads', async (_, fault) => {
    // The fault is spent on the first load, which is why "Try again" below succeeds without
    // clearing it.
    server.current.fail({ path: '/builder/meets/7401', method: 'GET', ...fault });
    await renderMeet({ id: 7401 }, 'Could not load the meet');
    expect(screen.queryByText('Meet not found')).toBeNull();
    press('Try again');
    await screen.findByText('Skyline Aurum tower B launch');
  });

  it('a later failed load keeps the meet and says so', async () => {
    await renderMeet();
    server.current.fail({ path: '/builder/meets/7401', method: 'GET', status: 500, body: { error: 'Matrix is rebuilding' } });
    // Calls the refresh handler directly, as the pull gesture itself is not played here.
    await act(() =>
      (screen.getByTestId('meet-detail').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh(),
    );
    // The service's own words win over "Could not load the meet".
    await alertSays('Error', 'Matrix is rebuilding');
    expect(row('Rohan Desai').getByText('Confirmed attending')).toBeTruthy();
  });
});
