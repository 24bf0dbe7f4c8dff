/*
 * Drives the create form through the rendered screen against the dev server, checking the request
 * bodies, the system dialogs and the shared text. A successful run goes from typing to the link
 * view, the share sheet and the list of meets. The other runs show which input is stopped before a
 * request and which answers leave the form in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeShare, fakeSystemAlert } from '@/test/fakes';
import { renderPushedForm } from '@/test/pushedFormStack';
import { press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { CpMeetCreateScreen } from './CpMeetCreateScreen';

const server = useDevServer();
/**
 * Bodies of the create requests in the order sent; an empty list proves the form's checks stopped
 * the press.
 */
const creates = () => server.current.find('/builder/cp-meets', 'POST').map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alerts = () => fakeSystemAlert.shown.map((a) => [a.title, a.message]);

/**
 * Waits for the intro text, so a test starts typing only once the form is on screen.
 */
async function open() {
  await signInAs(server.current, 201);
  await renderPushedForm('CpMeetCreate', CpMeetCreateScreen, ['CpMeets']);
  await screen.findByText('Invite Channel Partners on your own link. Partners on Nuvaro see it in their feed and confirm in one tap.');
}

describe('creating a CP meet', () => {
  it('sends the form with the kept slots, shows the link and shares it with the name as typed', async () => {
    await open();
    type('Meet name', ' Skyline Vantage preview ');
    type('Date', ' 2026-07-30 ');
    type('Venue or platform', 'Skyline House');
    // Labels follow position, so after this removal the 3:00 PM row becomes Slot 1 and is the one
    // overwritten next. The added row is then Slot 3.
    press('Remove slot 1');
    type('Slot 1', ' 3:30 PM - 4:30 PM ');
    press('Add another slot');
    expect(screen.getByLabelText('Slot 3').props.value).toBe('');
    press('Create and get the link');

    await screen.findByText('Meet created');
    // The blank third slot is left out, and the typed slot keeps its outer spaces although the
    // name and date lose theirs.
    expect(creates()).toEqual([
      { name: 'Skyline Vantage preview', date_from: '2026-07-30', venue: 'Skyline House', description: '', slots: [' 3:30 PM - 4:30 PM ', '7:00 PM - 8:00 PM'] },
    ]);
    const link = screen.getByText(/\/cp-meet\/m\d+/).props.children as string;
    expect(screen.getByText(link).props.selectable).toBe(true);
    press('Share the link');
    // The share text uses the untrimmed name, hence the leading space and the two spaces before
    // the dash.
    expect(fakeShare.messages).toEqual([` Skyline Vantage preview  — please confirm your slot: ${link}`]);
    press('See all meets');
    await screen.findByText('opened CpMeets');
    // The advisors see it.
    expect(server.current.db.cpMeets[0].slots.map((s: { label: string }) => s.label)).toEqual(['3:30 PM - 4:30 PM', '7:00 PM - 8:00 PM']);
  });

  it('refuses a blank name before a bad date, then the date, and sends nothing', async () => {
    await open();
    type('Date', '2026-7-30');
    press('Create and get the link');
    type('Meet name', 'Launch');
    press('Create and get the link');
    // The first press fails on the name alone although the date is bad too; the second gets past
    // the name and fails on the date.
    expect(alerts()).toEqual([
      ['Name needed', 'Give the meet a name.'],
      ['Date needed', 'Enter the date as YYYY-MM-DD, e.g. 2026-07-30.'],
    ]);
    await settle();
    expect(creates()).toEqual([]);
    expect(screen.getByLabelText('Date').props.value).toBe('2026-7-30');
  });

  it('sends no slots when every row is removed', async () => {
    await open();
    type('Meet name', 'Open RSVP');
    type('Date', '2026-08-02');
    // The rows renumber after each removal, so pressing the first one three times empties the
    // list.
    for (let i = 0; i < 3; i += 1) press('Remove slot 1');
    press('Create and get the link');
    await screen.findByText('Meet created');
    expect(creates()[0].slots).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'That date does not exist. Use YYYY-MM-DD.' } }, [['Not created', 'That date does not exist. Use YYYY-MM-DD.']]],
    ['a failure', { status: 500, body: {} }, [['Not created', 'Please try again.']]],
    ['an answer that is not ok', { status: 200, body: { link: 'https://x/1' } }, [['Not created', 'Please try again.']]],
    ['an ok without a link', { status: 200, body: { ok: true } }, []],
  ])('keeps the form on %s', async (_what, rule, shown) => {
    await open();
    server.current.fail({ path: '/builder/cp-meets', ...rule });
    type('Meet name', 'Launch');
    // Month 13 passes the form's pattern, which looks only at the digits and dashes, so the
    // request does go out.
    type('Date', '2026-13-45');
    press('Create and get the link');
    await waitFor(() => expect(creates()).toHaveLength(1));
    // An enabled button with this label means the busy state has ended, so the alerts can be
    // compared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create and get the link' })).toBeEnabled());
    // An accepted answer without a link gives an empty string: no dialog is shown and the form
    // stays.
    expect(alerts()).toEqual(shown);
    expect(screen.queryByText('Meet created')).toBeNull();
    expect(screen.getByLabelText('Meet name').props.value).toBe('Launch');
  });
});
