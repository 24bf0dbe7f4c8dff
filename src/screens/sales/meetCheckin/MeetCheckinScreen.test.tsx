/*
 * Drives the door check-in screen with a fake scanner, camera permission, app state and vibration,
 * against the development server. The first group runs on a fake clock, because the pause after
 * each answer has to be crossed in exact steps. The second covers the mobile field, when the
 * scanner is mounted, and the way from a missing camera permission to a working screen. Results
 * are read from the banner, the posted bodies and the vibrations given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { fakeAppState, fakeOpener, fakeQrScanner, fakeVibration } from '@/test/fakes';
import { press } from '@/test/screenActions';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MeetCheckinScreen } from './MeetCheckinScreen';

const server = useDevServer();
const DEVELOPER = 201;
const MEET = 7401;
const FIELD = "Partner's 10-digit mobile";
/**
 * A vibration pattern in milliseconds, as Android reads it: no wait, 120 on, 80 off, 120 on. A
 * successful check-in gives a single 80 instead.
 */
const DOUBLE = [0, 120, 80, 120];

const sent = () => server.current.find('/builder/meet/checkin', 'POST').map((r) => r.body);
/**
 * Tokens are looked up in the server's data by pass id, so the tests do not depend on their text.
 */
const tokenOf = (passId: number): string =>
  server.current.db.builderMeets.passes.find((p: { id: number }) => p.id === passId).token;
const checkInButton = () => screen.getByRole('button', { name: 'Check in' });
const scan = (text: string) => act(() => fakeQrScanner.scan(text));

async function renderCheckin(params: Record<string, unknown> = { meetId: MEET, title: 'Skyline Aurum tower B launch' }) {
  // The permission must be granted before rendering; otherwise the screen shows the camera prompt
  // and the text awaited below does not appear.
  fakeQrScanner.permission = { granted: true, canAskAgain: true };
  await signInAs(server.current, DEVELOPER);
  renderInSearchStack('MeetCheckin', MeetCheckinScreen, ['BuilderMeetDetail'], params);
  await screen.findByText('Checking in guests for');
}

