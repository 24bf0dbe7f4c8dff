/*
 * Checks what an invitation says and which way it leaves the app. The message cases spell out the
 * whole expected text under fixed sideload settings. The sharing cases take inviteMessage as given
 * and check which fake received its result: the share sheet, or the link opener when no sheet is
 * available.
 */
import { overrideSettings } from '@/app/settings';
import { fakeOpener, fakeShare } from '@/test/fakes';
import { inviteMessage, installUrl, shareInvite, whatsAppTextUrl } from './invite';

/**
 * invite.ts does not export its pitch, so a change of wording there must be repeated here. The
 * closing space separates the link.
 */
const PITCH =
  "Join me on Nuvaro — Mumbai's sharpest network for developers and channel partners: " +
  'live demand, active CPs, RERA research and last deals in one app. Install: ';
const DOWNLOAD = 'https://nuvaro.in/apk/nuvaro.apk';
const STORE = 'https://play.google.com/store/apps/details?id=in.nuvaro.app';

// The store case below overrides the distribution alone and relies on the storeUrl set here;
// setting it all again before each case undoes that switch.
beforeEach(() => {
  overrideSettings({ distribution: 'sideload', downloadUrl: DOWNLOAD, storeUrl: STORE, waChatOrigin: 'https://wa.me' });
});

describe('inviteMessage', () => {
  // Blanks trim to an empty string and NaN fails the whole-number check, so both drop the entire
  // "Use my code" sentence, while 40217 passes and becomes text.
  it.each([
    ['a referral code', { referral_code: 'ROHAN45' }, `${PITCH}${DOWNLOAD} Use my code ROHAN45.`],
    ['no referral code', { referral_code: undefined }, `${PITCH}${DOWNLOAD}`],
    ['an empty referral code', { referral_code: '' }, `${PITCH}${DOWNLOAD}`],
    ['no user', null, `${PITCH}${DOWNLOAD}`],
    ['a numeric referral code', { referral_code: 40217 }, `${PITCH}${DOWNLOAD} Use my code 40217.`],
    ['a code of blanks', { referral_code: '  ' }, `${PITCH}${DOWNLOAD}`],
    ['a code with blanks around it', { referral_code: ' ROHAN45 ' }, `${PITCH}${DOWNLOAD} Use my code ROHAN45.`],
    ['a code that is not text or a number', { referral_code: { code: 'X' } }, `${PITCH}${DOWNLOAD}`],
    ['a code that is not a whole number', { referral_code: Number.NaN }, `${PITCH}${DOWNLOAD}`],
  ])('with %s', (_, user, text) => {
    expect(inviteMessage(user)).toBe(text);
  });

  it('a store build differs only in the link', () => {
    const sideloaded = inviteMessage({ referral_code: 'ANITA21' });
    overrideSettings({ distribution: 'store' });
    expect(installUrl()).toBe(STORE);
    expect(inviteMessage({ referral_code: 'ANITA21' })).toBe(sideloaded.replace(DOWNLOAD, STORE));
  });
});

describe('shareInvite', () => {
  const user = { referral_code: 'ROHAN45' };

  // A dismissed sheet counts as an answer, so WhatsApp must not open after it.
  it.each(['shared', 'dismissed'] as const)('hands the text to the share sheet; "%s" ends there', async (outcome) => {
    fakeShare.outcome = outcome;
    await shareInvite(user);
    expect(fakeShare.messages).toEqual([inviteMessage(user)]);
    expect(fakeOpener.opened).toEqual([]);
  });

  it('without a share sheet, opens WhatsApp click-to-chat with no number and the text encoded', async () => {
    fakeShare.outcome = 'unavailable';
    await shareInvite(user);
    const [url] = fakeOpener.opened;
    expect(url).toBe(`https://wa.me/?text=${encodeURIComponent(inviteMessage(user))}`);
    // A raw space, "&" or "?" after the first "?" would mean that the text was not encoded.
    expect(url.split('?')[1]).not.toMatch(/[ &?]/);
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(inviteMessage(user));
  });

  it('when WhatsApp cannot be opened either, resolves quietly', async () => {
    fakeShare.outcome = 'unavailable';
    fakeOpener.fail = true;
    await expect(shareInvite(null)).resolves.toBeUndefined();
  });

  it('encodes "&", "#" and "+" in the text so they cannot end or change the query', () => {
    // An unencoded "#" would start the fragment and cut the text off there, and a bare "+" is
    // commonly read as a space in a query.
    expect(whatsAppTextUrl('a&b=c #1 +2')).toBe('https://wa.me/?text=a%26b%3Dc%20%231%20%2B2');
  });
});
