/*
 * Checks the pure steps of the chat screen: reading an untyped reply, merging it into what is
 * held, day labels and separators, local ids and media addresses. Small builders supply messages
 * and replies with empty defaults, and the merge cases start from one shared thread, which holds
 * up because applyReply builds new objects instead of changing its argument. The clock is passed
 * in wherever a result depends on it, so the day of the run makes no difference.
 */
import {
  applyReply,
  bubbleTime,
  dayLabel,
  failedIds,
  mediaAddress,
  readReply,
  separatorAt,
  startState,
  type ChatState,
  type DMMessage,
  type MessagesReply,
} from './chatThread';

const msg = (id: number, created_at = '2026-03-05 14:07:09'): DMMessage => ({
  id,
  body: `m${id}`,
  mine: false,
  created_at,
  media_url: '',
  media_type: '',
  media_name: '',
});

/**
 * Unless overridden, the header fields are empty and the context id is undefined, which
 * mergeHeader takes as "keep the held value". `over` is spread last, so even a 0 in it wins.
 */
const reply = (over: Partial<MessagesReply> = {}): MessagesReply => ({
  messages: [],
  peer_name: '',
  context_label: '',
  context_type: '',
  context_id: undefined,
  ...over,
});

/**
 * The cursor equals the last held id, as it does after a real merge.
 */
const held: ChatState = {
  messages: [msg(1), msg(2)],
  cursor: 2,
  header: { peerName: 'Imran', contextLabel: 'Listing · Kalpataru', contextType: 'listing', contextId: '41001' },
};

