/*
 * Sends requests through the shared `api` client to a local dev server and checks what arrives
 * there and how failures come back. The client's request hook takes the token and installation id
 * from memory or from the fake secure store before it stamps the headers. Tests therefore prepare
 * or break the store first, send, and then read the recorded request. Memory and store are shared
 * state, so the order of steps inside a test matters.
 */
import { api, isServiceAddress, makeInstallationId } from '@/api';
import { fakeSecureStore } from '@/test/fakes';
import { useDevServer } from '@/test/server';
import { createDevServer } from '../../devserver';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();

/**
 * Names come back sorted, so a comparison does not depend on the order in which the headers were
 * set; an extra header with this prefix fails it too.
 */
const nuvaroHeaders = (h: Record<string, unknown>) =>
  Object.keys(h)
    .filter((k) => k.startsWith('x-nuvaro-'))
    .sort();

const ALL_FOUR = ['x-nuvaro-app-version', 'x-nuvaro-build', 'x-nuvaro-install-id', 'x-nuvaro-platform'];

/**
 * Swallows a rejection where only the recorded request matters, whatever the server answered.
 */
const ignore = () => undefined;

describe('request hook', () => {
  it('sends the four X-NUVARO- headers and no Authorization without a token', async () => {
    await api.get('/auth/me').catch(ignore);
    const [r] = server.current.find('/auth/me');
    expect(r.headers.authorization).toBeUndefined();
    expect(nuvaroHeaders(r.headers)).toEqual(ALL_FOUR);
    expect(r.headers).toMatchObject({
      'x-nuvaro-platform': 'android',
      'x-nuvaro-app-version': '1.0.0',
      'x-nuvaro-build': '7',
    });
  });

  it('adds the bearer token, and drops it after clearToken', async () => {
    await api.setToken('tok-1');
    await api.get('/auth/me').catch(ignore);
    await api.clearToken();
    await api.get('/auth/me').catch(ignore);
    // Relies on `find` giving the requests in the order sent: the first before `clearToken`, the
    // second after it.
    const [withToken, after] = server.current.find('/auth/me');
    expect(withToken.headers.authorization).toBe('Bearer tok-1');
    expect(after.headers.authorization).toBeUndefined();
    expect(fakeSecureStore.data.has('nuvaro_jwt_token')).toBe(false);
  });

  it('reads a stored token, and counts a failed read as none', async () => {
    fakeSecureStore.data.set('nuvaro_jwt_token', 'stored');
    expect(await api.isAuthenticated()).toBe(true);
    // Without this reset the copy in memory would answer and the failing store would never be
    // read.
    api.token = null;
    fakeSecureStore.failReads = true;
    expect(await api.isAuthenticated()).toBe(false);
  });

  it.each<[string, () => Promise<void>, string | null]>([
    ['sign-out', () => api.clearToken(), null],
    ['a new sign-in', () => api.setToken('tok-new'), 'tok-new'],
  ])('a store read that ends after %s does not bring the old token back', async (_case, change, expected) => {
    fakeSecureStore.data.set('nuvaro_jwt_token', 'tok-old');
    // The read must start before the change: `getToken` notes the token generation, the change
    // bumps it, and the released read finds a different number and returns the current token
    // instead of "tok-old".
    const release = fakeSecureStore.holdReads();
    const reading = api.getToken();
    await change();
    release();
    expect(await reading).toBe(expected);
    expect(api.token).toBe(expected);
    // After sign-out the memory copy is null, so this request reads the store again; it carries no
    // token only because `clearToken` deleted the stored one as well.
    await api.get('/auth/me').catch(ignore);
    expect(server.current.find('/auth/me')[0].headers.authorization).toBe(expected ? `Bearer ${expected}` : undefined);
  });

  it('keeps the token in memory when the store cannot write', async () => {
    fakeSecureStore.failWrites = true;
    await api.setToken('mem-only');
    await api.get('/auth/me').catch(ignore);
    expect(server.current.find('/auth/me')[0].headers.authorization).toBe('Bearer mem-only');
  });

  it('stamps absolute site addresses the same, and never another origin', async () => {
    await api.setToken('tok-2');
    // The origin check compares the host with its port, so a second server on the same machine
    // still counts as foreign.
    const foreign = await createDevServer({ quiet: true });
    try {
      await api.get(`${server.current.url}/api/river`).catch(ignore);
      await api.get(`${foreign.url}/api/river`).catch(ignore);
      const [site] = server.current.find('/api/river');
      const [other] = foreign.find('/api/river');
      expect(site.headers.authorization).toBe('Bearer tok-2');
      expect(nuvaroHeaders(site.headers)).toEqual(ALL_FOUR);
      expect(other.headers.authorization).toBeUndefined();
      expect(nuvaroHeaders(other.headers)).toEqual([]);
    } finally {
      await foreign.close();
    }
  });

  // Header names match without regard to case, so the lower-case `authorization` is overwritten
  // rather than sent beside the client's own.
  it("replaces a caller's header of the same name", async () => {
    await api.setToken('real');
    await api
      .get('/auth/me', { headers: { authorization: 'Bearer forged', 'X-Nuvaro-Platform': 'ios' } })
      .catch(ignore);
    const [r] = server.current.find('/auth/me');
    expect(r.headers.authorization).toBe('Bearer real');
    expect(r.headers['x-nuvaro-platform']).toBe('android');
  });
});

