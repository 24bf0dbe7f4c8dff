/*
 * Drives the builder's check-in screen as a user would, against a dev server and fakes for
 * location and sharing. Each test opens the screen through `openCheckin`, acts by visible labels,
 * then compares the request bodies and the dialogs that follow. Between them the tests cover the
 * check-in form, the two recent lists with their retries, the standee link and the linking of a
 * builder ID by code. Failures are planned with `server.current.fail` or on the fake location, and
 * their place in a test matters: set before opening they hit the first load, set later they hit
 * the action.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { address } from '@/platform/location/fake';
import { fakeLocation, fakeShare } from '@/test/fakes';
import { alertSays, closeAlert } from '@/test/screenActions';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderCheckinScreen } from './BuilderCheckinScreen';

const server = useDevServer();
/**
 * These helpers are functions and not constants, so each call looks at the current server and the
 * current render.
 */
const posted = () => server.current.find('/developer/checkin', 'POST').map((r) => r.body);
const checkInButton = () => screen.getByRole('button', { name: '📍 Check in here' });
const searchBox = () => screen.getByLabelText('Search by name, firm, phone or CP-ID…');
const notesBox = () => screen.getByLabelText('Notes (optional)');
const BKC = address({ name: 'One BKC', street: 'G Block', district: 'Bandra Kurla Complex', subregion: 'Mumbai Suburban', city: 'Mumbai' });

/**
 * Signs in, opens the screen and returns once `shows` is on it. A test that makes the first load
 * fail has to pass the failure text, since the usual heading would not appear.
 */
async function openCheckin(shows = 'Recent check-ins') {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderCheckin', BuilderCheckinScreen, ['CPThread']);
  await screen.findByText(shows);
  // The session is restored (its own location step is behind it): the device has location from here on.
  await waitFor(() => expect(server.current.find('/permissions')).toHaveLength(1));
  fakeLocation.available = true;
}

/**
 * Searches, waits for the suggestion with this id and picks it. The search box must be showing, so
 * with a partner already chosen that one has to be pressed first.
 */
async function pickPartner(query: string, agentId: number) {
  fireEvent.changeText(searchBox(), query);
  fireEvent.press(await screen.findByTestId(`partner-${agentId}`));
  await screen.findByTestId('chosen-partner');
}

