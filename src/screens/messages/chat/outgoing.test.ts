/*
 * Checks the step that decides, after a fetch, which typed messages go, wait or fail. A row gives
 * the outgoing items, the thread's messages, the ids the fetch was asked after and the message ids
 * already claimed, then the id and status pairs that should remain. Everything is passed in, so
 * the module's own store plays no part.
 */
import type { DMMessage } from './chatThread';
import { settleOutgoing, type Outgoing, type OutgoingStatus } from './outgoing';

const own = (id: number, body: string, mine = true): DMMessage => ({
  id,
  body,
  mine,
  created_at: '2026-03-05 14:07:09',
  media_url: '',
  media_type: '',
  media_name: '',
});
/**
 * With `after` at 7, message 8 can be a match, while 7 and 5 cannot: the comparison is strict.
 */
const out = (id: string, body: string, status: OutgoingStatus, after = 7): Outgoing => ({ id, body, status, after });

describe('settling what was typed against what the thread holds', () => {
  // With two sends of "ok" and one message 8, the first item takes 8; the second finds nothing
  // left and, having been asked after, turns to failed.
  it.each<[string, Outgoing[], DMMessage[], string[], string[], [string, OutgoingStatus][]]>([
    ['a failed send the service took anyway goes', [out('a', 'On my way', 'checking')], [own(8, 'On my way')], ['a'], [], []],
    ['one still out goes once its message arrives', [out('a', 'On my way', 'sending')], [own(8, ' On my way ')], [], [], []],
    ['a failed send not taken is offered again', [out('a', 'ok', 'checking')], [own(8, 'fine')], ['a'], [], [['a', 'failed']]],
    ['a fetch begun before it failed decides nothing', [out('a', 'ok', 'checking')], [], [], [], [['a', 'checking']]],
    ['a sent one goes after the fetch begun since, matched or not', [out('a', 'ok', 'sent')], [], ['a'], [], []],
    ['an older message of the same text is not it', [out('a', 'ok', 'checking')], [own(7, 'ok'), own(5, 'ok')], ['a'], [], [['a', 'failed']]],
    ['the peer saying the same is not it', [out('a', 'ok', 'checking')], [own(8, 'ok', false)], ['a'], [], [['a', 'failed']]],
    ['a message already taken for another is not taken twice', [out('a', 'ok', 'checking')], [own(8, 'ok')], ['a'], ['8'], [['a', 'failed']]],
    [
      'two sends of one text need two messages',
      [out('a', 'ok', 'checking'), out('b', 'ok', 'checking')],
      [own(8, 'ok')],
      ['a', 'b'],
      [],
      [['b', 'failed']],
    ],
    ['one failed for good is left to the user', [out('a', 'ok', 'failed')], [own(8, 'ok')], ['a'], [], [['a', 'failed']]],
  ])('%s', (_name, items, messages, asked, claimed, left) => {
    const next = settleOutgoing(items, messages, new Set(asked), new Set(claimed));
    expect(next.items.map((m) => [m.id, m.status])).toEqual(left);
  });

  it('claims the messages it matched', () => {
    const next = settleOutgoing([out('a', 'x', 'sending'), out('b', 'y', 'checking')], [own(8, 'y'), own(9, 'x')], new Set(), new Set());
    // The order follows the items, not the messages: "a" finds 9 before "b" finds 8. Nothing was
    // asked after here, since a match settles an item without that.
    expect(next.claimed).toEqual(['9', '8']);
  });
});
