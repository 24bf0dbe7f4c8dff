/*
 * Drives the notification settings screen against a dev server and compares what the switches
 * show, whether they take taps, and which requests went out. The helpers look switches up by title
 * in `TITLES` order, so each row of six booleans below lines up with that list. A fault is
 * registered on the server before the tap, pull or first load that should meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { LOAD_FAILED, NotificationSettingsScreen, SAVE_FAILED } from './NotificationSettingsScreen';

const server = useDevServer();
const TITLES = ['New properties', 'New requirements', 'New projects', 'Brochures and floor plans', 'Developer broadcasts', 'Follow every zone automatically'];
const switches = () => TITLES.map((t) => screen.getByLabelText(t).props.value);
const enabled = () => TITLES.map((t) => !screen.getByLabelText(t).props.disabled);
/**
 * Sends the opposite of the value now shown, so the same call turns a switch on or off.
 */
const flip = (title: string) => fireEvent(screen.getByLabelText(title), 'valueChange', !screen.getByLabelText(title).props.value);
const saves = () => server.current.find('/notification-preferences', 'POST').map((r) => r.body);
const loads = () => server.current.find('/notification-preferences', 'GET').length;
/**
 * Calls the refresh handler straight from the `refreshControl` prop, inside `act` so that the
 * state changes it makes at once are applied before the test goes on.
 */
const pull = () =>
  act(() => (screen.getByTestId('notification-settings').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());

/**
 * With `drawn` left true, this returns only once every switch takes taps, which means the first
 * load has answered. Pass false when that load is meant to fail: the switches then stay disabled
 * and the wait would time out.
 */
async function open(id = 101, drawn = true) {
  await signInAs(server.current, id);
  renderSignedIn('NotificationSettings', NotificationSettingsScreen);
  if (drawn) await waitFor(() => expect(enabled().every(Boolean)).toBe(true));
}

describe('the notification settings', () => {
  it('shows only false as off, saves a flip at once with the lists back as lists, and holds every switch meanwhile', async () => {
    await open();
    // Sent: true, null, 0, false, true, missing.
    expect(switches()).toEqual([true, true, true, false, true, true]);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();

    // The delay holds the answer back, so the checks below see the screen while the save is still
    // in flight.
    server.current.fail({ path: '/notification-preferences', method: 'POST', delayMs: 300 });
    flip('Developer broadcasts');
    expect(screen.getByLabelText('Developer broadcasts').props.value).toBe(false);
    expect(enabled()).toEqual(TITLES.map(() => false));
    await waitFor(() => expect(enabled().every(Boolean)).toBe(true));
    // The whole record goes out, not just the flipped field, and the null and 0 that were loaded
    // are sent as true.
    expect(saves()).toEqual([
      {
        alert_new_properties: true,
        alert_new_requirements: true,
        alert_new_projects: true,
        alert_brochures: false,
        alert_broadcasts: false,
        auto_follow_zones: true,
        locations: ['Bandra West', 'Khar West', 'Santacruz West'],
        bhks: [2, 3],
        // Stored as text that is no JSON.
        budget_indices: [],
      },
    ]);
    expect(server.current.db.notificationPrefs[101].locations).toEqual(['Bandra West', 'Khar West', 'Santacruz West']);
    // A good save is not followed by a fresh load.
    expect(loads()).toBe(1);
  });

  it.each([
    ['a failed save', { status: 500, body: {} }],
    ['a refused save', { status: 200, body: { ok: false, error: 'Not now' } }],
  ])('%s puts back exactly what was shown before its tap, after an earlier good save too', async (_what, fault) => {
    await open(201);
    expect(switches()).toEqual([true, true, true, true, false, false]);
    flip('New projects');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(enabled().every(Boolean)).toBe(true));

    server.current.fail({ path: '/notification-preferences', method: 'POST', ...fault });
    flip('Follow every zone automatically');
    await screen.findByText(SAVE_FAILED);
    // `New projects` stays off from the good save and only the last flip is undone; going back to
    // the loaded values would show the third switch on again.
    expect(switches()).toEqual([true, true, false, true, false, false]);
    expect(enabled().every(Boolean)).toBe(true);
    expect(saves()[1]).toMatchObject({ alert_new_projects: false, auto_follow_zones: true, locations: ['Powai', 'Ghodbunder Road'], budget_indices: [1, 2] });

    // The words stay until a save or a load answers.
    flip('New requirements');
    await waitFor(() => expect(screen.queryByText(SAVE_FAILED)).toBeNull());
    expect(switches()).toEqual([true, false, false, true, false, false]);
  });

  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['a refused load', { status: 200, body: { ok: false, error: 'Not now' } }],
    ['an answer that is no record', { status: 200, body: [] }],
  ])('%s: the switches show all on and take no taps until "Try again" loads them', async (_what, fault) => {
    // Registered before `open`, so the screen's very first load meets it.
    server.current.fail({ path: '/notification-preferences', method: 'GET', ...fault });
    await open(101, false);
    await screen.findByText(LOAD_FAILED);
    expect(switches()).toEqual(TITLES.map(() => true));
    expect(enabled()).toEqual(TITLES.map(() => false));
    flip('New properties');
    // Waits first, since a save sent by mistake could otherwise arrive after the empty list had
    // been compared.
    await settle();
    expect(saves()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(enabled().every(Boolean)).toBe(true));
    expect(switches()).toEqual([true, true, true, false, true, true]);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The failed load counts too: one from opening and one from the button.
    expect(loads()).toBe(2);
  });

  it('a failed pull keeps what is shown and says so; the next pull clears it', async () => {
    await open();
    server.current.fail({ path: '/notification-preferences', method: 'GET', status: 500, body: {} });
    pull();
    await screen.findByText(LOAD_FAILED);
    expect(switches()).toEqual([true, true, true, false, true, true]);
    expect(enabled().every(Boolean)).toBe(true);
    // The button belongs to a failed first load; here loaded values are on screen and the switches
    // still work.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    // Changed on the server alone, so the fourth switch can turn on only if the second pull's
    // answer is really shown.
    server.current.db.notificationPrefs[101].alert_brochures = true;
    pull();
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED)).toBeNull());
    expect(switches()).toEqual(TITLES.map(() => true));
  });
});
