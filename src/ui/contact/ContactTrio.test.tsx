/*
 * Draws the contact row on a screen of a stack navigator, presses its buttons and reads what came
 * out: requests recorded by the test server, links given to the fake opener, and text on the
 * screen. Each case starts with reset peer caches and a signed-in user, since both the row's
 * active state and the number of peer requests are checked. Time is real here, so results that
 * arrive later are awaited.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overrideSettings } from '@/app/settings';
import { resetPeerCaches } from '@/lib/contact/peerCaches';
import { applyTheme, DarkPalette } from '@/theme';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { ContactTrio, NOT_ON_APP_LOCKED, NOT_ON_APP_OPEN, type ContactTrioProps } from './ContactTrio';
import { ONE_ON_ONE_GRADIENT } from './OneOnOneButton';

const server = useDevServer();

beforeEach(async () => {
  resetPeerCaches();
  // Pins the origin that the expected WhatsApp link below is written against.
  overrideSettings({ waChatOrigin: 'https://wa.me' });
  await signInAs(server.current, 101); // Rohan Mehta: already talks to Imran Shaikh
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * Prints its route parameters, so finding one text proves both that the chat opened and what it
 * was given. The key order counts, as the match is on the JSON string.
 */
function Chat({ route }: { route: { params?: object } }) {
  return <Text>{`chat ${JSON.stringify(route.params)}`}</Text>;
}

/** Draws the row on a screen and lets the session and the peer caches load. */
async function renderRow(props: ContactTrioProps) {
  // Closes over the props because the navigator renders the component itself. It is created once
  // per call, so redraws do not remount the row.
  const Card = () => <ContactTrio {...props} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="DMChat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Leaves out `meta`, so cases can compare just the name and target of the events in order.
 */
const events = () => bodies('/track-event').map((b) => [b.event, b.target_kind, b.target_id]);
/**
 * A real wait inside `act`, giving requests and the state updates they cause time to finish.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 80)));
const oneOnOne = () => screen.getByRole('button', { name: '1 on 1' });

/**
 * The phone is written with a country code and spaces on purpose: requests and links must carry
 * only its last ten digits, 9867123456, with any prefix added again.
 */
const ZOYA: ContactTrioProps = {
  phone: '+91 98671 23456',
  name: 'Zoya Merchant',
  kind: 'requirement',
  sender: { name: 'Rohan Mehta', mobile: '9820012345' },
  contextType: 'agent_search',
  contextId: 5012,
  contextLabel: 'Advisor · Zoya Merchant',
  dm: { agent_id: 5012 },
};

describe('ContactTrio', () => {
  it('opens a 1-on-1 thread and the chat, and fetches the DM peers again', async () => {
    await renderRow(ZOYA);
    press('1 on 1');
    await screen.findByText(
      `chat ${JSON.stringify({ threadId: 7002, peerName: 'Zoya Merchant', contextLabel: 'Advisor · Zoya Merchant' })}`,
    );
    expect(bodies('/dm/open')).toEqual([
      { mobile: '9867123456', agent_id: 5012, context_type: 'agent_search', context_id: '5012', context_label: 'Advisor · Zoya Merchant' },
    ]);
    expect(bodies('/track-event')).toEqual([
      { event: 'dm_tap', target_kind: 'agent_search', target_id: '5012', meta: { label: 'Advisor · Zoya Merchant', phone: '9867123456' } },
    ]);
    // One fetch comes from drawing the row and the second follows the opened thread, hence the
    // wait.
    await waitFor(() => expect(server.current.find('/dm/peers')).toHaveLength(2));
  });

  it.each([
    [true, NOT_ON_APP_LOCKED],
    [false, NOT_ON_APP_OPEN],
  ])('locked %p: a person without an account gets "Not on app" and stays on the card', async (locked, text) => {
    // `locked` only picks the wording; the message itself appears because opening the thread
    // failed while the row was still current.
    await renderRow({ phone: '9821345678', name: 'Suresh Patil', locked, dm: { agent_id: 5004 } });
    press('1 on 1');
    await screen.findByText('Not on app');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^chat/)).toBeNull();
  });

  it('a locked row asks for the number, even when it was given one', async () => {
    const onReveal = jest.fn();
    // The number is valid, yet `locked` alone closes the row: both presses call `onReveal` and
    // return before any link is built.
    await renderRow({ ...ZOYA, locked: true, onReveal });
    press('Call');
    press('WhatsApp');
    expect(onReveal).toHaveBeenCalledTimes(2);
    expect(fakeOpener.opened).toEqual([]);
    await waitFor(() => expect(events()).toEqual([
      ['reveal_tap', 'agent_search', '5012'],
      ['reveal_tap', 'agent_search', '5012'],
    ]));
  });

  it('an open row dials and hands off to WhatsApp at once', async () => {
    await renderRow(ZOYA);
    press('Call');
    press('WhatsApp');
    // Read without waiting, since the links are opened within the press itself; only the events
    // need time to reach the server.
    expect(fakeOpener.opened).toEqual([
      'tel:+919867123456',
      'https://wa.me/919867123456?text=' +
        encodeURIComponent('Hi, I saw your requirement on Nuvaro.\n\n— Rohan Mehta, 9820012345 (via Nuvaro)'),
    ]);
    await waitFor(() => expect(events()).toEqual([
      ['call_tap', 'agent_search', '5012'],
      ['wa_tap', 'agent_search', '5012'],
    ]));
  });

  it('draws the heart only with a favourite id, 0 included, and confirms before favouriting', async () => {
    // An id of 0 is falsy but valid: the row tests for null and undefined, so the heart must still
    // be drawn.
    await renderRow({ ...ZOYA, favKind: 'advisor', favId: 0 });
    press('Add to favourites');
    await screen.findByText('Favourite Zoya Merchant?');
    await settle();
    screen.unmount();

    await renderRow({ ...ZOYA, favKind: 'advisor' });
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    screen.unmount();

    // No digits can be taken from this phone and the row is not locked, so nothing is drawn at
    // all, not just the call button.
    await renderRow({ name: 'Zoya Merchant', phone: 'n/a' });
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  it('is green for a DM peer or a person on the app, even with the number closed', async () => {
    // There is no phone here, so the match rests on the agent id alone; `locked` keeps the row
    // drawn without a number.
    await renderRow({ name: 'Imran Shaikh', locked: true, dm: { agent_id: 5003 } });
    await waitFor(() => expect(oneOnOne().props.accessibilityState.selected).toBe(true));
    screen.unmount();

    await renderRow({ phone: '9821345678', name: 'Suresh Patil' });
    // The button also starts out unselected, so the check request must be seen and settled before
    // `false` says anything about the answer.
    await waitFor(() => expect(bodies('/dm/on-app/check').flatMap((b) => b.mobiles)).toEqual(['9821345678']));
    await settle();
    expect(oneOnOne().props.accessibilityState.selected).toBe(false);
  });
});

describe('ONE_ON_ONE_GRADIENT', () => {
  it('follows the theme', () => {
    act(() => applyTheme('dark'));
    // The same exported constant gives the dark colours after the switch, so it must look them up
    // when read; spreading it takes the values of that moment.
    expect([...ONE_ON_ONE_GRADIENT]).toEqual([DarkPalette.primary, DarkPalette.accent]);
    act(() => applyTheme('light'));
  });
});
