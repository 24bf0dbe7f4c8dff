/*
 * Drives the lead card's actions through the rendered screen against a fake server, after checking
 * the dial and WhatsApp addresses as plain functions. A typical test renders the leads, presses a
 * button on a named card, then compares the posted bodies, the opened links and what the card
 * shows. Faults and delays are set on the server before the press they should affect. The "NEW"
 * mark serves as the sign of whether an action counted as done.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dialUrl } from '@/lib/contact';
import type { User } from '@/session/types';
import { fakeOpener } from '@/test/fakes';
import { opened } from '@/test/searchTestStack';
import { alertSays, closeAlert } from '@/test/screenActions';
import { useDevServer } from '@/test/server';
import { leadWaUrl } from './leadActions';
import { localDay } from './leadRows';
import { cardOf, posted, pressOn, renderLeads, sheetButtons } from './leadsTestKit';

const server = useDevServer();
/**
 * Counted to tell a reload from a change of the held rows: one load comes from opening the screen,
 * a second from the reload after a status change.
 */
const leadLoads = () => server.current.find('/builder/leads', 'GET');
/**
 * Takes the last match because the same words may also stand on the screen behind the sheet; with
 * no match getAllByText throws.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Gives '' for an address without a `?text=` part, so a missing message fails the comparison
 * instead of throwing.
 */
const waText = (url: string) => decodeURIComponent(url.split('?text=')[1] ?? '');

describe('dialling and messaging a lead', () => {
  // Holds both company fields with different values, so a signature shows which of the two wins.
  const anita = { id: 201, name: 'Anita Kulkarni', mobile: '9820054321', builder_company: 'Skyline Developers', company: 'Skyline' } as User;
  // The two addresses treat one number differently. For 0091-98200-12345 the dialler keeps all
  // fourteen digits, while WhatsApp takes the last ten, 9820012345, and puts 91 before them.
  // Without a digit the first gives null and the second ''.
  it.each<[string, string, string | null, string]>([
    ['+91 98200 12345', 'the number as written, one "+" and its digits', 'tel:+919820012345', 'https://wa.me/919820012345'],
    ['9820012345', 'ten digits, no prefix added', 'tel:9820012345', 'https://wa.me/919820012345'],
    ['0091-98200-12345', 'a 0091 prefix kept', 'tel:00919820012345', 'https://wa.me/919820012345'],
    ['n/a', 'no digit: nothing to open', null, ''],
  ])('%s: %s', (number, _why, tel, wa) => {
    expect(dialUrl(number)).toBe(tel);
    expect(leadWaUrl(number, anita).split('?text=')[0]).toBe(wa);
  });

  // The rows drop one field after another: builder_company comes before company, and a missing
  // company, mobile or name leaves its part out together with its punctuation.
  it.each<[Partial<User>, string]>([
    [{ name: 'Anita Kulkarni', mobile: '9820054321', builder_company: 'Skyline Developers', company: 'Skyline' }, '— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)'],
    [{ name: 'Vikram Shah', mobile: '9820221100', company: 'Skyline' }, '— Vikram Shah (Skyline), 9820221100 (via Nuvaro)'],
    [{ name: 'Vikram Shah' }, '— Vikram Shah (via Nuvaro)'],
    [{}, '(via Nuvaro)'],
  ])('signed by %j', (user, signature) => {
    expect(waText(leadWaUrl('9820012345', { id: 1, ...user } as User))).toBe(
      `Hi, I saw your requirement on Nuvaro.\n\nWe have a property that matches your requirement. Would you like details?\n\n${signature}`,
    );
  });
});