describe('checking in', () => {
  it('asks for the permission first: refused, nothing is sent and the form stays; granted, the fix, its address and the partner go', async () => {
    fakeLocation.grantOnRequest = false;
    await openCheckin();
    // A meeting needs a partner: the button stays off until one is picked, and a line says why.
    expect(checkInButton()).toBeDisabled();
    expect(screen.getByText('Pick the channel partner you met to enable check-in.')).toBeTruthy();
    await pickPartner('rohan', 5001);
    fireEvent.changeText(notesBox(), '  discussed 2BHK inventory ');
    fireEvent.press(checkInButton());
    await alertSays('Location needed', 'Check-in marks where you are — please allow location.');
    await closeAlert();
    expect(posted()).toEqual([]);
    // No fix was even asked for: the refusal stops the check-in before the location is read, not
    // just before the request.
    expect(fakeLocation.fixes).toEqual([]);
    expect(within(screen.getByTestId('chosen-partner')).getByText('Rohan Mehta  CP-5001')).toBeTruthy();
    expect(notesBox().props.value).toBe('  discussed 2BHK inventory ');

    // The same form is used again without filling it in, which shows that the refusal left it
    // ready for a second try.
    fakeLocation.grantOnRequest = true;
    fakeLocation.current = { lat: 19.0656, lng: 72.868 };
    fakeLocation.accuracy = 9.4;
    fakeLocation.addresses = [BKC];
    fireEvent.press(checkInButton());
    await alertSays('Checked in ✓', 'Your meeting with Rohan Mehta is logged. The CP got an in-app confirmation request.');
    expect(fakeLocation.fixes).toEqual(['high']);
    // The address is the place's name, street, district and city; the subregion is left out. The
    // notes go without the outer blanks that the box itself kept.
    expect(posted()).toEqual([
      {
        checkin_type: 'cp_meeting',
        agent_id: 5001,
        lat: 19.0656,
        lng: 72.868,
        accuracy_m: 9.4,
        geo_address: 'One BKC, G Block, Bandra Kurla Complex, Mumbai',
        notes: 'discussed 2BHK inventory',
      },
    ]);
    await closeAlert();
    // Cleared but for the kind; the new check-in heads the reloaded list.
    expect(screen.queryByTestId('chosen-partner')).toBeNull();
    expect(searchBox().props.value).toBe('');
    expect(notesBox().props.value).toBe('');
    expect(screen.getByRole('button', { name: '🤝 CP meeting' })).toBeSelected();
    // One load came from opening the screen, the second follows the successful check-in.
    await waitFor(() => expect(server.current.find('/developer/checkins')).toHaveLength(2));
    // The middle of the line is left open in the pattern; the end shows the address that was just
    // sent.
    await within(screen.getByTestId('recent-checkins')).findByText(/^Anita Kulkarni · .* · One BKC, G Block/);
  });

  it('sends a site visit with the partner still picked, without an address when the lookup fails, and without blank notes', async () => {
    await openCheckin();
    await pickPartner('CP-5091', 5091);
    fireEvent.press(screen.getByRole('button', { name: '🏗️ Site visit' }));
    // The partner box is gone with the meeting kind; the button is on.
    expect(screen.queryByTestId('chosen-partner')).toBeNull();
    expect(checkInButton()).toBeEnabled();
    fakeLocation.lookupFails = true;
    fakeLocation.accuracy = null;
    fireEvent.changeText(notesBox(), '   ');
    fireEvent.press(checkInButton());
    await alertSays('Checked in ✓', 'Site visit logged with your location.');
    // The hidden partner still goes along as `agent_id`. A failed address lookup does not stop the
    // check-in and gives "", while a null accuracy and blank notes leave their fields out.
    expect(posted()).toEqual([{ checkin_type: 'site_visit', agent_id: 5091, lat: 19.0596, lng: 72.8295, geo_address: '' }]);
  });

  it('names a partner without a name "(no name)", who gets the WhatsApp thank-you', async () => {
    await openCheckin();
    await pickPartner('5091', 5091);
    fireEvent.press(checkInButton());
    // The same dialog as for a named partner but with another last sentence, so the wording
    // depends on who was picked.
    await alertSays('Checked in ✓', 'Your meeting with (no name) is logged. The CP will get a WhatsApp thank-you to confirm.');
  });

  it('keeps notes and a partner chosen while the check-in went out', async () => {
    await openCheckin();
    await pickPartner('rohan', 5001);
    fireEvent.changeText(notesBox(), 'first visit');
    // The delay keeps the answer back long enough to change the form while the request is out.
    server.current.fail({ path: '/developer/checkin', delayMs: 300 });
    fireEvent.press(checkInButton());
    // The request has to be on its way before the form changes; otherwise the new notes could be
    // the ones sent.
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.changeText(notesBox(), 'first visit, brochure left');
    fireEvent.press(screen.getByTestId('chosen-partner'));
    await pickPartner('CP-5091', 5091);
    // The dialog names the partner who was sent, not the one picked since.
    await alertSays('Checked in ✓', 'Your meeting with Rohan Mehta is logged. The CP got an in-app confirmation request.');
    await closeAlert();
    // After a success the form is normally cleared. What changed during the wait is kept, as
    // clearing it would lose input that was never sent.
    expect(notesBox().props.value).toBe('first visit, brochure left');
    expect(screen.getByTestId('chosen-partner')).toBeTruthy();
    expect(screen.queryByTestId('partner-5001')).toBeNull();
  });

  // The service's own reason is shown when it gives one, at status 200 as well as 400. An empty
  // answer is not taken as success, and it shares the general words with a missing fix.
  it.each([
    ['a refusal', () => server.current.fail({ path: '/developer/checkin', status: 200, body: { ok: false, error: 'Check-ins are paused today' } }), 'Check-ins are paused today'],
    ['an answer without ok', () => server.current.fail({ path: '/developer/checkin', status: 200, body: {} }), 'Please try again.'],
    ['a 400 with the reason', () => server.current.fail({ path: '/developer/checkin', status: 400, body: { error: 'Too far from the site' } }), 'Too far from the site'],
    ['no fix', () => { fakeLocation.fixFails = true; }, 'Please try again.'],
  ])('says it could not check in on %s, and keeps the form', async (_case, arrange, message) => {
    await openCheckin();
    await pickPartner('rohan', 5001);
    // Arranged after the partner is picked, so the failure meets the check-in and not the steps
    // that lead to it.
    arrange();
    fireEvent.press(checkInButton());
    await alertSays('Could not check in', message);
    expect(screen.getByTestId('chosen-partner')).toBeTruthy();
    // Enabled again, so the same check-in can be retried without touching the form.
    expect(checkInButton()).toBeEnabled();
  });
});

