/*
 * Runs `confirm` against the dev server and the fake system dialog, checking both what is sent and
 * what the advisor is told.
 */
import { fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { confirm } from './cpMeetRequests';

const server = useDevServer();

describe('confirming a slot', () => {
  it.each([
    ['no meet', null],
    ['a meet without an id', { id: '', slots: [] }],
  ])('does nothing for %s: no request, no word, no busy mark', async (_what, meet) => {
    await signInAs(server.current, 101);
    const sending = jest.fn();
    expect(await confirm(meet, '3:00 PM - 4:00 PM', sending)).toBe(false);
    expect(sending).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(server.current.requests).toEqual([]);
  });

  // The screen may still hold a label, but `confirm` looks at the meet's own slots: with none it
  // sends "" and skips the "Pick a slot" question.
  it('sends an empty slot for a meet without slots, whatever label is held', async () => {
    await signInAs(server.current, 101);
    expect(await confirm({ id: 7102, slots: [] }, '3:00 PM - 4:00 PM')).toBe(true);
    expect(server.current.find('/cp-meets/7102/rsvp', 'POST').map((r) => r.body)).toEqual([{ slot: '' }]);
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Confirmed']);
  });
});
