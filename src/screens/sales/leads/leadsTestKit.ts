// What the lead manager's screen tests share: the screen in a test stack as
// the demo developer, the marks a day old, and the requests it made.
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DevServer } from '../../../../devserver';
import { fakeSecureStore } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs } from '@/test/server';
import { BuilderLeadsScreen } from './BuilderLeadsScreen';
import { FIRST_SEEN_KEY } from './leadMarks';

export const DEVELOPER = 201;

/**
 * Opens the lead manager (with `params`, as a link would) once the first
 * opening is a day old, and waits for `shows` (none: no wait).
 */
export async function renderLeads(
  server: DevServer,
  params?: Record<string, unknown>,
  { user = DEVELOPER, shows = 'Kavita Rao' }: { user?: number; shows?: string | null } = {},
) {
  fakeSecureStore.data.set(FIRST_SEEN_KEY, new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString());
  await signInAs(server, user);
  renderInSearchStack('BuilderLeads', BuilderLeadsScreen, ['DMChat'], params);
  if (shows) await screen.findByText(shows);
}

/** The card of the lead named `name`. */
export const cardOf = (name: string) => {
  const card = screen.getAllByTestId(/^(lead-card|focused-lead)$/).find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no card for ${name}`);
  return within(card);
};

/** Presses one of the card's controls, by its accessibility label. */
export const pressOn = (name: string, label: string | RegExp) => fireEvent.press(cardOf(name).getByLabelText(label));

/** A pull on the list. */
export const pull = () =>
  act(() => (screen.getByTestId('lead-manager').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());

/** The bodies posted to `path`. */
export const posted = (server: DevServer, path: string) => server.find(path, 'POST').map((r) => r.body);

/** The texts of the buttons of the open alert sheet, in order. */
export const sheetButtons = (title: string) =>
  within(screen.getByLabelText(title))
    .getAllByRole('button')
    .map((b) => within(b).queryByText(/./)?.props.children)
    .filter((t) => typeof t === 'string');

/** The scroll view's scroll calls (the test renderer's scroll view records them). */
export const scrollCalls = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo.mock.calls.map((c) => c[0]);
