/*
 * Runs the two moderation requests against the dev server and checks three things: the body sent,
 * the alert shown and the boolean returned. Signing in comes first, then a fault is set for a path
 * where a case needs one, then the request goes out. A refusal inside a 200 must end like an HTTP
 * error, because accepted is called within the same try block as the request.
 */
import { signInAs, useDevServer } from '@/test/server';
import { fakeSystemAlert } from '@/test/fakes';
import { loggedFailures } from '@/test/debugLog';
import { blockSenderLabel, sendBlock, sendReport } from './reportBlock';

const server = useDevServer();
// Without the sheet host mounted, appAlert falls back to the system dialog.
const shown = () => fakeSystemAlert.shown.map((a) => [a.title, a.message]);

describe('report and block requests', () => {
  // A row without a fault gets the dev server's own answer. A message of blanks trims to nothing,
  // so the thanks line replaces it.
  it.each([
    ['the service words', undefined, ['Reported', 'Thanks for telling us. Our team will look into this conversation within a day.'], true],
    ['the thanks line without a message', { status: 200, body: { ok: true, message: '  ' } }, ['Reported', 'Thanks - our team will review this.'], true],
    ['the fixed failure, never the service error', { status: 400, body: { error: 'Bad content' } }, ['Error', 'Could not send the report. Please try again.'], false],
    ['the fixed failure for a refusal in a 200', { status: 200, body: { ok: false, error: 'Already reported' } }, ['Error', 'Could not send the report. Please try again.'], false],
  ])('a report shows %s', async (_name, fault, alert, ok) => {
    await signInAs(server.current, 101);
    if (fault) server.current.fail({ path: '/report', ...fault });
    expect(await sendReport({ content_type: 'broadcast', content_id: 'b-12' })).toBe(ok);
    expect(shown()).toEqual([alert]);
    expect(server.current.find('/report')[0].body).toEqual({ content_type: 'broadcast', content_id: 'b-12' });
  });

  it('blocks by one field only, and says so when it fails', async () => {
    await signInAs(server.current, 101);
    expect(await sendBlock({ user_id: 104 })).toBe(true);
    expect(server.current.find('/block')[0].body).toEqual({ user_id: 104 });
    // A successful block shows no alert, since the follow-up belongs to the caller.
    expect(shown()).toEqual([]);
    server.current.fail({ path: '/block', status: 500, body: { error: 'Down' } });
    expect(await sendBlock({ thread_id: 7001 })).toBe(false);
    expect(shown()).toEqual([['Error', 'Could not block. Please try again.']]);
    // The log holds the operation and status alone; the service's word "Down" must not appear in
    // it.
    expect(loggedFailures()).toEqual(['block failed: HTTP 500']);
    // A refusal in a 200 is a failed block too.
    server.current.fail({ path: '/block', status: 200, body: { ok: false, error: 'Cannot block an admin' } });
    expect(await sendBlock({ user_id: 105 })).toBe(false);
    // The list keeps the alert of the earlier failure, so the same pair is expected twice.
    expect(shown()).toEqual([['Error', 'Could not block. Please try again.'], ['Error', 'Could not block. Please try again.']]);
  });

  // Blanks, a missing name and a value that is not text all fall back to "sender".
  it.each([
    ['Skyline Developers', 'Block Skyline Developers'],
    ['  ', 'Block sender'],
    [undefined, 'Block sender'],
    [{ name: 'x' }, 'Block sender'],
  ])('the broadcast feed names %j as %j', (name, label) => {
    expect(blockSenderLabel(name)).toBe(label);
  });
});
