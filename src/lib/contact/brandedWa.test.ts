/*
 * Covers the signed WhatsApp greeting, the click-to-chat link that carries it, and the phone
 * helpers that reduce a written number to digits. The text tests compare whole messages; the link
 * tests then check that the same message survives encoding, and that differently written numbers
 * lead to one link. The chat origin is process-wide state, so tests that change it have to put it
 * back.
 */
import { overrideSettings } from '@/app/settings';
import { brandedWaText, brandedWaUrl, type Sender } from './brandedWa';
import { lastTen, telUrl } from './phone';

const ROHAN: Sender = { name: 'Rohan Mehta', mobile: '9820012345' };
const SIGNED = '— Rohan Mehta, 9820012345 (via Nuvaro)';

describe('brandedWaText', () => {
  // Columns are label, kind, extra, sender and expected text. A kind without its own wording gets
  // the general greeting, and "toString" must too, although a plain object lookup would find an
  // inherited function under that name. A mobile is shown only next to a name; without one the
  // signature shrinks to "(via Nuvaro)".
  it.each<[string, unknown, string | null | undefined, Sender | null | undefined, string]>([
    ['listing', 'listing', undefined, ROHAN, `Hi, I saw your listing on Nuvaro.\n\n${SIGNED}`],
    ['requirement', 'requirement', undefined, ROHAN, `Hi, I saw your requirement on Nuvaro.\n\n${SIGNED}`],
    ['project', 'project', undefined, ROHAN, `Hi, I saw this project on Nuvaro.\n\n${SIGNED}`],
    ['dispatch', 'dispatch', undefined, ROHAN, `Hi, I saw your message on Nuvaro.\n\n${SIGNED}`],
    ['general', 'general', undefined, ROHAN, `Hi, I found you on Nuvaro.\n\n${SIGNED}`],
    ['an unknown kind', 'villa', undefined, ROHAN, `Hi, I found you on Nuvaro.\n\n${SIGNED}`],
    ['no kind', undefined, undefined, ROHAN, `Hi, I found you on Nuvaro.\n\n${SIGNED}`],
    ['a name of the object prototype', 'toString', undefined, ROHAN, `Hi, I found you on Nuvaro.\n\n${SIGNED}`],
    ['a blank extra', 'listing', '   ', ROHAN, `Hi, I saw your listing on Nuvaro.\n\n${SIGNED}`],
    ['a padded extra, trimmed', 'listing', '  3 BHK, Bandra West  ', ROHAN,
      `Hi, I saw your listing on Nuvaro.\n\n3 BHK, Bandra West\n\n${SIGNED}`],
    ['a name without mobile', 'general', undefined, { name: 'Rohan Mehta' }, 'Hi, I found you on Nuvaro.\n\n— Rohan Mehta (via Nuvaro)'],
    ['a mobile without name', 'general', undefined, { mobile: '9820012345' }, 'Hi, I found you on Nuvaro.\n\n(via Nuvaro)'],
    ['no sender', 'general', undefined, undefined, 'Hi, I found you on Nuvaro.\n\n(via Nuvaro)'],
  ])('%s', (_label, kind, extra, sender, text) => {
    expect(brandedWaText(kind as string, extra, sender)).toBe(text);
  });

  it('puts one blank line between each pair of paragraphs', () => {
    const text = brandedWaText('listing', 'Is it still available?', ROHAN);
    // The three parts are greeting, extra and signature.
    expect(text.split('\n\n')).toHaveLength(3);
    expect(text).not.toMatch(/\n{3}/);
  });
});

describe('brandedWaUrl', () => {
  beforeAll(() => overrideSettings({ waChatOrigin: 'https://wa.me' }));

  // Evaluated while the suite is collected, before beforeAll runs, so its origin comes from the
  // settings in force at that moment.
  const bare = brandedWaUrl('9819234567', 'listing', ROHAN, 'Sea Crest, 2 BHK');

  it('links to 91 and the ten digits with the whole message encoded as one component', () => {
    expect(bare).toBe(
      'https://wa.me/919819234567?text=' +
        'Hi%2C%20I%20saw%20your%20listing%20on%20Nuvaro.%0A%0ASea%20Crest%2C%202%20BHK%0A%0A' +
        '%E2%80%94%20Rohan%20Mehta%2C%209820012345%20(via%20Nuvaro)',
    );
  });

  // Only the last ten digits count: 09819234567 loses its leading 0, and the number 919819234567
  // its 91.
  it.each(['+91 98192 34567', '(+91) 98192-34567', '09819234567', 919819234567, '  9819 234 567 '])(
    '%p gives the same link as the bare number',
    (written) => {
      expect(brandedWaUrl(written, 'listing', ROHAN, 'Sea Crest, 2 BHK')).toBe(bare);
    },
  );

  it('encodes characters that would end the text or start another parameter', () => {
    const url = brandedWaUrl('9819234567', 'general', { name: 'A&B #1?' }, 'x=1&y=2');
    const query = url.slice(url.indexOf('?') + 1);
    expect(query.startsWith('text=')).toBe(true);
    // Skips the five characters of "text=", whose own equals sign is legitimate; decoding the rest
    // must give back the exact message.
    expect(query.slice(5)).not.toMatch(/[&#?= ]/);
    expect(decodeURIComponent(query.slice(5))).toBe(brandedWaText('general', 'x=1&y=2', { name: 'A&B #1?' }));
  });

  it('keeps fewer than ten digits as they are and builds nothing without digits', () => {
    // Short input still gets the prefix, so 12345 becomes 9112345, while input without digits
    // yields an empty string instead of a link to a bare 91.
    expect(brandedWaUrl('12345', 'general')).toMatch(/^https:\/\/wa\.me\/9112345\?text=/);
    expect(brandedWaUrl('call me', 'general')).toBe('');
    expect(brandedWaUrl(undefined, 'general')).toBe('');
  });

  it('follows the configured click-to-chat address', () => {
    overrideSettings({ waChatOrigin: 'https://chat.example' });
    expect(brandedWaUrl('9819234567')).toMatch(/^https:\/\/chat\.example\/919819234567\?text=/);
    // Later tests in this process would otherwise build links on the example origin.
    overrideSettings({ waChatOrigin: 'https://wa.me' });
  });
});

describe('phone links', () => {
  // Columns are the written value, its digits and the dial link. Non-digits are dropped before the
  // last ten are taken, so the extension's 2 counts: 98192345672 has eleven digits and becomes
  // 8192345672. A written scheme such as "javascript:" never reaches the link. With no digits,
  // lastTen gives an empty string but telUrl gives null.
  it.each<[unknown, string, string | null]>([
    ['+91 98192-34567', '9819234567', 'tel:+919819234567'],
    ['12345', '12345', 'tel:+9112345'],
    ['tel:9819234567;ext=2#', '8192345672', 'tel:+918192345672'],
    ['javascript:alert(1)', '1', 'tel:+911'],
    ['no number', '', null],
    [null, '', null],
  ])('%p', (written, digits, tel) => {
    expect(lastTen(written)).toBe(digits);
    expect(telUrl(written)).toBe(tel);
  });
});
