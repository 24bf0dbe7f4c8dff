/*
 * Runs the real capture against fakes for the location, the store and the system alert, with a
 * local server receiving the position. Each test sets the fakes' fields first, then reads what
 * they and the server recorded.
 */
import { captureLocationAsync } from './captureLocation';
import { fakeLocation, fakeSecureStore, fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';

const server = useDevServer();

beforeEach(() => signInAs(server.current, 101));

/** Runs a capture, answering the disclosure with `choice` when it is shown. */
async function captureAnswering(choice: 'Continue' | 'Set zones manually') {
  const run = captureLocationAsync();
  // The capture cannot finish while the disclosure waits for an answer, so awaiting it at once
  // would hang. One timer turn lets the pending promise steps run until the alert is up.
  await new Promise((r) => setTimeout(r, 0));
  // On a second capture the list still holds the first alert. Pressing it again changes nothing,
  // as its promise has already settled.
  if (fakeSystemAlert.shown.length) fakeSystemAlert.press(choice);
  await run;
}

describe('captureLocationAsync', () => {
  it.each(['Continue', 'Set zones manually'] as const)(
    'shows the disclosure once per installation (first choice %s)',
    async (choice) => {
      await captureAnswering(choice);
      expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Show properties near where you work?']);
      // Stored for both choices, because the capture writes the flag before it looks at the
      // answer.
      expect(fakeSecureStore.data.get('nuvaro_location_disclosure_shown')).toBe('1');
      expect(fakeLocation.requests).toBe(choice === 'Continue' ? 1 : 0);

      // Later captures without permission go straight to the system request.
      fakeLocation.grantOnRequest = false;
      // Without this the permission check would pass and the capture would skip the request
      // counted below.
      fakeLocation.granted = false;
      await captureAnswering('Continue');
      expect(fakeSystemAlert.shown).toHaveLength(1);
      // The second capture adds one request in either case: 1 + 1 after Continue, 0 + 1 after the
      // manual choice.
      expect(fakeLocation.requests).toBe(choice === 'Continue' ? 2 : 1);
    },
  );

  it('sends the last known position once permission is granted', async () => {
    fakeLocation.granted = true;
    fakeLocation.last = { lat: 19.1197, lng: 72.8468 };
    await captureLocationAsync();
    expect(fakeSystemAlert.shown).toHaveLength(0);
    expect(server.current.find('/profile/location')[0].body).toEqual({ lat: 19.1197, lng: 72.8468 });
  });

  it('falls back to a current position and skips a position without numbers', async () => {
    fakeLocation.granted = true;
    fakeLocation.last = null;
    // One coordinate that is not finite is enough to drop the position, even though 72.8 is valid.
    fakeLocation.current = { lat: Number.NaN, lng: 72.8 };
    await captureLocationAsync();
    expect(server.current.find('/profile/location')).toHaveLength(0);
  });

  it('does nothing without the facility and never throws on a failure', async () => {
    fakeLocation.available = false;
    await captureLocationAsync();
    expect(fakeSystemAlert.shown).toHaveLength(0);

    fakeLocation.available = true;
    fakeLocation.granted = true;
    server.current.fail({ path: '/profile/location', status: 500 });
    // Catches the log line for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(captureLocationAsync()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('captureLocation failed: HTTP 500');
    warn.mockRestore();
  });
});