describe('the lists', () => {
  it('show the first 15 walk-ins and check-ins; a walk-in opens its conversation, one without a mobile does nothing', async () => {
    await openCheckin();
    const walkIns = within(screen.getByTestId('walk-ins'));
    // Counts the rows by their ending; the limit of 15 holds for each list separately.
    expect(walkIns.getAllByText(/ · tap to chat$/)).toHaveLength(15);
    expect(within(screen.getByTestId('recent-checkins')).getAllByText(/^(🤝|🏗️) /)).toHaveLength(15);
    // The default text matcher folds the two blanks before the mark into one.
    expect(screen.getByText('🤝 Harish Shetty CP-5010 ✓ confirmed')).toBeTruthy();
    // A check-in that is not confirmed has no mark after the partner's id.
    expect(screen.getByText('🏗️ Aditya Kapoor CP-5008')).toBeTruthy();
    expect(screen.getByText('Shetty Estate Agency · 9821901234')).toBeTruthy();

    const noMobile = walkIns.getByText('🚶 Walk-in advisor · Andheri Homes');
    fireEvent.press(noMobile);
    // The row without a mobile is not offered as a button at all, so assistive technology does not
    // announce a tap that leads nowhere.
    expect(walkIns.queryByRole('button', { name: /Walk-in advisor/ })).toBeNull();
    fireEvent.press(walkIns.getByText('🚶 Harish Shetty · Shetty Estate Agency'));
    await screen.findByText('opened CPThread');
    // Exactly one entry, which also proves that the earlier press on the row without a mobile
    // opened nothing.
    expect(opened).toEqual([{ name: 'CPThread', params: { phone: '9821901234', name: 'Harish Shetty' } }]);
  });

  it('say a failed first load in their place with a retry; an unreadable list is a failure too', async () => {
    server.current.fail({ path: '/developer/checkins', status: 500, body: {} });
    // Status 200 with a text where the list should be: the screen must call this a failure and not
    // show an empty list.
    server.current.fail({ path: '/developer/site-visits', status: 200, body: { visits: 'none' } });
    await openCheckin('Could not load recent check-ins.');
    expect(screen.getByText('Could not load office walk-ins.')).toBeTruthy();
    // The projects and the suggestions came as usual.
    expect(screen.getByText('Skyline Aurum')).toBeTruthy();
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    // One retry for each failed list. They load independently, so both are pressed before the
    // headings are awaited.
    expect(retries).toHaveLength(2);
    retries.forEach((b) => fireEvent.press(b));
    await screen.findByText('Recent check-ins');
    await screen.findByText('Office walk-ins');
    expect(screen.queryByText(/^Could not load/)).toBeNull();
  });
});

