/*
 * Drives `openDmThread` against the dev server with a mock navigator, checking both the returned
 * outcome and what the navigator was given. Failures come back as outcomes, not as rejections, so
 * the tests compare strings.
 */
import { signInAs, useDevServer } from '@/test/server';
import { openDmThread } from './dm';

const server = useDevServer();
// The arrow returns the sign-in promise, which makes Jest wait for it before the test starts.
beforeEach(() => signInAs(server.current, 101));

const ZOYA = { agent_id: 5012, context_type: 'listing', context_id: '30001', context_label: 'Is this still available? · 2 · Sea Crest' };

describe('openDmThread', () => {
  it('opens the chat on the thread, with the peer and the label of the answer', async () => {
    const navigate = jest.fn();
    expect(await openDmThread(ZOYA, { navigation: { navigate }, isLive: () => true, peerName: 'Zoya M.' })).toBe('opened');
    // The caller's 'Zoya M.' gives way to the name in the answer, and the thread id is that of the
    // last thread in the server's list.
    expect(navigate).toHaveBeenCalledWith('DMChat', {
      threadId: server.current.db.dmThreads.at(-1).thread_id,
      peerName: 'Zoya Merchant',
      contextLabel: ZOYA.context_label,
    });
    expect(server.current.find('/dm/open', 'POST').map((r) => r.body)).toEqual([ZOYA]);
  });

  // With no fault the server does answer with a thread, and only `isLive` returning false turns
  // the outcome into 'left'. A missing id, an id that is neither text nor number, and a 404 all
  // end as 'failed'.
  it.each([
    ['a thread for a screen that is gone opens nothing', undefined, false, 'left'],
    ['an answer without a thread id', { status: 200, body: { ok: true, peer: { name: 'x' } } }, true, 'failed'],
    ['a thread id that is a record', { status: 200, body: { ok: true, thread_id: { id: 1 } } }, true, 'failed'],
    ['a person not on the app', { status: 404, body: { error: 'This person is not on Nuvaro yet' } }, true, 'failed'],
  ] as const)('%s', async (_case, fault, live, outcome) => {
    if (fault) server.current.fail({ path: '/dm/open', ...fault });
    const navigate = jest.fn();
    expect(await openDmThread(ZOYA, { navigation: { navigate }, isLive: () => live })).toBe(outcome);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('names the peer from the caller when the answer does not', async () => {
    // The peer name is an array here, so it fails the string check and the caller's name is used;
    // the answer has no label, hence undefined.
    server.current.fail({ path: '/dm/open', status: 200, body: { ok: true, thread_id: 'T9', peer: { name: ['x'] } } });
    const navigate = jest.fn();
    await openDmThread(ZOYA, { navigation: { navigate }, isLive: () => true, peerName: 'Zoya M.' });
    expect(navigate).toHaveBeenCalledWith('DMChat', { threadId: 'T9', peerName: 'Zoya M.', contextLabel: undefined });
  });
});
