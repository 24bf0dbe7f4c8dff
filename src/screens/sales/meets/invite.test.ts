/*
 * Pins down how pasted text becomes invitations and how the service's answer becomes the alert's
 * text and the shared links. The tables give raw input beside the exact result, including
 * malformed input, which must give a plain result and not throw.
 */
import { inviteSummary, parseInvites, passLinks } from './invite';

// "Tower 4 9820012345" shows the digit rule: the run starts at the 4 and holds eleven digits, the
// last ten are kept, and the 4 is gone from the name too. The same cut removes a leading 91.
describe('pasted invitations', () => {
  it.each<[string, string, { name: string; mobile: string }[]]>([
    ['a name and a number', 'Rahul Mehta 9820012345', [{ name: 'Rahul Mehta', mobile: '9820012345' }]],
    ['groups with spaces or hyphens', 'Asha 98200 12345\nRavi 98-2001-2346', [{ name: 'Asha', mobile: '9820012345' }, { name: 'Ravi', mobile: '9820012346' }]],
    ['a leading 91 or +91', 'Asha 919820012345\nRavi +91 98200 12346', [{ name: 'Asha', mobile: '9820012345' }, { name: 'Ravi +', mobile: '9820012346' }]],
    ['a digit group before the number joins it', 'Tower 4 9820012345', [{ name: 'Tower', mobile: '9820012345' }]],
    ['a second number stays in the name', 'Asha 9820012345, alt 9820099999', [{ name: 'Asha   alt 9820099999', mobile: '9820012345' }]],
    ['nine digits or no number: dropped', 'Asha 982001234\nRavi\n\nMeena 9820012347', [{ name: 'Meena', mobile: '9820012347' }]],
    ['commas and middle dots as spaces', 'Asha Rao, 9820012345 · Bandra', [{ name: 'Asha Rao    Bandra', mobile: '9820012345' }]],
    ['a bare number: an empty name', '9820012345\r', [{ name: '', mobile: '9820012345' }]],
    ['duplicates kept, in order', 'B 9820012345\nA 9820012345', [{ name: 'B', mobile: '9820012345' }, { name: 'A', mobile: '9820012345' }]],
    ['nothing usable', 'just words\n12345', []],
  ])('%s', (_, text, invites) => {
    // `toEqual` compares the whole list, so order, duplicates and inner spaces all count. "Asha
    // 982001234" matches the pattern with nine digits and is then dropped by the ten-digit check.
    expect(parseInvites(text)).toEqual(invites);
  });
});

describe('the invite answer', () => {
  // Leaves the `card_url` key out altogether when no address is given, as for a pass without a
  // card.
  const card = (mobile10: string, card_url?: string) => ({ mobile10, ...(card_url ? { card_url } : {}) });
  it.each<[Record<string, unknown>, string]>([
    [{ created: [card('9820012345'), card('9820012346')], skipped: 1, sends: '2 queued' }, '2 QR passes generated, 1 skipped (duplicate/invalid). WhatsApp delivery: 2 queued.'],
    [{ created: [card('9820012345')], skipped: 0, sends: 0 }, '1 QR passes generated. WhatsApp delivery: held.'],
    [{ created: [], skipped: 3 }, '0 QR passes generated, 3 skipped (duplicate/invalid). WhatsApp delivery: held.'],
    [{ sends: '' }, '0 QR passes generated. WhatsApp delivery: held.'],
    [{ created: 'many', sends: 4 }, '0 QR passes generated. WhatsApp delivery: 4.'],
  ])('%j reads %p', (answer, text) => {
    // A `sends` of 0, an empty one and a missing one all read "held", while 4 reads "4". A
    // `created` that is no list counts as 0 passes.
    expect(inviteSummary(answer)).toBe(text);
  });

  it('shares one line per pass with a card, in order', () => {
    // The middle pass has no card, so the result must hold two lines with no blank one between
    // them.
    const created = [card('9820012345', 'https://nuvaro.in/pass/A'), card('9820012346'), card('9820012347', 'https://nuvaro.in/pass/C')];
    expect(passLinks({ created })).toBe('9820012345: https://nuvaro.in/pass/A\n9820012347: https://nuvaro.in/pass/C');
    expect(passLinks({ created: [card('9820012346')] })).toBe('');
  });
});