describe('the door check-in, on the clock', () => {
  useFakeClock();

  it('sends one scan at a time, with 2000 ms after each answer in which nothing goes', async () => {
    await renderCheckin();
    const pass = tokenOf(7504);
    await scan(pass);
    await scan(pass); // the same code, still in view, while the first runs
    await waitFor(() => expect(screen.getByTestId('checkin-ok')).toBeTruthy());
    expect(screen.getByText('Rohan Desai — checked in ✓')).toBeTruthy();
    expect(screen.getByText('+91 9867001104 · Had confirmed')).toBeTruthy();
    expect(fakeVibration.given).toEqual([80]);

    // 1900 ms after the answer the pause of 2000 ms still runs, so this scan is dropped, not
    // queued: the list of sent bodies stays at one.
    await advance(1900);
    await scan(pass);
    fireEvent.changeText(screen.getByLabelText(FIELD), '9867001107');
    expect(checkInButton()).toBeDisabled();
    expect(sent()).toEqual([{ meet_id: MEET, token: pass }]);

    // 1900 + 150 = 2050 ms, just past the pause. The number typed meanwhile now enables the
    // button, and the same pass may be sent again.
    await advance(150);
    expect(checkInButton()).toBeEnabled();
    await scan(pass);
    await waitFor(() => expect(screen.getByTestId('checkin-already')).toBeTruthy());
    expect(screen.getByText('Rohan Desai is already inside')).toBeTruthy();
    expect(screen.getByText(/^Entered at \d{2}:\d{2} by Anita Kulkarni$/)).toBeTruthy();
    expect(fakeVibration.given).toEqual([80, DOUBLE]);
    // The typed number waits: the button stays off while the lock is held.
    expect(screen.getByLabelText(FIELD).props.value).toBe('9867001107');
    // The scan's answer started a new pause. The lock is shared, so a scan also blocks the button,
    // though ten characters are in the field.
    expect(checkInButton()).toBeDisabled();

    await advance(2000);
    press('Check in');
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    await waitFor(() => expect(screen.getByText('Vijay Rao — checked in ✓')).toBeTruthy());
    expect(sent()).toEqual([
      { meet_id: MEET, token: pass },
      { meet_id: MEET, token: pass },
      { meet_id: MEET, mobile: '9867001107' },
    ]);
  });

  // The title is the service's word when there is one, whether it came with a 200 or an error
  // status. Without one, a refusal and a failed request fall back to different texts.
  it.each([
    ['a refused pass', { status: 200, body: { ok: false, error: 'This pass is for another event' } }, 'This pass is for another event'],
    ['a refusal without a word', { status: 200, body: { ok: false } }, 'Not a valid pass'],
    ['a failed request', { status: 500, body: {} }, 'Check-in failed'],
    ['a failed request with the service’s word', { status: 409, body: { error: 'Gate closed' } }, 'Gate closed'],
  ])('%s shows the red banner and the double vibration', async (_, fault, title) => {
    await renderCheckin();
    server.current.fail({ path: '/builder/meet/checkin', method: 'POST', ...fault });
    await scan('NOT-A-PASS');
    await waitFor(() => expect(screen.getByTestId('checkin-refused')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ask them to show their Nuvaro QR pass, or use their mobile below.')).toBeTruthy();
    expect(fakeVibration.given).toEqual([DOUBLE]);
    await flush();
  });
});

describe('the door check-in', () => {
  it('takes exactly ten characters in the field', async () => {
    await renderCheckin({ meetId: MEET });
    expect(screen.getByText('this event')).toBeTruthy();
    const field = screen.getByLabelText(FIELD);
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '986700110');
    expect(checkInButton()).toBeDisabled();
    // The space counts: "98670 1107" has nine digits but ten characters, and length is all the
    // button looks at.
    fireEvent.changeText(field, '98670 1107');
    expect(checkInButton()).toBeEnabled();
  });

  it('runs the scanner only while in front and in the foreground, and ignores empty reads', async () => {
    await renderCheckin();
    expect(fakeQrScanner.mounted).toBe(1);
    // An empty read must send nothing; the check for it is the empty list of posts at the end of
    // the test.
    await scan('');
    act(() => fakeAppState.emit('background'));
    expect(fakeQrScanner.mounted).toBe(0);
    act(() => fakeAppState.emit('active'));
    expect(fakeQrScanner.mounted).toBe(1);
    act(() => testNav.navigate('BuilderMeetDetail'));
    await screen.findByText('opened BuilderMeetDetail');
    expect(fakeQrScanner.mounted).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('asks for the camera, follows the answer, and sends to the settings once refused for good', async () => {
    // What the fake gives when the screen asks: refused, and not to be asked again. That is why
    // the first press makes a request and the second opens the settings, with the request count
    // still at one.
    fakeQrScanner.answer = { granted: false, canAskAgain: false };
    await signInAs(server.current, DEVELOPER);
    renderInSearchStack('MeetCheckin', MeetCheckinScreen, [], { meetId: MEET });
    await screen.findByText('Turn on the camera to scan passes');
    expect(screen.getByText("You'll point it at each partner's QR pass to check them in.")).toBeTruthy();
    expect(fakeQrScanner.mounted).toBe(0);
    press('Allow camera');
    await waitFor(() => expect(fakeQrScanner.requests).toBe(1));
    press('Allow camera');
    await waitFor(() => expect(fakeOpener.settingsOpened).toBe(1));
    expect(fakeQrScanner.requests).toBe(1);

    // Granted in the settings: back in the app, the screen follows.
    act(() => fakeQrScanner.change({ granted: true, canAskAgain: true }));
    await screen.findByText('Checking in guests for');
    expect(fakeQrScanner.mounted).toBe(1);
  });
});
