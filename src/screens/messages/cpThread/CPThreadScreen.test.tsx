/*
 * Checks the conversation screen in two ways: the text builders are called directly with tables of
 * inputs, and the screen itself is driven inside a real navigator against the development server.
 * The screen tests go through one helper that signs in, mounts a small stack and pushes the
 * conversation on top of a start page. After that they press what a user would press, then look at
 * the texts on screen, the requests the server received and the links handed to the fake opener.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { press } from '@/test/screenActions';
import { CPThreadScreen } from './CPThreadScreen';
import { bubbleText, NO_PROJECT, NOT_LINKED, projectLine, replyExtra, replyOnWhatsApp, replySender } from './conversation';

const server = useDevServer();
const Stack = createNativeStackNavigator();
/**
 * Held outside the tree so a test can push the route itself and read the header options the screen
 * has set.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The bodies of the link requests so far, in order. It is a function because the log grows during
 * a test and must be read again at each check.
 */
const assigns = () => server.current.find('/hlv/chat/assign', 'POST').map((r) => r.body);
/**
 * Loads of the conversation so far; their number shows whether a change was followed by a reload.
 */
const loads = () => server.current.find('/hlv/chat/thread', 'GET');

/**
 * The page underneath the conversation. Seeing its text again proves that the screen went back.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * The default `ready` text belongs to the reply button, which is drawn only once a conversation
 * has loaded. Tests of a failed load pass the alert's words instead, since that button never
 * appears for them.
 */
