/*
 * Runs the referral screen against a development server, signed in as one seeded user, and checks
 * what it shows and what its two buttons do. Each test shapes the server's answer first and then
 * calls `open`, because the screen loads when it is rendered. Opened addresses are recorded by a
 * fake opener, so sharing can be checked without leaving the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { alertSays, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { ReferralScreen } from './ReferralScreen';

const server = useDevServer();
// Fixes the chat address, so the exact comparison of the opened link does not depend on other
// settings.
beforeAll(() => overrideSettings({ waChatOrigin: 'https://wa.me' }));

const SEEDED_LINK = 'https://nuvaro.in/join?ref=ROHAN45&utm_source=app_referral&utm_medium=whatsapp';
const stat = (label: string) => screen.getByTestId(`stat-${label}`);

/**
 * The heading appears even when the load fails, so waiting for it works for the error cases too.
 */
async function open() {
  await signInAs(server.current, 101);
  renderSignedIn('Referral', ReferralScreen);
  await screen.findByText('Invite property advisors to Nuvaro');
}

it('shows the code, the link and the counts, and shares the invitation to a chat the user picks', async () => {
  await open();
  expect(screen.getByText('ROHAN45')).toBeTruthy();
  expect(screen.getByTestId('referral-link')).toHaveTextContent(SEEDED_LINK);
  expect(stat('Signed Up')).toHaveTextContent('👤7Signed Up');
  expect(stat('Listed Property')).toHaveTextContent('🏠3Listed Property');

  press('💬 Share on WhatsApp');
  await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
  // Nothing stands between the origin and the query, so the link names no recipient. The text is
  // decoded before comparing because it carries a link with its own "?" and "&".
  const [address, text] = fakeOpener.opened[0].split('?text=');
  expect(address).toBe('https://wa.me/');
  expect(decodeURIComponent(text)).toBe(
    "🏠 Join Nuvaro — India's smartest property advisor network!\n\n" +
      "Live listings and requirements from Mumbai's property advisors, in one place.\n\n" +
      `Join here: ${SEEDED_LINK}\n\n` +
      'Join the network! 🏠',
  );
  // Sharing uses the link already loaded and does not ask the server again.
  expect(server.current.find('/referral')).toHaveLength(1);
});

it('a long link is cut on screen and shown whole by "📋 Copy"', async () => {
  const link = `https://nuvaro.in/join?ref=ROHAN45&${'campaign=monsoon-drive&'.repeat(8)}end=1`;
  server.current.fail({ path: '/referral', status: 200, body: { ok: true, code: 'ROHAN45', link, stats: { signed_up: 1200, listed: 0 } } });
  await open();
  const line = screen.getByTestId('referral-link');
  expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(stat('Signed Up')).toHaveTextContent('👤1,200Signed Up');
  press('📋 Copy');
  await alertSays('Your Link');
  // `numberOfLines` shortens only what is drawn, so the full text is found twice: in the line on
  // screen and in the alert.
  expect(screen.getAllByText(link)).toHaveLength(2);
});

it('a code without a link or counts: the code, 0 in both tiles, and both buttons do nothing', async () => {
  server.current.db.state.referralCodeOnly = true;
  await open();
  expect(screen.getByText('ROHAN45')).toBeTruthy();
  expect(stat('Signed Up')).toHaveTextContent('👤0Signed Up');
  expect(stat('Listed Property')).toHaveTextContent('🏠0Listed Property');
  press('📋 Copy');
  press('💬 Share on WhatsApp');
  // The checks below expect nothing to have happened, and would pass too early if pending work
  // were not given time to finish.
  await settle();
  expect(screen.queryByText('Your Link')).toBeNull();
  expect(fakeOpener.opened).toEqual([]);
});

it('an answer without a code reads "---"', async () => {
  server.current.fail({ path: '/referral', status: 200, body: { ok: true, code: null, link: 'https://nuvaro.in/join' } });
  await open();
  expect(screen.getByText('---')).toBeTruthy();
});

// The three rows fail at different levels: the HTTP status, the `ok` flag inside a 200, and the
// shape of the body.
it.each([
  ['a 500', { status: 500, body: {} }],
  ['a refusal', { status: 200, body: { ok: false, error: 'No code yet' } }],
  ['a body that is not a record', { status: 200, body: 'Bad gateway' }],
])('a failed load (%s) says so, never "---" and 0 tiles; "Try again" loads', async (_name, rule) => {
  server.current.fail({ path: '/referral', ...rule });
  await open();
  expect(screen.getByText('Could not load your referral.')).toBeTruthy();
  expect(screen.queryByText('---')).toBeNull();
  expect(screen.queryByTestId('stat-Signed Up')).toBeNull();
  expect(screen.queryByText('📋 Copy')).toBeNull();
  press('Try again');
  await screen.findByText('ROHAN45');
  // One request is the failed load and one is the retry, which gets the seeded answer.
  expect(server.current.find('/referral')).toHaveLength(2);
});
