/*
 * Renders the notifications banner against fake permission, app-state and settings objects and
 * checks when it shows. Each case sets the fake permission before rendering, because the banner
 * reads it as soon as it mounts. Later reads are set off by emitting app states by hand, and the
 * fakes' counters tell what the banner requested, opened and listened to.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAppState, fakeNotifications, fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { NotifNudge } from './NotifNudge';

const TITLE = 'Notifications are off';

/** Lets the permission read answer. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the notifications nudge', () => {
  it.each([
    ['granted', false],
    ['denied', true],
    ['undetermined', true],
  ] as const)('with the permission %s the banner shows: %s', async (status, shown) => {
    fakeNotifications.permission = status;
    renderWithProviders(<NotifNudge />);
    // The banner starts hidden, so without this wait the granted row would pass before the
    // permission had been read.
    await settle();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
    // It only reads the status; it never asks.
    expect(fakeNotifications.permissionRequests).toBe(0);
  });

  it('shows the line and "Enable ›", and a tap opens the app settings and nothing else', async () => {
    fakeNotifications.permission = 'denied';
    renderWithProviders(<NotifNudge />);
    await screen.findByText(TITLE);
    screen.getByText('Leads reach you the second they arrive — tap to turn notifications on in Settings.');
    fireEvent.press(screen.getByText('Enable ›'));
    await settle();
    expect(fakeOpener.settingsOpened).toBe(1);
    expect(fakeOpener.opened).toEqual([]);
    // The tap alone does not hide the banner; that takes a later read that answers "granted".
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('checks again when the app comes back: enabled in the settings hides it, switched off shows it', async () => {
    fakeNotifications.permission = 'denied';
    renderWithProviders(<NotifNudge />);
    await screen.findByText(TITLE);

    fakeNotifications.grant();
    // The permission is already granted here, but only "active" starts a read, so going to the
    // background must leave the banner up.
    act(() => fakeAppState.emit('background'));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => fakeAppState.emit('active'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

    // No "background" comes first this time: each "active" starts a read, whatever state came
    // before it.
    fakeNotifications.permission = 'denied';
    act(() => fakeAppState.emit('active'));
    await screen.findByText(TITLE);
  });

  it('a failing read keeps the banner as it was, shown or hidden', async () => {
    fakeNotifications.permission = 'denied';
    renderWithProviders(<NotifNudge />);
    await screen.findByText(TITLE);
    // With "granted" behind the error, a read that got through would hide the banner, so the title
    // still showing proves the failure changed nothing.
    fakeNotifications.permission = 'granted';
    fakeNotifications.permissionError = new Error('no status');
    act(() => fakeAppState.emit('active'));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();

    // A new mount starts hidden again, which is the state a failed first read has to keep.
    screen.unmount();
    fakeNotifications.permissionError = new Error('no status');
    renderWithProviders(<NotifNudge />);
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('without a push facility it never shows, and listens for nothing', async () => {
    fakeNotifications.missing = true;
    fakeNotifications.permission = 'denied';
    renderWithProviders(<NotifNudge />);
    await settle();
    // An "active" would start a read if the effect had subscribed; without a push facility it
    // returns before that.
    act(() => fakeAppState.emit('active'));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('stops listening for app-state changes when torn down', async () => {
    fakeNotifications.permission = 'denied';
    renderWithProviders(<NotifNudge />);
    await screen.findByText(TITLE);
    const before = fakeAppState.listenerCount();
    screen.unmount();
    expect(fakeAppState.listenerCount()).toBe(before - 1);
  });
});
