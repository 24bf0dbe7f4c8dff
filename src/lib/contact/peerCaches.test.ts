/*
 * Exercises two caches: the people the user already talks to, and the people who are on the app.
 * Lookups answer synchronously from what is cached, while fetches fill the cache and notify
 * subscribers, so tests await a fetch or wait for a listener. The on-app lookup also queues what
 * it does not know for a timed batch, which is tested with fake timers while the requests stay
 * real.
 */
import { signInAs, useDevServer } from '@/test/server';
import {
  clearDmPeers,
  ensureDmPeers,
  ensureOnAppPeers,
  isDmPeer,
  isOnApp,
  refreshDmPeers,
  resetPeerCaches,
  subscribeDmPeers,
  subscribeOnApp,
} from './peerCaches';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The caches outlive a single test; without this reset, peers fetched by one test would answer
  // in the next and upset its request counts.
  resetPeerCaches();
  await signInAs(server.current, 101);
  // Keeps warnings out of the output and lets the failed-check test see when one was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The batch tests leave fake timers on, so real ones are restored here for whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asked = (path: string) => server.current.find(path);
const checks = () => asked('/dm/on-app/check').map((r) => r.body);

/** Lets loopback requests finish while timers are fake. */
async function until(done: () => boolean): Promise<void> {
  // Each turn of the event loop lets pending network work move on. Counting turns instead of time
  // keeps this working while `setTimeout` is fake.
  for (let i = 0; i < 500 && !done(); i += 1) await new Promise((r) => setImmediate(r));
  // Giving up with an error makes the test fail here, not at a later and less clear assertion.
  if (!done()) throw new Error('condition not met');
}
/**
 * The batch timer is faked so that a test decides when its 250 ms have passed; `setImmediate` must
 * stay real because `until` depends on it.
 */
