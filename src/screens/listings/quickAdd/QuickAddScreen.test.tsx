/*
 * Drives the quick-add screen against a development server, from typing through the confirmation
 * to the alert that reports the result, and checks the reading of the service's answer on its own.
 * The screen tests share one pattern: render, type, press "Add listing", answer the dialog, then
 * look at the requests the server received. Request counts start from zero because rendering ends
 * by clearing what the session sent at start. Faults are set on the server before the tap that
 * meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opened, renderPushedForm } from '@/test/pushedFormStack';
import { signInAs, useDevServer } from '@/test/server';
import { press, settle, alertSays } from '@/test/screenActions';
import { QuickAddScreen } from './QuickAddScreen';
import { readQuickAddAnswer } from './quickAdd';

const server = useDevServer();

beforeEach(async () => {
  await signInAs(server.current, 101);
  // Keeps console.warn quiet during a test; restoreAllMocks puts the real one back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters here: the log is cleared only once the session's own /auth/me has arrived.
 * Otherwise that request could be counted as the reload which follows a successful add.
 */
async function renderScreen() {
  await renderPushedForm('QuickAdd', QuickAddScreen, ['MyRequirements', 'MyProperties']);
  await screen.findByText('How it works');
  // The session's own check of the user at start is not the screen's.
  await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(1));
  server.current.clearRequests();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Listing or requirement text'), text);
/**
 * A function, so that each check looks the field up again and sees its present value.
 */
const field = () => screen.getByLabelText('Listing or requirement text');
/**
 * The bodies of the POSTs, so `sent()[1]` is the second quick add of a test.
 */
const sent = () => server.current.find('/quick-add', 'POST').map((r) => r.body);
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const LISTING = '2 BHK for sale in Bandra West, carpet 720 sqft, 12th floor, semi-furnished, price 2.35 Cr';

describe('quick add', () => {
  it('refuses fourteen characters inside spaces; sends fifteen trimmed after "Add"', async () => {
    await renderScreen();
    // Fourteen letters, but twenty characters with the spaces: a check of the untrimmed length
    // against 15 would let this through.
    type('   abcdefghijklmn   ');
    press('Add listing');
    await alertSays('Add details', 'Paste the full property or requirement text.');
    await tap('OK');
    expect(sent()).toEqual([]);

    // A refusal with status 200 tests the reading of the answer, not the handling of a failed
    // request.
    server.current.fail({ path: '/quick-add', status: 200, body: { ok: false, error: 'Could not read it' } });
    type('  abcdefghijklmno  ');
    press('Add listing');
    await alertSays('Add this listing?', 'Nuvaro will read it and add it to your account.');
    await tap('Add');
    await alertSays('Could not add', 'Could not read it');
    expect(sent()).toEqual([{ text: 'abcdefghijklmno', kind: 'auto' }]);
    // A failure keeps the text.
    expect(field().props.value).toBe('  abcdefghijklmno  ');
  });

  it('"Cancel" in the confirmation sends nothing and leaves the button free', async () => {
    await renderScreen();
    type(LISTING);
    press('Add listing');
    await alertSays('Add this listing?');
    await tap('Cancel');
    expect(sent()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add listing' })).toBeEnabled();
  });

  it('adds a listing read by the service, waits for the user reload, and "View properties" opens the own listings', async () => {
    await renderScreen();
    // Holding the reload back by 300 ms leaves a window in which the busy button can be observed.
    server.current.fail({ path: '/auth/me', delayMs: 300 });
    type(LISTING);
    press('Add listing');
    await tap('Add');
    // Busy until the user reload ends: a second tap does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add listing' })).toBeDisabled());
    press('Add listing');
    // The reload has been requested but "Added ✓" is not up yet, which shows that the alert waits
    // for its end.
    await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(1));
    expect(screen.queryByText('Added ✓')).toBeNull();
    await alertSays('Added ✓', '2 BHK for sale in Bandra West at ₹2.35 Cr');
    // The press on the busy button made no second POST.
    expect(sent()).toHaveLength(1);
    // 2.35 Cr is 2.35 × 10,000,000 = 23,500,000 rupees.
    expect(server.current.db.listings.at(-1)).toMatchObject({ agent_id: 5001, location: 'Bandra West', price: 23_500_000 });
    await tap('View properties');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyProperties'));
  });

  it('follows the answer\'s kind, never the chip; "Add another" empties the field', async () => {
    await renderScreen();
    press('Requirement');
    // An answer with neither `kind` nor `summary` reads as a property with the text "Saved.",
    // although the Requirement chip was chosen.
    server.current.fail({ path: '/quick-add', status: 200, body: { ok: true } });
    type(LISTING);
    press('Add listing');
    await tap('Add');
    await alertSays('Added ✓', 'Saved.');
    expect(sent()).toEqual([{ text: LISTING, kind: 'requirement' }]);
    expect(screen.getByText('View properties')).toBeOnTheScreen();
    await tap('Add another');
    expect(field().props.value).toBe('');

    // "Add another" empties only the text; the chip stays on Requirement, so the second request
    // carries that kind too.
    type('Need 3 BHK on rent in Powai, budget 80k to 1.2 lakh');
    press('Add listing');
    await tap('Add');
    await alertSays('Added ✓', 'Requirement: 3 BHK to rent in Powai, budget ₹80,000 – ₹1.20 Lakhs');
    expect(sent()[1].kind).toBe('requirement');
    await tap('View requirements');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyRequirements'));
  });

  // All three faults end under the same title; only the first brings a text of its own, the others
  // fall back to the general one.
  it.each([
    ['a refusal with its text', { status: 400, body: { error: 'Paste one listing only' } }, 'Paste one listing only'],
    ['a server failure without text', { status: 500, body: {} }, 'Please try again.'],
    ['no network', { drop: true }, 'Please try again.'],
  ])('%s shows "Could not add"', async (_, fault, message) => {
    await renderScreen();
    server.current.fail({ path: '/quick-add', ...fault });
    type(LISTING);
    press('Add listing');
    await tap('Add');
    await alertSays('Could not add', message);
    // The user is reloaded only after a successful add.
    expect(server.current.find('/auth/me')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add listing' })).toBeEnabled();
  });
});

describe('the quick-add answer', () => {
  // Only the exact text "requirement" leads to the requirements: the same word inside an array
  // counts as a property. An `ok` that is the text "true" does not confirm, nor does a null
  // answer.
  it.each([
    [{ ok: true, kind: 'requirement', summary: 'Req' }, { ok: true, summary: 'Req', list: 'MyRequirements' }],
    [{ ok: true, kind: 'property', summary: 'Flat' }, { ok: true, summary: 'Flat', list: 'MyProperties' }],
    [{ ok: true, kind: ['requirement'], summary: { text: 'x' } }, { ok: true, summary: 'Saved.', list: 'MyProperties' }],
    [{ ok: 'true' }, { ok: false, message: 'Please try again.' }],
    [null, { ok: false, message: 'Please try again.' }],
  ])('%j reads as %j', (answer, outcome) => {
    expect(readQuickAddAnswer(answer)).toEqual(outcome);
  });
});