async function openThread(phone: string, ready: string | RegExp = 'Reply on WhatsApp', userId = 201) {
  await signInAs(server.current, userId);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="CPThread" component={CPThreadScreen} options={{ title: 'Conversation' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The start page must be on screen before navigating, because the container ref can't navigate
  // until the container has mounted.
  await screen.findByText('start');
  // The name in the params is deliberately unlike the partner's, so a test can tell that titles
  // come from the loaded conversation.
  act(() => nav.navigate('CPThread', { phone, name: 'Ignored Name' }));
  await screen.findByText(ready);
}

describe('conversation texts', () => {
  // Only the exact word "manual" drops the suffix, so an empty `attributed_by` reads as
  // auto-detected. An empty project name wins over both.
  it.each([
    ['manual', 'Skyline Aurum', 'Skyline Aurum'],
    ['auto', 'Skyline Aurum', 'Skyline Aurum · auto-detected'],
    ['', 'Skyline Aurum', 'Skyline Aurum · auto-detected'],
    ['manual', '', NOT_LINKED],
  ])('attributed by %p with %p reads %p', (by, name, line) => {
    expect(projectLine({ attributed_by: by, project_name: name })).toBe(line);
  });

  it.each([
    ['hello', 'text', 'hello'],
    ['', 'text', ''],
    ['', 'document', '📎 Attachment'],
  ])('a bubble of %p (%s) shows %p', (text, type, body) => expect(bubbleText({ text, type })).toBe(body));

  // The third user has an object for a company: it counts as no company, so the signature is plain
  // "Anita" and not "Anita ([object Object])".
  it.each([
    [{ name: 'Anita', builder_company: 'Skyline Developers', mobile: '9820054321' }, 'Skyline Aurum', 'Anita (Skyline Developers)', 'About Skyline Aurum — thanks for connecting with us.'],
    [{ name: 'Anita', builder_company: '', mobile: '9820054321' }, '', 'Anita', 'Thanks for connecting with us.'],
    [{ name: 'Anita', builder_company: { x: 1 }, mobile: '9820054321' }, '', 'Anita', 'Thanks for connecting with us.'],
  ])('a reply from %p about %p signs %p', (user, project, signs, extra) => {
    expect(replySender(user).name).toBe(signs);
    expect(replyExtra(project)).toBe(extra);
    const url = replyOnWhatsApp('9820011001', project, user);
    // The ten digits 9820011001 gain the country code 91 in the link's path.
    expect(url.startsWith(`${settings().waChatOrigin}/919820011001?text=`)).toBe(true);
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(
      `Hi, I found you on Nuvaro.\n\n${extra}\n\n— ${signs}, 9820054321 (via Nuvaro)`,
    );
  });
});

describe('the channel-partner conversation', () => {
  it('shows the partner, the project line and both sides, and calls, opens attachments and replies to the route’s number', async () => {
    await openThread('919820011001');
    expect(screen.getByText('Kiran Bhosale')).toBeOnTheScreen();
    expect(nav.getCurrentOptions()).toMatchObject({ title: 'Kiran Bhosale' });
    expect(screen.queryByText('Ignored Name')).toBeNull();
    expect(screen.getByText('Bhosale Realty')).toBeOnTheScreen();
    for (const t of ['P0', 'Goregaon West', 'RERA', 'Skyline Aurum · auto-detected', 'template · launch_invite']) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    // Message 5 has neither text nor a usable address, so it shows the attachment words but offers
    // no link.
    expect(within(screen.getByTestId('cpmsg-5')).getByText('📎 Attachment')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cpmsg-5')).queryByText('View attachment ↗')).toBeNull();
    fireEvent.press(within(screen.getByTestId('cpmsg-3')).getByText('View attachment ↗'));
    press('Call');
    press('Reply on WhatsApp');
    // The three presses are told apart by position below, so their order above matters:
    // attachment, call, reply.
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(3));
    expect(fakeOpener.opened[0]).toBe(`${server.current.url}/static/media/doc-7001.pdf`);
    expect(fakeOpener.opened[1]).toBe('tel:+919820011001');
    expect(decodeURIComponent(fakeOpener.opened[2])).toContain(
      '/919820011001?text=Hi, I found you on Nuvaro.\n\nAbout Skyline Aurum — thanks for connecting with us.\n\n— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)',
    );
  });

  it('links the conversation to another project, then to none, reloading after each', async () => {
    await openThread('919820011001');
    press('Skyline Aurum · auto-detected');
    await screen.findByText('Link to a project');
    // The linked project is marked twice: as the selected state of its button and as a labelled
    // check inside it.
    expect(within(screen.getByRole('button', { name: /Skyline Aurum/, selected: true })).getByLabelText('Linked')).toBeOnTheScreen();
    // The pattern is anchored only at its start, so more text may follow the project's name.
    press(/^Skyline Vista/);
    await waitFor(() => expect(assigns()).toEqual([{ phone: '919820011001', project_id: 9002 }]));
    await screen.findByText('Skyline Vista');
    expect(screen.queryByText('Link to a project')).toBeNull();
    // One load from opening the screen and one from the successful link.
    expect(loads()).toHaveLength(2);

    press('Skyline Vista');
    // These words exist only inside the sheet, so finding them means the list has arrived and the
    // sheet is open.
    await screen.findByText(NO_PROJECT);
    press(NO_PROJECT);
    await screen.findByText(NOT_LINKED);
    // Unlinking sends an explicit null rather than leaving the field out.
    expect(assigns()[1]).toEqual({ phone: '919820011001', project_id: null });
    press(NOT_LINKED);
    await screen.findByText(NO_PROJECT);
    // With nothing linked no row carries the check, not even the "no project" one.
    expect(screen.queryByLabelText('Linked')).toBeNull();
  });

  it('titles a partner without a name by the number, and keeps the sheet when a link fails', async () => {
    await openThread('919867002002');
    expect(screen.getByText('+919867002002')).toBeOnTheScreen();
    expect(nav.getCurrentOptions()).toMatchObject({ title: '+919867002002' });
    // Set after the conversation has loaded, so only the link request is refused.
    server.current.fail({ path: '/hlv/chat/assign', status: 400, body: { ok: false, error: 'Project is closed' } });
    press(NOT_LINKED);
    await screen.findByText('Link to a project');
    press(/^Skyline Vantage/);
    await screen.findByText('Project is closed');
    press('OK');
    // Dismissing the alert leaves the sheet open for another choice; it takes Close to shut it.
    expect(screen.getByText('Link to a project')).toBeOnTheScreen();
    press('Close');
    await waitFor(() => expect(screen.queryByText('Link to a project')).toBeNull());
  });

  it('says "Projects" without the service’s words when the list fails, and the sheet stays shut', async () => {
    await openThread('919867002002');
    server.current.fail({ path: '/hlv/projects', status: 500, body: { error: 'Internal detail' } });
    press(NOT_LINKED);
    await screen.findByText('Could not load your project list');
    expect(screen.queryByText('Internal detail')).toBeNull();
    expect(screen.queryByText('Link to a project')).toBeNull();
  });

  it('reaches a walk-in’s ten-digit mobile and replies to that number as given', async () => {
    await openThread('9820011001');
    press('Reply on WhatsApp');
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(fakeOpener.opened[0]).toContain('/919820011001?text=');
    // The load carries the ten digits untouched; the country code is added only when the WhatsApp
    // link is built.
    expect(loads()[0].query).toEqual({ phone: '9820011001' });
  });

  it('goes back from a failed load with the service’s words', async () => {
    await openThread('919800000000', 'No conversation with this number yet');
    // The title given at registration stays, because the screen replaces it only after a
    // successful load.
    expect(nav.getCurrentOptions()).toMatchObject({ title: 'Conversation' });
    press('OK');
    await screen.findByText('start');
  });

  it('goes back from an unreadable load with its own words', async () => {
    // Must be set before the screen opens, since the load starts as soon as it gains focus.
    server.current.fail({ path: '/hlv/chat/thread', spoil: 'unreadable' });
    await openThread('919820011001', 'Could not load this conversation');
    press('OK');
    await screen.findByText('start');
  });
});
