/*
 * Drives the mounted alerts screen against a dev server and checks both what it shows and the
 * requests it sends. Each test signs a user in, opens the screen on a stack, then compares the
 * texts, the recorded POST bodies or the number of GETs. User 201 has stored preferences and user
 * 202 has none, which covers a filled form and an opening one. The later tests plant a fault to
 * show that edits survive a failed save and that nothing can be saved before a load answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderPushedForm } from '@/test/pushedFormStack';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderAlertsScreen } from './BuilderAlertsScreen';

const server = useDevServer();
const saves = () => server.current.find('/builder/alert-prefs', 'POST').map((r) => r.body);
const loads = () => server.current.find('/builder/alert-prefs', 'GET').length;
/**
 * getByLabelText throws when nothing carries the label, so a missing switch fails the test instead
 * of reading as off.
 */
const switchOn = (title: string) => screen.getByLabelText(title).props.value;

/**
 * Signing in comes first because the screen loads as soon as it mounts. Waiting for the heading
 * means the load has answered; tests of a failed load pass null, as the heading never appears for
 * them.
 */
async function open(user = 201, shows: string | null = 'Alert me about') {
  await signInAs(server.current, user);
  await renderPushedForm('BuilderAlerts', BuilderAlertsScreen, []);
  if (shows) await screen.findByText(shows);
}

describe('the alert preferences', () => {
  it('opens on the stored set, edits a copy and saves it whole, in order, then goes back', async () => {
    await open();
    expect([switchOn('Requirements that match'), switchOn('New resale listings'), switchOn('Channel-partner activity')]).toEqual([true, true, false]);
    for (const chip of ['Zone · Thane  ✕', 'Andheri West  ✕', 'Bandra West  ✕']) expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText('Your projects’ localities are always included. Added:')).toBeOnTheScreen();
    expect(screen.getByText('Only these BHKs:')).toBeOnTheScreen();
    expect(screen.getByText('Leave empty for no limit.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('From, e.g. 1.5').props.value).toBe('1.5');
    expect(screen.getByPlaceholderText('To, e.g. 4').props.value).toBe('4');
    expect(screen.getByRole('button', { name: '✓ Zone · Thane' })).toBeSelected();

    // The leading space is trimmed by areaOptions before matching, so the Powai row is still
    // found.
    fireEvent.changeText(screen.getByPlaceholderText('Find a location or zone'), ' powai');
    fireEvent.press(screen.getByRole('button', { name: 'Powai' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove zone Thane' }));
    fireEvent.press(screen.getByRole('button', { name: '5+ BHK' }));
    fireEvent(screen.getByLabelText('New resale listings'), 'valueChange', false);
    // parseCr stops at the second point, so '1.2.3' is read as 1.2 crore and saved as 12,000,000.
    // The cleared "To" text is saved as null.
    fireEvent.changeText(screen.getByPlaceholderText('From, e.g. 1.5'), '1.2.3');
    fireEvent.changeText(screen.getByPlaceholderText('To, e.g. 4'), '');
    press('Save alerts');

    await alertSays('Saved', 'Your alerts follow these criteria from the next run.');
    await screen.findByText('opened Start');
    expect(screen.queryByText('Alert me about')).toBeNull();
    // Comparing entries makes the key order part of the check, which toEqual on plain objects
    // ignores.
    expect(saves().map((b) => Object.entries(b))).toEqual([
      [
        ['locations', ['Andheri West', 'Bandra West', 'Powai']],
        ['zones', []],
        ['bhk', ['2', '3', '5']],
        ['price_min', 12_000_000],
        ['price_max', null],
        ['want_requirements', true],
        ['want_supply', false],
        ['want_cp_activity', false],
      ],
    ]);
    expect(loads()).toBe(1);
  });

  it('for someone who never saved: every switch on, nothing picked, empty prices and the default hints', async () => {
    await open(202);
    expect([switchOn('Requirements that match'), switchOn('New resale listings'), switchOn('Channel-partner activity')]).toEqual([true, true, true]);
    expect(
      screen.getByText('Default: your projects’ localities — Goregaon West, Powai, Ghodbunder Road, Thane West +1. Add other locations or zones below.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Default: your projects’ configurations — 1, 2, 3, 4 BHK.')).toBeOnTheScreen();
    expect(screen.getByText('Default: ₹0.59 – ₹2.88 Cr (your offer prices ±20%).')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('From, e.g. 1.5').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Zone · Thane' }));
    expect(screen.getByText('Zone · Thane  ✕')).toBeOnTheScreen();
    // One picked zone is enough to replace the default hint, even with no locality picked.
    expect(screen.getByText('Your projects’ localities are always included. Added:')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('From, e.g. 1.5'), '1.5');
    fireEvent.changeText(screen.getByPlaceholderText('To, e.g. 4'), '3');
    expect(screen.getByText('Leave empty for no limit.')).toBeOnTheScreen();
    press('Save alerts');
    await screen.findByText('opened Start');
    expect(saves()).toEqual([
      {
        locations: [],
        zones: ['Thane'],
        bhk: [],
        price_min: 15_000_000,
        price_max: 30_000_000,
        want_requirements: true,
        want_supply: true,
        want_cp_activity: true,
      },
    ]);
  });

  it('a save that does not say ok, or fails, stays on the screen with the edits; "Saving…" holds the button', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('To, e.g. 4'), '5');
    // A 200 with an empty body resolves without confirming the save, so the screen has to treat it
    // as a failure and use its fallback words. The 300 ms delay keeps the request pending long
    // enough to see the disabled button.
    server.current.fail({ path: '/builder/alert-prefs', method: 'POST', status: 200, body: {}, delayMs: 300 });
    press('Save alerts');
    expect(await screen.findByRole('button', { name: 'Saving…' })).toBeDisabled();
    // This press falls while the first save is pending and must send nothing; the count of two
    // saves below would otherwise be three.
    press('Saving…');
    await alertSays('Could not save', 'Please try again.');
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Save alerts' })).toBeEnabled();

    server.current.fail({ path: '/builder/alert-prefs', method: 'POST', status: 400, body: { ok: false, error: '"From" is above "To"' } });
    press('Save alerts');
    await alertSays('Could not save', '"From" is above "To"');
    await closeAlert();
    expect(saves()).toHaveLength(2);
    expect(screen.getByPlaceholderText('To, e.g. 4').props.value).toBe('5');
    expect(screen.queryByText('opened Start')).toBeNull();
  });

  // The faults reach the same view by different ways: the 500 fails the request, while the two 200
  // answers are turned into null by fetchPrefs.
  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['a refused load', { status: 200, body: { ok: false, error: 'Not now' } }],
    ['an answer that is no record', { status: 200, body: [] }],
  ])('%s offers "Try again" and no save until a load answers', async (_what, fault) => {
    // Planted before the screen opens, since the load goes out on mount. The retry below succeeds
    // without clearing it, so it covers one request.
    server.current.fail({ path: '/builder/alert-prefs', method: 'GET', ...fault });
    await open(201, null);
    await screen.findByText('Could not load');
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Save alerts')).toBeNull();
    press('Try again');
    await screen.findByText('Zone · Thane  ✕');
    expect(loads()).toBe(2);
    await settle();
    expect(saves()).toEqual([]);
  });
});
