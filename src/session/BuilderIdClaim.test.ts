/*
 * Tests the builder-ID claim in two parts: how an answer is turned into an outcome, and which
 * requests the two steps send. The second part runs against the dev server, which supplies the
 * code that step 2 has to send back.
 */
import { signInAs, useDevServer } from '@/test/server';
import { BuilderIdClaim, readClaimAnswer } from './BuilderIdClaim';

const server = useDevServer();

describe('builder-ID claim answers', () => {
  // Each row pins which field wins when several are present. The third row has both `ok` and
  // `error`: it counts as sent, and the missing number becomes ''.
  test.each([
    ['verified wins over ok', { verified: true, builder: 'Skyline Developers', ok: true, otp_sent_to: 'x' }, { kind: 'verified', builder: 'Skyline Developers' }],
    ['ok with the number', { ok: true, otp_sent_to: '+91 98XXXXX210' }, { kind: 'sent', otpSentTo: '+91 98XXXXX210' }],
    ['ok before error', { ok: true, error: 'ignored' }, { kind: 'sent', otpSentTo: '' }],
    ['verified false reads on', { verified: false, error: 'No builder found' }, { kind: 'refused', error: 'No builder found' }],
    ['nothing', undefined, { kind: 'refused', error: '' }],
  ])('%s', (_, answer, outcome) => {
    expect(readClaimAnswer(answer)).toEqual(outcome);
  });
});

describe('builder-ID claim requests', () => {
  // The order matters: the claim read from the server's data exists once `sendCode` has been
  // answered.
  it('step 1 sends the digits, step 2 the code, and the login is bound', async () => {
    await signInAs(server.current, 201);
    const sent = await BuilderIdClaim.sendCode(' 10482 ');
    expect(readClaimAnswer(sent.data)).toEqual({ kind: 'sent', otpSentTo: '+91 98XXXXX210' });
    const { code } = server.current.db.builderClaims.get(201);

    // The spaces around the code must be gone from the body checked below.
    const bound = await BuilderIdClaim.verifyCode('10482', ` ${code} `);
    expect(readClaimAnswer(bound.data)).toEqual({ kind: 'verified', builder: 'Skyline Developers' });
    expect(server.current.find('/developer/claim-builder')[0].body).toEqual({ builder_id: '10482' });
    expect(server.current.find('/developer/claim-builder/verify')[0].body).toEqual({ builder_id: '10482', otp: code });
  });
});