describe('installation id', () => {
  it('has the form nv-<base36>-<up to 12 base36>', () => {
    expect(makeInstallationId()).toMatch(/^nv-[0-9a-z]+-[0-9a-z]{1,12}$/);
    // Time 0 is "0" in base 36, and 0.5 is "0.i" because half of 36 is 18, the digit "i"; cutting
    // the leading "0." leaves "i".
    expect(makeInstallationId(0, 0.5)).toBe('nv-0-i');
  });

  it('is made once for concurrent first requests and kept across a reload', async () => {
    // The three requests start before any id exists and must share one pending load; separate
    // loads would each make a random id.
    await Promise.all([api.get('/a').catch(ignore), api.get('/b').catch(ignore), api.get('/c').catch(ignore)]);
    const ids = new Set(server.current.requests.map((r) => r.headers['x-nuvaro-install-id']));
    expect(ids.size).toBe(1);
    const [id] = [...ids];
    expect(fakeSecureStore.data.get('nuvaro_installation_id')).toBe(id);

    // After a restart only the stored copy is left.
    api.installationId = null;
    await api.get('/d').catch(ignore);
    expect(server.current.find('/d')[0].headers['x-nuvaro-install-id']).toBe(id);
  });

  it('survives sign-out', async () => {
    const first = await api.getInstallationId();
    await api.setToken('t');
    await api.clearToken();
    expect(await api.getInstallationId()).toBe(first);
  });
});

describe('requests and failures', () => {
  // Only null and undefined are dropped: the empty text and 0 are still sent, and the query
  // arrives as text.
  it('drops params that are absent or null', async () => {
    await api.get('/search/properties', { params: { a: 1, b: null, c: undefined, d: '', e: 0 } }).catch(ignore);
    expect(server.current.find('/search/properties')[0].query).toEqual({ a: '1', d: '', e: '0' });
  });

  it('sends the runtime record with the heartbeat', async () => {
    await api.runtimeHeartbeat();
    const [r] = server.current.find('/runtime/heartbeat', 'POST');
    expect(r.body).toEqual({
      installation_id: r.headers['x-nuvaro-install-id'],
      platform: 'android',
      app_version: '1.0.0',
      build_number: '7',
    });
  });

  it('rejects an error status with response.status and the service text', async () => {
    server.current.fail({ path: '/auth/me', status: 403, body: { error: 'Blocked' } });
    await expect(api.getMe()).rejects.toMatchObject({ response: { status: 403, data: { error: 'Blocked' } } });
  });

  it('times out after 20000 ms with ECONNABORTED and no response', async () => {
    // These two stay real so that Node's network callbacks keep running while the clock is faked.
    fakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.current.fail({ path: '/auth/me', delayMs: 25000 });
      // Catching at once turns the rejection into a value, so it is not reported as unhandled
      // while the clock advances.
      const p = api.getMe().catch((e) => e);
      // 20001 ms passes the client's limit of 20000 but not the server's delay of 25000, so no
      // answer can arrive first.
      await jest.advanceTimersByTimeAsync(20001);
      const e = await p;
      expect(e.code).toBe('ECONNABORTED');
      expect(e.response).toBeUndefined();
      expect(typeof e.message).toBe('string');
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a refused connection with ERR_NETWORK and no response', async () => {
    // Opening and closing a server yields an address where nothing listens any more.
    const gone = await createDevServer({ quiet: true });
    await gone.close();
    const e = await api.get(`${gone.url}/api/mobile/auth/me`).catch((x) => x);
    expect(e.code).toBe('ERR_NETWORK');
    expect(e.response).toBeUndefined();
  });
});

describe('isServiceAddress', () => {
  // A scheme or a leading "//" makes an address absolute, and it must then match the site's
  // protocol and host; the rest are relative and belong to the service.
  it.each([
    ['/auth/me', true],
    ['auth/me', true],
    ['http://127.0.0.1:1/x', false],
    ['//evil.example/x', false],
    ['https://evil.example/api/mobile', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, expected) => {
    expect(isServiceAddress(url)).toBe(expected);
  });
});
