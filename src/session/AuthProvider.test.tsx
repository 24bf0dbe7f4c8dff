/*
 * Checks the session provider against the dev server, with push registration and location capture
 * replaced by spies. The cases follow a session's life: restoring a stored token at mount, signing
 * in or registering, then logout, user change, refresh and return to the foreground.
 * `mountSession` renders a probe that exposes the context value. Faults and stored tokens must be
 * in place before the step that meets them, which for a restore means before mounting.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { api } from '@/api';
import { AuthProvider, useAuth, type AuthValue } from '@/session';
import { fakeAppState, fakeSecureStore } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import * as push from '@/navigation/push';
import * as location from './captureLocation';
import * as contact from '@/lib/contact';

const server = useDevServer();

let registerPush: jest.SpyInstance;
let capture: jest.SpyInstance;
// Made anew for each test, because `restoreAllMocks` below removes the spies after each one.
beforeEach(() => {
  registerPush = jest.spyOn(push, 'registerPushTokenAsync').mockResolvedValue(undefined);
  capture = jest.spyOn(location, 'captureLocationAsync').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The peer caches live in the contact module and not in the provider, so they would otherwise
  // carry over into the next test.
  contact.resetPeerCaches();
});

/** Renders the provider and hands back a live view of its value. */
function mountSession() {
  const ref: { current: AuthValue | null } = { current: null };
  function Probe() {
    ref.current = useAuth();
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return {
    // A getter, so each `s.value` reads the latest render. A value stored in a variable before an
    // `act` would still show the old user and permissions.
    get value() {
      return ref.current!;
    },
    settled: () => waitFor(() => expect(ref.current?.loading).toBe(false)),
  };
}

describe('restore', () => {
  it('without a stored token asks nothing and ends signed out', async () => {
    const s = mountSession();
    await s.settled();
    expect(s.value.user).toBeNull();
    // An empty user alone would not prove this: a request that failed would end the same way.
    expect(server.current.find('/auth/me')).toHaveLength(0);
  });

  it('brings the user back and starts push (asking) and location', async () => {
    await signInAs(server.current, 101);
    api.token = null; // as after a restart: only the stored copy
    const s = mountSession();
    await s.settled();
    expect(s.value.user?.mobile).toBe('9820012345');
    expect(s.value.isAuthenticated).toBe(true);
    expect(registerPush).toHaveBeenCalledWith(true);
    expect(capture).toHaveBeenCalled();
    // Permissions may arrive after `loading` has ended, so they are waited for separately.
    await waitFor(() => expect(s.value.permissions).toEqual({ hlv_chat: true, hlv_cp_lists: false, dispatch: true }));
    expect(server.current.find('/runtime/heartbeat', 'POST')).toHaveLength(1);
  });

  // The third case is a 200 that names no user: it ends the restore just as a failed request does.
  it.each([
    ['a network failure', { drop: true }],
    ['a 500', { status: 500 }],
    ['a success without user', { status: 200, body: { ok: true } }],
  ])('clears the token on %s', async (_name, fault) => {
    await signInAs(server.current, 101);
    server.current.fail({ path: '/auth/me', ...fault });
    const s = mountSession();
    await s.settled();
    expect(s.value.user).toBeNull();
    expect(fakeSecureStore.data.has('nuvaro_jwt_token')).toBe(false);
    expect(await api.isAuthenticated()).toBe(false);
    expect(registerPush).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  // The service's own text wins whether it comes with a 200 or a 401; the fixed text appears only
  // when the answer carries none.
  it.each([
    ['no token and no error', { status: 200, body: { ok: false } }, 'Login failed'],
    ['no token with the service text', { status: 200, body: { error: 'Account blocked' } }, 'Account blocked'],
    ['a failed answer', { status: 401, body: { error: 'Wrong password' } }, 'Wrong password'],
    ['no network', { drop: true }, 'Network error'],
  ])('resolves ok false on %s', async (_name, fault, error) => {
    server.current.fail({ path: '/auth/login', ...fault });
    const s = mountSession();
    await s.settled();
    let result;
    await act(async () => {
      result = await s.value.login('9820012345', 'x');
    });
    expect(result).toEqual({ ok: false, error });
    expect(s.value.user).toBeNull();
  });

  it("stores the token and takes /auth/me's user over the sign-in answer's", async () => {
    // `fail` also serves to plant a successful answer. Planting it before the mount is fine, as a
    // restore without a token does not ask `/auth/me`; the sign-in is what meets it.
    server.current.fail({
      path: '/auth/me',
      status: 200,
      body: { user: { id: 101, name: 'From me', mobile: '9820012345' } },
    });
    const s = mountSession();
    await s.settled();
    let result;
    await act(async () => {
      result = await s.value.login('9820012345', 'nuvaro123');
    });
    expect(result).toEqual({ ok: true });
    expect(s.value.user?.name).toBe('From me');
    expect(fakeSecureStore.data.get('nuvaro_jwt_token')).toMatch(/^dev\./);
    expect(server.current.find('/auth/login')[0].body).toEqual({ mobile: '9820012345', password: 'nuvaro123' });
    expect(registerPush).toHaveBeenCalledWith(true);
  });

  it('register falls back to "Registration failed"', async () => {
    server.current.fail({ path: '/auth/register', status: 200, body: {} });
    const s = mountSession();
    await s.settled();
    let result;
    await act(async () => {
      result = await s.value.register({ name: 'A' });
    });
    expect(result).toEqual({ ok: false, error: 'Registration failed' });
    expect(server.current.find('/auth/register')[0].body).toEqual({ name: 'A' });
  });
});

describe('signed-in life', () => {
  async function signedIn(userId = 101) {
    // The token is stored before the mount, so these tests enter through the restore path and not
    // through `login`.
    await signInAs(server.current, userId);
    const s = mountSession();
    await s.settled();
    await waitFor(() => expect(s.value.user).not.toBeNull());
    return s;
  }

  it('logout clears the token, the user and the permissions, and sends nothing', async () => {
    const s = await signedIn();
    // Waits until permissions are loaded; otherwise the empty object expected after logout could
    // be the one from before they came.
    await waitFor(() => expect(s.value.permissions.dispatch).toBe(true));
    const before = server.current.requests.length;
    await act(() => s.value.logout());
    expect(s.value.user).toBeNull();
    expect(s.value.permissions).toEqual({});
    expect(fakeSecureStore.data.has('nuvaro_jwt_token')).toBe(false);
    expect(server.current.requests.length).toBe(before);
  });

  it("signing in as another user fetches that user's permissions and forgets the 1-on-1 peers", async () => {
    const s = await signedIn(101);
    // Fills the peer cache, so that the check after logout shows it being emptied.
    await contact.refreshDmPeers();
    const imran = { mobile: '9819234567' };
    expect(contact.isDmPeer(imran)).toBe(true);
    await act(() => s.value.logout());
    // Checked before the next sign-in, so it is the logout that forgets the peers.
    expect(contact.isDmPeer(imran)).toBe(false);
    await act(async () => {
      await s.value.login('9820054321', 'nuvaro123');
    });
    // Differs from user 101 in `hlv_cp_lists` and `dispatch`, so permissions left over from the
    // first user would fail here.
    await waitFor(() => expect(s.value.permissions).toEqual({ hlv_chat: true, hlv_cp_lists: true, dispatch: false }));
    expect(s.value.hasPerm('dispatch')).toBe(false);
  });

  it('keeps the previous permissions when the fetch fails', async () => {
    const s = await signedIn();
    await waitFor(() => expect(s.value.permissions.dispatch).toBe(true));
    // The new id 999 is what sets off another permissions fetch, and that fetch then meets the
    // 500.
    server.current.fail({ path: '/auth/me', status: 200, body: { user: { id: 999, name: 'Other' } } });
    server.current.fail({ path: '/permissions', status: 500 });
    await act(() => s.value.refreshUser());
    expect(s.value.user?.id).toBe(999);
    // The first request belongs to the sign-in. Waiting for the second keeps the next line from
    // passing before the failing fetch was even sent.
    await waitFor(() => expect(server.current.find('/permissions')).toHaveLength(2));
    expect(s.value.permissions.dispatch).toBe(true);
  });

  it('refreshUser keeps the user and token when the check fails', async () => {
    const s = await signedIn();
    // The same 500 during a restore clears the token; once a user is signed in, it changes
    // nothing.
    server.current.fail({ path: '/auth/me', status: 500 });
    await act(() => s.value.refreshUser());
    expect(s.value.user?.id).toBe(101);
    expect(await api.isAuthenticated()).toBe(true);
  });

  it('coming to the foreground re-registers push without asking and sends a heartbeat', async () => {
    await signedIn();
    // Drops the calls made by the restore, so what follows counts only the return to the
    // foreground.
    registerPush.mockClear();
    server.current.clearRequests();
    act(() => fakeAppState.emit('background'));
    act(() => fakeAppState.emit('active'));
    // False means without asking for permission; the restore passes true.
    expect(registerPush).toHaveBeenCalledWith(false);
    await waitFor(() => expect(server.current.find('/runtime/heartbeat')).toHaveLength(1));
  });

  it('coming to the foreground signed out sends nothing', async () => {
    const s = mountSession();
    await s.settled();
    act(() => fakeAppState.emit('active'));
    expect(registerPush).not.toHaveBeenCalled();
    expect(server.current.requests).toHaveLength(0);
  });
});

// Only a literal `false` denies. A missing key, 0 and 'no' all grant, so the check must not become
// a plain truthiness test.
describe('hasPerm', () => {
  it.each([
    [{}, true],
    [{ dispatch: false }, false],
    [{ dispatch: 0 }, true],
    [{ dispatch: 'no' }, true],
  ])('with %j → %s', async (perms, expected) => {
    await signInAs(server.current, 101);
    server.current.db.permissions.set(101, perms);
    const s = mountSession();
    await s.settled();
    // A missing permission also grants, so the cases expecting true could pass before the fetch;
    // this makes sure it was sent.
    await waitFor(() => expect(server.current.find('/permissions')).toHaveLength(1));
    await waitFor(() => expect(s.value.hasPerm('dispatch')).toBe(expected));
  });

  it('is always true outside a provider', () => {
    let value: AuthValue | null = null;
    function Probe() {
      value = useAuth();
      return null;
    }
    render(<Probe />);
    // The context's default value answers here: everything is permitted, and `loading` stays true
    // because no provider ends it.
    expect(value!.hasPerm('dispatch')).toBe(true);
    expect(value!.loading).toBe(true);
  });
});
