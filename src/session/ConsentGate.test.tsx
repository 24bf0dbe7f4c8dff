/*
 * Runs the consent gate against the dev server and checks both what is shown and which consent
 * requests were logged. Each test first removes the advisor's stored consent and signs in, then
 * mounts the gate, alone or over the navigator. Faults set on the server before a request shape
 * its answer: a delay, a status or a replaced body. Request counts matter as much as the screen
 * here, since the gate must ask once per mount and accept once per agreement.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { Text } from 'react-native';
import AppNavigator from '@/navigation/AppNavigator';
import { useTheme } from '@/theme';
import { renderWithProviders } from '@/test/renderApp';
import { fakeOpener } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { ConsentGate } from './ConsentGate';
import { supportNumberText } from '@/lib/contact/phone';

const server = useDevServer();

/**
 * The method is part of the filter, and the log is read anew at each call, so the lengths can be
 * polled inside `waitFor`.
 */
const statuses = () => server.current.find('/consent/status', 'GET');
const accepts = () => server.current.find('/consent/accept', 'POST');
const AGREE = 'I agree — continue';

/**
 * Gives the test a way to change the theme from inside the providers, where `useTheme` works.
 */
function ThemeSwitch() {
  const { toggleTheme } = useTheme();
  return <Text onPress={toggleTheme}>switch theme</Text>;
}

/** The demo advisor, signed in, with the current terms not yet accepted. */
async function advisorWithoutConsent() {
  server.current.db.consents.delete(101);
  await signInAs(server.current, 101);
}

/**
 * Returns once the question has reached the server, not once it is answered; tests still have to
 * wait for the gate itself.
 */
async function renderGate() {
  renderWithProviders(<ConsentGate />);
  await waitFor(() => expect(statuses()).toHaveLength(1));
}

describe('consent gate', () => {
  it('shows the service text, opens the legal pages, and accepting once hides it', async () => {
    // The stop line writes this number without its country code and in two groups of five:
    // 919820011122 becomes 98200 11122.
    overrideSettings({ supportWhatsApp: '919820011122' });
    await advisorWithoutConsent();
    await renderGate();
    expect(await screen.findByText('Welcome to Nuvaro')).toBeTruthy();
    expect(screen.getByText(server.current.db.terms.text)).toBeTruthy();
    expect(screen.getByText("Don't want your posts on Nuvaro? WhatsApp STOP to 98200 11122 any time.")).toBeTruthy();

    for (const label of ['Terms', 'Privacy', 'Disclaimer']) fireEvent.press(screen.getByText(label));
    const origin = server.current.url;
    await waitFor(() =>
      expect(fakeOpener.opened).toEqual([`${origin}/terms-of-service`, `${origin}/privacy-policy`, `${origin}/disclaimer`]),
    );

    // A delay alone leaves the answer a success. It holds the request open for 200 ms, long enough
    // to see the disabled button and press it a second time.
    server.current.fail({ path: '/consent/accept', delayMs: 200 });
    fireEvent.press(screen.getByLabelText(AGREE));
    await waitFor(() => expect(screen.getByLabelText(AGREE)).toBeDisabled());
    expect(screen.queryByText(AGREE)).toBeNull(); // the spinner stands in for the label
    fireEvent.press(screen.getByLabelText(AGREE));
    await waitFor(() => expect(screen.queryByText('Welcome to Nuvaro')).not.toBeOnTheScreen());
    // Two presses, one request: the second fell on a disabled button.
    expect(accepts()).toHaveLength(1);
    expect(accepts()[0].body).toEqual({});
    expect(statuses()).toHaveLength(1);
  });

  test.each([
    ['required false', { status: 200, body: { required: false, text: 'Terms' } }],
    ['no required field', { status: 200, body: { text: 'Terms' } }],
    ['required as text', { status: 200, body: { required: 'true', text: 'Terms' } }],
    ['a failed status request', { status: 500 }],
  ])('%s shows nothing', async (_, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await advisorWithoutConsent();
    server.current.fail({ path: '/consent/status', ...fault });
    await renderGate();
    // Nothing is meant to appear, so there is no change to wait for. The pause gives the answer
    // time to arrive before the absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Welcome to Nuvaro')).toBeNull();
    expect(statuses()).toHaveLength(1); // no retry
    warn.mockRestore();
  });

  it('with no text shows an empty box; back is ignored; a failed accept keeps it up for another try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await advisorWithoutConsent();
    server.current.fail({ path: '/consent/status', status: 200, body: { required: true } });
    await renderGate();
    await screen.findByText('Welcome to Nuvaro');

    // `requestClose` is what the Android back button raises on a modal.
    fireEvent(screen.getByTestId('consent-gate'), 'requestClose');
    expect(screen.getByText('Welcome to Nuvaro')).toBeTruthy();

    // The fault serves one request, so the first press fails and the second is answered normally,
    // giving two accepts in all.
    server.current.fail({ path: '/consent/accept', status: 500 });
    fireEvent.press(screen.getByLabelText(AGREE));
    await waitFor(() => expect(accepts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText(AGREE)).toBeEnabled());
    expect(screen.getByText('Welcome to Nuvaro')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(AGREE));
    await waitFor(() => expect(screen.queryByText('Welcome to Nuvaro')).not.toBeOnTheScreen());
    expect(accepts()).toHaveLength(2);
    warn.mockRestore();
  });

  it('asks again over the tabs after a theme switch', async () => {
    await advisorWithoutConsent();
    renderWithProviders(
      <>
        <AppNavigator />
        <ThemeSwitch />
      </>,
    );
    await screen.findByText('Welcome to Nuvaro');
    expect(screen.getByText('Nuvaro AI')).toBeTruthy(); // the tabs are mounted under the gate
    // The gate asks once per mount, so a second status request shows that the switch mounted it
    // afresh. Consent was not given in between, and it appears again.
    fireEvent.press(screen.getByText('switch theme'));
    await waitFor(() => expect(statuses()).toHaveLength(2));
    expect(await screen.findByText('Welcome to Nuvaro')).toBeTruthy();
  });

  // Both spellings come down to the last ten digits, split five and five: +91 98200-11122 gives
  // 98200 11122.
  test.each([
    ['919800000000', '98000 00000'],
    ['+91 98200-11122', '98200 11122'],
  ])('support number %p is written %p', (setting, shown) => {
    expect(supportNumberText(setting)).toBe(shown);
  });
});
