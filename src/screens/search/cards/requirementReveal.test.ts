/*
 * Drives the reveal of a requirement advisor's number against a dev server, with alerts and link
 * opening replaced by fakes. The first two cases enter through the confirmation and press its
 * buttons; the rest call the reveal directly, so the first alert they see is already the outcome.
 * Server faults are queued before the call, and each case then checks the alerts shown and whether
 * the row was told to unlock.
 */
import { waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { fakeOpener, fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { handleRevealWhatsApp, revealRequirement } from './requirementReveal';

const server = useDevServer();
const sender = { name: 'Rohan Mehta', mobile: '9820012345' };
const row = { id: 3101, agent_name: 'Kavita Nair', bedrooms: '2', property_type: 'Apartment', locations: 'Powai' };

beforeEach(async () => {
  overrideSettings({ waChatOrigin: 'https://wa.me' });
  await signInAs(server.current, 101);
});

/**
 * Bodies of the reveal requests that reached the server, read afresh on each call, so an empty
 * list proves nothing was sent.
 */
const reveals = () => server.current.find('/reveal-contact', 'POST').map((r) => r.body);

describe('opening a requirement advisor\'s number', () => {
  it('asks first; Cancel sends nothing', () => {
    const onRevealed = jest.fn();
    handleRevealWhatsApp(row, sender, onRevealed);
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: 'Get number',
      message: "Open this property advisor's number and WhatsApp?",
    });
    // Cancel carries no handler, so pressing it ends the flow before any request exists.
    fakeSystemAlert.press('Cancel');
    expect(reveals()).toEqual([]);
    expect(onRevealed).not.toHaveBeenCalled();
  });

  it('keeps the number and offers WhatsApp with the requirement line', async () => {
    const onRevealed = jest.fn();
    handleRevealWhatsApp(row, sender, onRevealed);
    fakeSystemAlert.press('Get number');
    // The button starts the reveal without returning its promise, so the test has to poll. The row
    // id arrives as the string '3101', while the request below carries the number 3101.
    await waitFor(() => expect(onRevealed).toHaveBeenCalledWith('3101', { mobile: '9821567890', name: 'Kavita Nair' }));
    expect(reveals()).toEqual([{ type: 'requirement', target_id: 3101 }]);
    expect(fakeSystemAlert.shown[1]).toMatchObject({ title: 'Connect with Kavita Nair', message: '📞 +91 9821567890' });
    fakeSystemAlert.press('WhatsApp');
    const [url] = fakeOpener.opened;
    expect(url.startsWith('https://wa.me/919821567890?text=')).toBe(true);
    // The message joins the raw fields, so bedrooms reads "2" here and not "2 BHK" as in the
    // card's headline.
    expect(decodeURIComponent(url.split('?text=')[1])).toContain(
      'Your requirement: 2 · Apartment · Powai — I have a matching property.',
    );
  });

  // The title tells the two paths apart: a 200 answer without ok is "Failed", with the service's
  // text or the fixed fallback, while a request that throws is "Error", with the service's text or
  // "Network error".
  it.each<[string, Parameters<typeof server.current.fail>[0], [string, string]]>([
    ['an answer without ok, with its text', { path: '/reveal-contact', status: 200, body: { ok: false, error: 'Daily limit reached' } }, ['Failed', 'Daily limit reached']],
    ['an answer without ok or text', { path: '/reveal-contact', status: 200, body: {} }, ['Failed', 'Could not get number contact']],
    ['a refusal with the service text', { path: '/reveal-contact', status: 403, body: { error: 'Upgrade to open numbers' } }, ['Error', 'Upgrade to open numbers']],
    ['a refusal without text', { path: '/reveal-contact', status: 500, body: {} }, ['Error', 'Network error']],
    ['no answer at all', { path: '/reveal-contact', drop: true }, ['Error', 'Network error']],
  ])('%s shows its message and keeps the row locked', async (_name, fault, [title, message]) => {
    server.current.fail(fault);
    const onRevealed = jest.fn();
    await revealRequirement(row, sender, onRevealed);
    // Comparing the whole list also proves that no contact sheet followed the message.
    expect(fakeSystemAlert.shown).toEqual([expect.objectContaining({ title, message })]);
    expect(onRevealed).not.toHaveBeenCalled();
  });

  // A list or record counts as no text, and "hidden" yields no ten digits, so all four bodies stop
  // before the row is unlocked or a contact sheet is offered.
  it.each<[string, Record<string, unknown>]>([
    ['a number without digits', { ok: true, mobile: 'hidden', name: 'Kavita Nair' }],
    ['no number', { ok: true, name: 'Kavita Nair' }],
    ['a number that is a list', { ok: true, mobile: ['9821567890'] }],
    ['a number that is a record', { ok: true, mobile: { n: '9821567890' }, name: {} }],
  ])('an ok answer with %s keeps the card locked and says "Could not get number"', async (_name, body) => {
    server.current.fail({ path: '/reveal-contact', status: 200, body });
    const onRevealed = jest.fn();
    await revealRequirement(row, sender, onRevealed);
    expect(onRevealed).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([expect.objectContaining({ title: 'Could not get number' })]);
    expect(fakeOpener.opened).toEqual([]);
  });

  it('an opened number without a name keeps the advisor\'s name from the card', async () => {
    // The name is a list, which reads as empty text, so the name falls back to the row's
    // agent_name.
    server.current.fail({ path: '/reveal-contact', status: 200, body: { ok: true, mobile: '9821567890', name: ['x'] } });
    const onRevealed = jest.fn();
    await revealRequirement(row, sender, onRevealed);
    expect(onRevealed).toHaveBeenCalledWith('3101', { mobile: '9821567890', name: 'Kavita Nair' });
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Connect with Kavita Nair' });
  });

  it('a screen already left is told nothing', async () => {
    const late = jest.fn();
    // The request still goes out; the liveness check comes after the answer, and drops both the
    // callback and the alerts.
    await revealRequirement(row, sender, late, () => false);
    expect(late).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});