describe('the standee link', () => {
  it('shares four lines with the QR link, and says why when the service gives none', async () => {
    await openCheckin();
    fireEvent.press(screen.getByRole('button', { name: 'Share the standee QR of Skyline Aurum' }));
    // The link is fetched first and shared after, so the message has to be awaited.
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1));
    expect(fakeShare.messages[0]).toBe(
      'Skyline Aurum — walk-in check-in QR (print for the standee):\nhttps://nuvaro.in/walk-in/9001/qr.png\n\nBrokers scan it to check in — you get notified instantly on Nuvaro.',
    );
    expect(server.current.find('/developer/site-code').map((r) => r.body)).toEqual([{ project_id: 9001 }]);

    server.current.fail({ path: '/developer/site-code', status: 200, body: { ok: false, error: 'This project is not one of your company’s.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Share the standee QR of Skyline Vista' }));
    await alertSays('Could not get QR', 'This project is not one of your company’s.');
    await closeAlert();
    // A link without `ok` is not enough: the answer counts as failed, and with no reason given the
    // general words appear.
    server.current.fail({ path: '/developer/site-code', status: 200, body: { qr_url: 'https://nuvaro.in/x.png' } });
    fireEvent.press(screen.getByRole('button', { name: 'Share the standee QR of Skyline Vista' }));
    await alertSays('Could not get QR', 'Please try again.');
    // Still the one message from the first project, so neither failure opened the share sheet.
    expect(fakeShare.messages).toHaveLength(1);
  });
});

describe('linking the builder ID', () => {
  const idBox = () => screen.getByLabelText('Builder ID');
  const codeBox = () => screen.getByLabelText('WhatsApp code');

  it('sends a code, keeps the form after a wrong one, and links with the right one', async () => {
    await openCheckin();
    fireEvent.press(screen.getByRole('button', { name: 'Send verification code' }));
    await alertSays('Builder ID', 'Enter your ZEB builder id.');
    await closeAlert();
    // An empty ID is caught on the device: the dialog appears and no request goes out.
    expect(server.current.find('/developer/claim-builder')).toHaveLength(0);

    fireEvent.changeText(idBox(), '10-48 2a');
    // Everything but digits is dropped while typing, so "10-48 2a" becomes "10482".
    expect(idBox().props.value).toBe('10482');
    fireEvent.press(screen.getByRole('button', { name: 'Send verification code' }));
    await alertSays('Code sent', 'A WhatsApp code went to the registered number +91 98XXXXX210. Enter it below.');
    await closeAlert();
    fireEvent.changeText(codeBox(), '12x345');
    // The x is dropped and the rest cut to four digits: "12x345" gives "12345", then "1234".
    expect(codeBox().props.value).toBe('1234');
    // The code is read from the dev server's own claim for this login, as no message is delivered
    // in a test.
    const code = server.current.db.builderClaims.get(201).code as string;
    // Picks a code that is sure to be wrong: "0000", or "1111" in case the real one happens to be
    // "0000".
    fireEvent.changeText(codeBox(), code === '0000' ? '1111' : '0000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    await alertSays('Could not link', 'Incorrect code');
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Verify code' })).toBeEnabled();

    fireEvent.changeText(codeBox(), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    await alertSays('Linked ✓', 'This login is now bound to Skyline Developers.');
    await closeAlert();
    expect(idBox().props.value).toBe('');
    expect(screen.queryByLabelText('WhatsApp code')).toBeNull();
    // Both tries reached the service in order, each with the ID kept from the first step and sent
    // as text.
    expect(server.current.find('/developer/claim-builder/verify').map((r) => r.body)).toEqual([
      { builder_id: '10482', otp: code === '0000' ? '1111' : '0000' },
      { builder_id: '10482', otp: code },
    ]);
  });

  it('finishes at once when the first answer is already verified', async () => {
    // The login is bound on the server beforehand, so the first request is answered as verified
    // and the code step is skipped.
    server.current.db.users.find((u: { id: number }) => u.id === 201).builder_id = '10482';
    await openCheckin();
    fireEvent.changeText(idBox(), '10482');
    fireEvent.press(screen.getByRole('button', { name: 'Send verification code' }));
    await alertSays('Linked ✓', 'This login is now bound to Skyline Developers.');
    expect(screen.queryByLabelText('WhatsApp code')).toBeNull();
  });
});
