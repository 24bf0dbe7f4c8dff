/*
 * Checks the sheet offered for a revealed number: when it appears, what it says, and what its Call
 * and WhatsApp buttons do. Fakes record haptics, alerts and opened links, while usage events go to
 * the dev server. A link is opened during the press itself and can be asserted at once; the event
 * arrives later and has to be awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { fakeHaptics, fakeOpener, fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { brandedWaUrl } from './brandedWa';
import { offerContactActions } from './contactActions';

const server = useDevServer();

beforeEach(async () => {
  overrideSettings({ waChatOrigin: 'https://wa.me' });
  await signInAs(server.current, 101);
});

const events = () => server.current.find('/track-event', 'POST').map((r) => r.body);
const sender = { name: 'Rohan Mehta', mobile: '9820012345' };

describe('offerContactActions', () => {
  // Words without digits count as no number, just like empty, null and undefined: the function
  // returns before the haptic, so both records stay empty.
  it.each([['call me later'], [''], [null], [undefined]])('shows nothing for %p', (phone) => {
    offerContactActions({ phone, name: 'Imran Shaikh' });
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(fakeHaptics.given).toEqual([]);
  });

  it('offers a call and WhatsApp on the last ten digits, after a success haptic', () => {
    // The written number holds twelve digits, 919819234567; the last ten, 9819234567, drop the
    // country code, and the sheet puts +91 back in front.
    offerContactActions({ phone: '+91 98192-34567', name: 'Imran Shaikh', kind: 'listing' });
    expect(fakeHaptics.given).toEqual(['success']);
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Connect with Imran Shaikh',
        message: '📞 +91 9819234567',
        buttons: [
          expect.objectContaining({ text: 'Call' }),
          expect.objectContaining({ text: 'WhatsApp' }),
          expect.objectContaining({ text: 'Close', style: 'cancel' }),
        ],
      },
    ]);
  });

  it('calls +91 and the ten digits and records the tap', async () => {
    offerContactActions({ phone: 919819234567, name: 'Imran Shaikh', kind: 'listing' });
    fakeSystemAlert.press('Call');
    // No wait is needed here: the handler does not await the event post before opening the
    // dialler.
    expect(fakeOpener.opened).toEqual(['tel:+919819234567']);
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toEqual({
      event: 'call_tap',
      target_kind: 'contact',
      target_id: '9819234567',
      meta: { phone: '9819234567', label: 'Imran Shaikh', via: 'listing' },
    });
  });

  it('opens the signed WhatsApp message; without a name or kind the labels are null', async () => {
    offerContactActions({ phone: '9819234567', extra: 'Sea Crest, 2 BHK', sender });
    expect(fakeSystemAlert.shown[0].title).toBe('Number saved');
    fakeSystemAlert.press('WhatsApp');
    // The expected link comes from `brandedWaUrl` itself, so this checks which values are handed
    // over, not the link's format. Note the order: sender comes before extra.
    expect(fakeOpener.opened).toEqual([brandedWaUrl('9819234567', undefined, sender, 'Sea Crest, 2 BHK')]);
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toEqual({
      event: 'wa_tap',
      target_kind: 'contact',
      target_id: '9819234567',
      meta: { phone: '9819234567', label: null, via: null },
    });
  });

  it('keeps going when the event post fails or the phone cannot open the link', async () => {
    server.current.fail({ path: '/track-event', status: 500 });
    fakeOpener.fail = true;
    // 'villa' is not a `ContactKind`, yet it is recorded in `via` as given; only the WhatsApp
    // opening line would fall back to the general one.
    offerContactActions({ phone: '9819234567', kind: 'villa' });
    expect(() => fakeSystemAlert.press('Call')).not.toThrow();
    await waitFor(() => expect(server.current.find('/track-event')).toHaveLength(1));
    expect(server.current.find('/track-event')[0].body.meta.via).toBe('villa');
    // The single alert is the sheet itself: neither failure is shown to the user.
    expect(fakeSystemAlert.shown).toHaveLength(1);
  });
});