describe('fetch and merge', () => {
  // A name or a label opens the header to change. The second row has neither, so its type and its
  // id 9 are both dropped.
  it.each([
    [
      'a peer name without a label keeps the held label; type and id replace',
      reply({ peer_name: 'Imran Shaikh', context_type: 'advisor', context_id: '5003' }),
      { peerName: 'Imran Shaikh', contextLabel: 'Listing · Kalpataru', contextType: 'advisor', contextId: '5003' },
    ],
    ['neither name nor label leaves the header, even with a context type', reply({ context_type: 'lead', context_id: 9 }), held.header],
    [
      'a context id of 0 replaces',
      reply({ context_label: 'Lead', context_id: 0 }),
      { peerName: 'Imran', contextLabel: 'Lead', contextType: 'listing', contextId: 0 },
    ],
    [
      'an absent context id keeps the held one',
      reply({ context_label: 'Lead' }),
      { peerName: 'Imran', contextLabel: 'Lead', contextType: 'listing', contextId: '41001' },
    ],
  ])('%s', (_name, r, header) => {
    expect(applyReply(held, r).state.header).toEqual(header);
  });

  it('an empty reply changes nothing and adds nothing', () => {
    const out = applyReply(held, reply());
    // `toBe` asks for the same object, not an equal copy: mergeHeader returns the held header
    // itself, and applyReply then returns the state it was given.
    expect(out.state).toBe(held);
    expect(out.added).toBe(false);
  });

  it('appends new messages in order, moves the cursor, and never duplicates an overlapping reply', () => {
    const a = applyReply(held, reply({ messages: [msg(3), msg(4)] }));
    expect(a.added).toBe(true);
    expect(a.state.cursor).toBe(4);
    // A second poll that went out with the same cursor brings 3 and 4 again, and 5.
    const b = applyReply(a.state, reply({ messages: [msg(3), msg(4), msg(5)] }));
    expect(b.state.messages.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    // A late reply for an older cursor neither duplicates nor moves the cursor back.
    const c = applyReply(b.state, reply({ messages: [msg(3)] }));
    // The reply is not empty, but 3 is already held, so nothing is fresh; between cursor 5 and id
    // 3 the larger stays.
    expect(c.added).toBe(false);
    expect(c.state.cursor).toBe(5);
    expect(c.state.messages).toHaveLength(5);
  });

  it('reads the service fields through the typed readers and refuses a list that is not one', () => {
    // Rows without a usable id are dropped one by one, so the second and third do not spoil the
    // first.
    const r = readReply({
      messages: [{ id: 7, body: { x: 1 }, mine: 'yes', created_at: 5 }, { body: 'no id' }, null],
      peer_name: ['x'],
      context_label: ' Listing ',
      context_id: null,
    });
    expect(r?.messages).toEqual([{ id: 7, body: '', mine: false, created_at: '5', media_url: '', media_type: '', media_name: '' }]);
    expect(r?.peer_name).toBe('');
    expect(r?.context_label).toBe('Listing');
    // Undefined, not null: mergeHeader would take null as a new value and lose the held id.
    expect(r?.context_id).toBeUndefined();
    expect(readReply({})?.messages).toEqual([]);
    // A missing key means no messages, but a key holding null is not a list, so the whole reply is
    // unreadable.
    expect(readReply({ messages: null })).toBeNull();
    expect(readReply('<html>')).toBeNull();
  });

  it('starts from the route params', () => {
    expect(startState('Zoya', 'Lead')).toEqual({
      messages: [],
      cursor: 0,
      header: { peerName: 'Zoya', contextLabel: 'Lead', contextType: '', contextId: null },
    });
  });
});

describe('days and times', () => {
  // Months count from 0, so 2 is March. dayLabel also builds its dates in local time, so the
  // labels agree in any zone.
  const now = new Date(2026, 2, 20, 10, 0); // 20 Mar 2026, local time

  // 30 February rolls over to 2 March, no longer matches the month asked for and gives "". A later
  // day of the same year gets the plain date, as 8 Sep does.
  it.each([
    ['2026-03-20', 'Today'],
    ['2026-03-19', 'Yesterday'],
    ['2026-03-03', '3 Mar'],
    ['2026-09-08', '8 Sep'],
    ['2025-12-28', '28 Dec 2025'],
    ['2025-03-05', '5 Mar 2025'],
    ['2026-02-30', ''],
    ['', ''],
    ['soon', ''],
  ])('dayLabel(%j) is %j', (key, label) => {
    expect(dayLabel(key, now)).toBe(label);
  });

  it('reads the time as the service wrote it, with no change of zone', () => {
    expect(bubbleTime('2026-03-05 14:07:09')).toBe('14:07');
    // The "T" fills one character just as the space does, so the slice from 11 to 16 fits both
    // forms; the "Z" is never looked at.
    expect(bubbleTime('2026-03-05T23:59:00Z')).toBe('23:59');
    expect(bubbleTime('')).toBe('');
  });

  it('puts one separator per day and none on a local bubble', () => {
    // The fourth is local, so its day key is empty whatever its time. The second shares its key
    // with the first and gets no separator.
    const items = [msg(1, '2026-03-19 09:00:00'), msg(2, '2026-03-19 10:00:00'), msg(3, '2026-03-20 08:00:00'), { ...msg(4, ''), local: 'failed' as const }];
    expect(items.map((_, i) => separatorAt(items, i))).toEqual(['2026-03-19', '', '2026-03-20', '']);
  });
});

describe('failed sends and media addresses', () => {
  it('gives two failures in one millisecond their own ids', () => {
    // The clock stands still here, so the counter alone tells the ids apart.
    const next = failedIds(() => 1700000000000);
    expect([next(), next()]).toEqual(['f1700000000000-1', 'f1700000000000-2']);
  });

  // "%20" is decoded to a space and encoded back, not turned into "%2520". "100%.pdf" does not
  // decode, so it is encoded as it stands and its "%" becomes "%25".
  it.each([
    ['https://cdn.example.com/dm/my photo.jpg', 'https://cdn.example.com/dm/my%20photo.jpg'],
    ['https://cdn.example.com/dm/my%20photo.jpg', 'https://cdn.example.com/dm/my%20photo.jpg'],
    ['https://cdn.example.com/dm/100%.pdf', 'https://cdn.example.com/dm/100%25.pdf'],
    ['https://cdn.example.com/a?x=1&y=ä', 'https://cdn.example.com/a?x=1&y=%C3%A4'],
  ])('%s is shown from %s', (raw, shown) => {
    expect(mediaAddress(raw)).toBe(shown);
  });
});
