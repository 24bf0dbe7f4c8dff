/*
 * Drives the rendered property search against a test server to pin how a locked listing's phone
 * number gets opened. A typical test loads the Bandra results, taps a contact button on one row,
 * answers the alert sheet, and then compares the reveal requests the server logged with the links
 * handed to the fake opener. Sign-in has to come before rendering, because a reveal does nothing
 * without a sender. The support button is checked the same way, but involves no reveal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { resetPeerCaches } from '@/lib/contact/peerCaches';
import { fakeOpener } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderPropertySearch } from '@/test/propertySearchTestStack';

const server = useDevServer();

const reveals = () => server.current.find('/reveal-contact', 'POST').map((r) => r.body);
const events = () => server.current.find('/track-event', 'POST').map((r) => r.body);
/**
 * Rows carry buttons with the same names, so queries are scoped to one row by its test id.
 */
const card = (id: number) => within(screen.getByTestId(`listing-${id}`));
/** A button of the alert sheet, drawn above (after) everything else. */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Runs on the real clock. Checks that something did not happen have no event to wait for, so they
 * give a stray request time to show up first.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(async () => {
  resetPeerCaches();
  // Fixing the chat origin and the support number lets the expected links below be written out in
  // full.
  overrideSettings({ waChatOrigin: 'https://wa.me', supportWhatsApp: '919820011122' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(server.current, 101); // Rohan Mehta, 9820012345
});
afterEach(() => jest.restoreAllMocks());

async function openBandra() {
  renderPropertySearch({ location: 'Bandra' });
  await screen.findByTestId('listing-30001');
  await settle();
}

/** A locked row's WhatsApp button asks for the number first. */
async function askNumber(id: number) {
  fireEvent.press(card(id).getByRole('button', { name: 'WhatsApp' }));
  await screen.findByRole('header', { name: 'Get number' });
  expect(screen.getByText("Open this property advisor's number?")).toBeTruthy();
}

describe('opening a listing advisor\'s number', () => {
  it('confirmed: the row opens, and the contact sheet offers a WhatsApp chat about the listing', async () => {
    await openBandra();
    await askNumber(30001);
    choose('Get number');
    await screen.findByText('Connect with Zoya Merchant');
    expect(screen.getByText('📞 +91 9867123456')).toBeTruthy();
    expect(reveals()).toEqual([{ type: 'property', target_id: 30001 }]);

    choose('WhatsApp');
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    // Three paragraphs joined by blank lines; encoding turns each gap into %0A%0A in the link.
    const text = [
      'Hi, I saw your listing on Nuvaro.',
      'About: Sea Crest, Bandstand, Bandra West (ref P30001)',
      '— Rohan Mehta, 9820012345 (via Nuvaro)',
    ].join('\n\n');
    expect(fakeOpener.opened[0]).toBe(`https://wa.me/919867123456?text=${encodeURIComponent(text)}`);
    await waitFor(() => expect(events().map((e) => e.event)).toContain('wa_tap'));

    // The row is open now: its call button dials at once, without asking again.
    fireEvent.press(card(30001).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(fakeOpener.opened).toContain('tel:+919867123456'));
    expect(screen.queryByRole('header', { name: 'Get number' })).toBeNull();
    // Still one request: markRevealed wrote the number into the row, so the later call had no need
    // of handleReveal.
    expect(reveals()).toHaveLength(1);
  });

  it('"Cancel" opens nothing', async () => {
    await openBandra();
    await askNumber(30001);
    choose('Cancel');
    await settle();
    expect(reveals()).toHaveLength(0);
  });

  // The first two cases answer with status 200 and ok: false, so the sheet shows the refusal's own
  // error or the fixed fallback. The 503 has an empty body, and its text comes from errMsg.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['an answer without ok, with its error', { status: 200, body: { ok: false, error: 'Daily limit of 25 numbers reached' } }, 'Daily limit of 25 numbers reached'],
    ['an answer without ok or error', { status: 200, body: { ok: false } }, 'Please try again.'],
    ['a failed request', { status: 404, body: { ok: false, error: 'This number is no longer available.' } }, 'This number is no longer available.'],
    ['a server failure', { status: 503, body: {} }, 'Our servers had a hiccup. Please try again in a moment.'],
  ])('%s: "Could not get number", and the row stays locked', async (_name, fault, message) => {
    await openBandra();
    server.current.fail({ path: '/reveal-contact', ...fault });
    await askNumber(30001);
    choose('Get number');
    await screen.findByText('Could not get number');
    expect(screen.getByText(message)).toBeTruthy();
    choose('OK');
    await settle();
    // Still locked: the next tap asks again.
    await askNumber(30001);
  });

  it('a second tap while a number is being opened does nothing', async () => {
    await openBandra();
    // The answer takes 300 ms. The other row is tapped after about 60 ms and checked after about
    // 120 ms, both while `opening` still holds 30001, so the guard is shown to cover the whole
    // screen and not just one row.
    server.current.fail({ path: '/reveal-contact', delayMs: 300 });
    await askNumber(30001);
    choose('Get number');
    await settle(60);
    fireEvent.press(card(30002).getByRole('button', { name: 'Call' }));
    await settle(60);
    expect(screen.queryByRole('header', { name: 'Get number' })).toBeNull();
    await screen.findByText('Connect with Zoya Merchant', {}, { timeout: 2000 });
    expect(reveals()).toEqual([{ type: 'property', target_id: 30001 }]);
  });

  it('a number opened before comes open from the service', async () => {
    // Seeded before the screen renders, so that the first search answer already carries this row's
    // number.
    server.current.db.reveals.push({ user_id: 101, type: 'property', target_id: '30002', at: '2025-05-30T06:00:00Z' });
    await openBandra();
    fireEvent.press(card(30002).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919821789012']));
    expect(reveals()).toHaveLength(0);
  });
});

describe('support button', () => {
  it('opens a WhatsApp chat with the support desk, prefilled', async () => {
    await openBandra();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Nuvaro support' }));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(fakeOpener.opened[0]).toBe(
      `https://wa.me/919820011122?text=${encodeURIComponent("Hi, I'm on Nuvaro and want help finding a property")}`,
    );
  });
});