const useBatchTimers = () => fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('DM peers', () => {
  it('answers from the fetched peers, by last ten digits, advisor id or account id as text', async () => {
    await ensureDmPeers(); // Rohan talks to Imran Shaikh: 9819234567, advisor 5003, account 103
    const cases: [object, boolean][] = [
      [{ mobile: '+91 98192 34567' }, true],
      [{ mobile: 919819234567 }, true],
      [{ agentId: '5003' }, true],
      [{ agentId: 5003 }, true],
      [{ userId: '103' }, true],
      [{ mobile: '9867123456', agentId: 5012, userId: 104 }, false],
      [{ mobile: 'none' }, false],
      [{}, false],
    ];
    expect(cases.map(([ref]) => isDmPeer(ref))).toEqual(cases.map(([, yes]) => yes));
  });

  it('shares one fetch in flight and refetches only when stale or asked', async () => {
    // The delay keeps the first request open while the next two calls are made, and even the
    // explicit refresh joins it. Afterwards `ensureDmPeers` finds fresh data and sends nothing,
    // whereas a refresh does fetch: counts of 1, 1 and 2.
    server.current.fail({ path: '/dm/peers', delayMs: 100 });
    const first = ensureDmPeers();
    void ensureDmPeers();
    void refreshDmPeers();
    await first;
    expect(asked('/dm/peers')).toHaveLength(1);
    await ensureDmPeers();
    expect(asked('/dm/peers')).toHaveLength(1);
    await refreshDmPeers();
    expect(asked('/dm/peers')).toHaveLength(2);
  });

  it('keeps what it had when a fetch fails, and tries again next time', async () => {
    await ensureDmPeers();
    server.current.fail({ path: '/dm/peers', status: 500 });
    // The refresh resolves in spite of the 500, and the peers from the first fetch go on
    // answering.
    await refreshDmPeers();
    expect(isDmPeer({ agentId: 5003 })).toBe(true);
    await refreshDmPeers();
    expect(asked('/dm/peers')).toHaveLength(3);
  });

  it('tells every listener, even after one throws', async () => {
    const heard: string[] = [];
    // This listener records the call before it throws, so the list shows a, then b on the first
    // fetch, and b alone once the first has unsubscribed.
    const offA = subscribeDmPeers(() => {
      heard.push('a');
      throw new Error('broken row');
    });
    const offB = subscribeDmPeers(() => heard.push('b'));
    await ensureDmPeers();
    offA();
    await refreshDmPeers();
    offB();
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('forgets the first user’s peers when the user changes, even an answer still on its way', async () => {
    await ensureDmPeers();
    const heard = jest.fn();
    const off = subscribeDmPeers(heard);
    server.current.fail({ path: '/dm/peers', delayMs: 150 });
    const stale = refreshDmPeers();
    // The request must have reached the server before the user changes, or it might go out with
    // the second user's sign-in.
    await until(() => asked('/dm/peers').length === 2); // asked as Rohan
    await signInAs(server.current, 102); // Sneha has no conversations
    clearDmPeers();
    expect(isDmPeer({ agentId: 5003 })).toBe(false);
    // The one call so far comes from the clear itself, so that rows redraw without the old peers
    // before any answer arrives.
    expect(heard).toHaveBeenCalledTimes(1);
    await stale;
    await ensureDmPeers(); // the fetch the clear started for the rows still drawn
    // Three requests: the first fetch, the delayed one and the one begun by the clear. The
    // `ensureDmPeers` above adds none.
    expect(asked('/dm/peers')).toHaveLength(3);
    expect(asked('/dm/peers')[2].headers.authorization).not.toBe(asked('/dm/peers')[1].headers.authorization);
    expect(isDmPeer({ agentId: 5003 })).toBe(false);
    off();
  });
});

describe('on-app cache', () => {
  it('answers from the bulk list at once, fetched once within ten minutes', async () => {
    // Two calls made together share one request, and the third finds the list still fresh.
    await Promise.all([ensureOnAppPeers(), ensureOnAppPeers()]);
    await ensureOnAppPeers();
    expect(asked('/dm/on-app')).toHaveLength(1);
    expect(isOnApp({ agentId: 5003 })).toBe(true);
    expect(isOnApp({ userId: '202' })).toBe(true);
    expect(isOnApp({ agentId: 5004 })).toBe(false);
  });

  it('batches what it does not know for 250 ms, then answers from the memo', async () => {
    useBatchTimers();
    const heard = jest.fn();
    const off = subscribeOnApp(heard);
    // An unknown person counts as not on the app for now, and the same call queues them for the
    // next batch.
    expect(isOnApp({ mobile: '+91 98202 21100' })).toBe(false); // Vikram Shah, on the app
    expect(isOnApp({ mobile: '9821345678', agentId: 5004 })).toBe(false); // Suresh Patil, not
    expect(isOnApp({ mobile: '981923456' })).toBe(false); // nine digits: neither answered nor asked
    jest.advanceTimersByTime(249);
    expect(checks()).toEqual([]);
    jest.advanceTimersByTime(1);
    await until(() => heard.mock.calls.length === 1);
    // Both rows travel in one request, with numbers cut to ten digits and the advisor id as text;
    // the nine-digit number is absent.
    expect(checks()).toEqual([{ mobiles: ['9820221100', '9821345678'], agent_ids: ['5004'] }]);

    expect(isOnApp({ mobile: '9820221100' })).toBe(true);
    // This false is now a remembered answer, not an unknown, so it queues nothing, as the request
    // count after another second confirms.
    expect(isOnApp({ mobile: '9821345678', agentId: 5004 })).toBe(false);
    expect(isOnApp({ mobile: '981923456' })).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(checks()).toHaveLength(1); // nothing new to ask
    off();
  });

  it('an advisor known not to be on the app still counts when the number is', async () => {
    useBatchTimers();
    isOnApp({ agentId: 5004, mobile: '9820221100' });
    jest.advanceTimersByTime(250);
    await until(() => checks().length === 1 && isOnApp({ mobile: '9820221100' }));
    // Either identity is enough: the remembered "no" for advisor 5004 must not end the lookup
    // before the number is tried.
    expect(isOnApp({ agentId: 5004, mobile: '9820221100' })).toBe(true);
  });

  it('asks at most 200 mobiles a batch; the rest when their rows are drawn again', async () => {
    useBatchTimers();
    const heard = jest.fn();
    const off = subscribeOnApp(heard);
    // Gives 250 distinct ten-digit numbers, 9700000000 to 9700000249, which is 50 more than one
    // batch takes.
    const mobiles = Array.from({ length: 250 }, (_, i) => String(9700000000 + i));
    mobiles.forEach((mobile) => isOnApp({ mobile }));
    jest.advanceTimersByTime(250);
    await until(() => heard.mock.calls.length === 1);
    expect(checks()[0].mobiles).toEqual(mobiles.slice(0, 200));

    // Drawing every row again queues only the last 50, since the first 200 are answered from
    // memory.
    mobiles.forEach((mobile) => isOnApp({ mobile }));
    jest.advanceTimersByTime(250);
    await until(() => heard.mock.calls.length === 2);
    expect(checks()[1].mobiles).toEqual(mobiles.slice(200));
    expect(checks()[1].agent_ids).toEqual([]);
    off();
  });

  it('a failed check leaves the items unknown, asked again on the next drawing', async () => {
    useBatchTimers();
    server.current.fail({ path: '/dm/on-app/check', status: 503 });
    isOnApp({ agentId: 5003 });
    jest.advanceTimersByTime(250);
    await until(() => checks().length === 1);
    // A request that has arrived is not yet one that has failed on the client; the warning shows
    // that the failure was handled before the row is drawn again.
    await until(() => warn.mock.calls.length === 1);
    // Still false, but this lookup also queues the advisor again, which leads to the second
    // identical request below.
    expect(isOnApp({ agentId: 5003 })).toBe(false);
    jest.advanceTimersByTime(250);
    await until(() => isOnApp({ agentId: 5003 }));
    expect(checks()).toEqual([
      { mobiles: [], agent_ids: ['5003'] },
      { mobiles: [], agent_ids: ['5003'] },
    ]);
  });
});