describe('the actions on a lead card', () => {
  it('"Contacted" under All hides the lead at once, then reloads; a refused change says so', async () => {
    await renderLeads(server.current);
    pressOn('Kavita Rao', 'Status New, update');
    await alertSays('Update lead');
    expect(within(screen.getByLabelText('Update lead')).getByText('Kavita Rao')).toBeTruthy();
    expect(sheetButtons('Update lead')).toEqual(['Hot', 'Warm', 'Cold', 'Contacted', 'Cancel']);
    // The reload answers late: the lead is gone before it does.
    server.current.fail({ path: '/builder/leads', delayMs: 800 });
    fireEvent.press(sheetButton('Contacted'));
    // The 700 ms limit is shorter than the reload's 800 ms delay, so the row can't have gone
    // because of the new list: updateLead changed its status and the filter dropped it.
    await waitFor(() => expect(screen.queryByText('Kavita Rao')).toBeNull(), { timeout: 700 });
    expect(posted(server.current, '/builder/lead-status')).toEqual([{ req_id: 6101, status: 'contacted' }]);
    await waitFor(() => expect(leadLoads()).toHaveLength(2));

    // A 200 with `ok: false` doesn't throw. sendChange gives back the refusal's empty text, which
    // is not `true`, so setStatus falls back to its own words.
    server.current.fail({ path: '/builder/lead-status', status: 200, body: { ok: false } });
    pressOn('Farhan Qureshi', 'Status New, update');
    fireEvent.press(await screen.findByText('Hot'));
    await alertSays('Note', 'Could not update');
    await closeAlert();
    // A 403 takes the other path: the request throws and failureText brings out the service's own
    // sentence.
    server.current.fail({ path: '/builder/lead-status', status: 403, body: { error: 'Only the lead owner can change it' } });
    pressOn('Farhan Qureshi', 'Status New, update');
    fireEvent.press(await screen.findByText('Warm'));
    await alertSays('Note', 'Only the lead owner can change it');
    await closeAlert();
    expect(cardOf('Farhan Qureshi').getByText('New ▾ update')).toBeTruthy();
    // Still the two loads from before, since setStatus returns ahead of the reload when a change
    // is refused.
    expect(leadLoads()).toHaveLength(2);
  });

  it('a follow-up keeps its sheet open until it is saved, then shows its date and takes the "NEW" mark off', async () => {
    await renderLeads(server.current);
    expect(cardOf('Kavita Rao').getByText('NEW')).toBeTruthy();
    fireEvent.press(cardOf('Kavita Rao').getByText('Set follow-up'));
    await screen.findByText('Follow up on Kavita Rao');
    // The delay leaves a gap between the request and its answer, in which the open sheet can be
    // observed.
    server.current.fail({ path: '/builder/lead-status', delayMs: 400 });
    fireEvent.press(screen.getByText('Tomorrow'));
    await waitFor(() => expect(posted(server.current, '/builder/lead-status')).toEqual([{ req_id: 6101, next_followup: localDay(1) }]));
    expect(screen.getByText('Follow up on Kavita Rao')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Follow up on Kavita Rao')).toBeNull());
    expect(cardOf('Kavita Rao').getByText(`Follow-up ${localDay(1)}`)).toBeTruthy();
    expect(cardOf('Kavita Rao').queryByText('NEW')).toBeNull();

    // A failed one changes nothing and says nothing; the sheet closes all the same.
    server.current.fail({ path: '/builder/lead-status', status: 500, body: {} });
    // setFollowup logs the error and returns before updateLead and markActed, so both the button's
    // text and the mark stay.
    fireEvent.press(cardOf('Farhan Qureshi').getByText('Set follow-up'));
    fireEvent.press(await screen.findByText('Today'));
    await waitFor(() => expect(screen.queryByText('Follow up on Farhan Qureshi')).toBeNull());
    expect(cardOf('Farhan Qureshi').getByText('Set follow-up')).toBeTruthy();
    expect(cardOf('Farhan Qureshi').getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('the assignment sheet offers the user first and each teammate on the app once', async () => {
    await renderLeads(server.current);
    // The sheet's buttons are built from the assignees held when it opens, so the team has to be
    // requested before the press.
    await waitFor(() => expect(server.current.find('/builder/team')).toHaveLength(1));
    pressOn('Kavita Rao', 'Assign');
    await alertSays('Assign lead');
    // Neha has no account and Karan is not on the app; Anita is the user.
    await waitFor(() => expect(sheetButtons('Assign lead')).toEqual(['Me (Anita Kulkarni)', 'Vikram Shah', 'Rahul Nair', 'Cancel']));
    // The request carries just the id 202; the name on the pill is looked up among the assignees
    // by setAssignee.
    fireEvent.press(sheetButton('Vikram Shah'));
    await cardOf('Kavita Rao').findByText('Vikram Shah ▾');
    expect(posted(server.current, '/builder/lead-status')).toEqual([{ req_id: 6101, assigned_user_id: 202 }]);
    expect(cardOf('Kavita Rao').queryByText('NEW')).toBeNull();

    // The empty body gives failureText nothing to quote, so the alert shows the action's own
    // fallback.
    server.current.fail({ path: '/builder/lead-status', status: 500, body: {} });
    pressOn('Farhan Qureshi', 'Assign');
    fireEvent.press(await screen.findByText('Me (Anita Kulkarni)'));
    await alertSays('Note', 'Could not assign');
  });

  it('a user without a name is offered "Me", and the pill says so', async () => {
    // Emptied before the render so that the screen starts with it. The id is still there, so the
    // choice can be sent as 201.
    server.current.db.users.find((u: { id: number }) => u.id === 201).name = '';
    await renderLeads(server.current);
    pressOn('Kavita Rao', 'Assign');
    fireEvent.press(await screen.findByText('Me'));
    await cardOf('Kavita Rao').findByText('Me ▾');
    expect(posted(server.current, '/builder/lead-status')).toEqual([{ req_id: 6101, assigned_user_id: 201 }]);
  });

  it('calls a held number as written without a reveal, not waiting for the outreach log', async () => {
    await renderLeads(server.current);
    // The log answers after 1500 ms and the link must open within 1000, so a call that awaited the
    // log would fail here.
    server.current.fail({ path: '/builder/outreach-log', delayMs: 1500 });
    pressOn('Deepa Nair', 'Call Deepa Nair');
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919833010105']), { timeout: 1000 });
    // This lead comes with its mobile, and revealAndGet returns a held number before any request.
    expect(server.current.find('/reveal-contact')).toHaveLength(0);
    expect(posted(server.current, '/builder/outreach-log')).toEqual([
      { target_kind: 'lead', target_id: '6105', channel: 'call', target_name: 'Deepa Nair' },
    ]);
  });

  it('opens a closed number once for WhatsApp, then calls it as held', async () => {
    await renderLeads(server.current);
    pressOn('Kavita Rao', 'WhatsApp Kavita Rao');
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(posted(server.current, '/reveal-contact')).toEqual([{ type: 'requirement', target_id: 6101 }]);
    const [url] = fakeOpener.opened;
    // The revealed number has ten digits, as the later `tel:` link shows; the 91 is added for
    // WhatsApp alone.
    expect(url.startsWith('https://wa.me/919833010101?text=')).toBe(true);
    expect(waText(url).endsWith('— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)')).toBe(true);
    await waitFor(() => expect(posted(server.current, '/builder/outreach-log')).toHaveLength(1));
    expect(posted(server.current, '/builder/outreach-log')[0]).toEqual({ target_kind: 'lead', target_id: '6101', channel: 'whatsapp', target_name: 'Kavita Rao' });
    expect(cardOf('Kavita Rao').queryByText('NEW')).toBeNull();

    pressOn('Kavita Rao', 'Call Kavita Rao');
    await waitFor(() => expect(fakeOpener.opened.at(-1)).toBe('tel:9833010101'));
    // The first reveal stored the number on the row through updateLead, so the call finds it there
    // and the count stays at one.
    expect(server.current.find('/reveal-contact')).toHaveLength(1);
  });

  // The first two rows answer with 200 and are judged by their body; the last two throw and go
  // through failureText. In each case revealAndGet gives null, so the caller stops before the log,
  // the link and the mark.
  it.each<[string, { status: number; body: object }, string]>([
    ['an answer without a number', { status: 200, body: { ok: true } }, 'No contact available for this lead.'],
    ['a refusal with its reason', { status: 200, body: { ok: false, error: 'Daily reveal limit reached' } }, 'Daily reveal limit reached'],
    ['a failure with the service\'s words', { status: 404, body: { ok: false, error: 'This number is no longer available.' } }, 'This number is no longer available.'],
    ['a failure without them', { status: 500, body: {} }, 'Please try again.'],
  ])('a reveal that gives no number, %s, opens nothing', async (_name, fault, message) => {
    await renderLeads(server.current);
    server.current.fail({ path: '/reveal-contact', ...fault });
    pressOn('Kavita Rao', 'Call Kavita Rao');
    await alertSays('Could not get number', message);
    expect(fakeOpener.opened).toEqual([]);
    expect(server.current.find('/builder/outreach-log')).toHaveLength(0);
    expect(cardOf('Kavita Rao').getByText('NEW')).toBeTruthy();
  });

  it('opens the 1-on-1 thread with a lead on the app; says so for one who is not', async () => {
    await renderLeads(server.current);
    fireEvent.press(cardOf('Zoya Merchant').getByLabelText('1 on 1'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('DMChat'));
    // The label joins the bedrooms and the location, here 2 and Bandra West. `context_id` is the
    // id as text, while `req_id` stays a number.
    expect(posted(server.current, '/dm/open')).toEqual([{ req_id: 6106, context_type: 'lead', context_id: '6106', context_label: '2 · Bandra West' }]);
    expect(opened.at(-1)?.params).toEqual({ threadId: expect.any(Number), peerName: 'Zoya Merchant', contextLabel: '2 · Bandra West' });
  });

  it('a lead not on the app cannot be messaged in it', async () => {
    await renderLeads(server.current);
    // openDmThread reports 'failed' here, and openLeadThread returns before markActed, so the mark
    // remains.
    fireEvent.press(cardOf('Kavita Rao').getByLabelText('1 on 1'));
    await alertSays('Not on app', 'This person is not on the Nuvaro app yet.');
    expect(cardOf('Kavita Rao').getByText('NEW')).toBeTruthy();
  });

  it('a lead favourited before still sends the follow (without a number it does not hold) and is marked', async () => {
    // An existing connection makes the service answer that it is already there; onDone has to run
    // in that case too.
    server.current.db.connects.push({ user_id: 201, target_kind: 'requirement', target_id: '6102', created_at: '2026-01-01T00:00:00Z' });
    await renderLeads(server.current);
    pressOn('Farhan Qureshi', 'Favourite Farhan Qureshi');
    await alertSays('Favourite this requirement?');
    fireEvent.press(sheetButton('Favourite'));
    await alertSays('Already favourited', 'It’s already in your Connections.');
    // The exact body matters: the `mobile` key is left out, not sent empty, when the lead holds no
    // number.
    await waitFor(() => expect(posted(server.current, '/follow-user')).toEqual([{ req_id: 6102 }]));
    expect(posted(server.current, '/connect')).toEqual([{ target_kind: 'requirement', target_id: '6102' }]);
    expect(cardOf('Farhan Qureshi').queryByText('NEW')).toBeNull();
  });
});
