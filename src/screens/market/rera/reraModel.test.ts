/*
 * Checks how loose register data becomes the text and colours on screen, with neither a screen nor
 * a server involved. Most groups feed raw records to one reader of `reraModel` and compare its
 * whole output, so a missing, extra or reordered entry fails as well. Junk, empty and absent
 * values are mixed in because the readers accept unknown input.
 */
import { overrideSettings } from '@/app/settings';
import { agentRows, cardChips, fdate, legalBox, projectFields, readSearchItem, rrFields, waHelpText, waHelpUrl, type ReraSearchItem } from './reraModel';

// A plain date is built from its parts and read back: 30 February 2027 rolls over to 2 March, no
// longer matches, and so comes back as written, as does month 13. The case ending in `Z` needs the
// tests to run on Indian time, where 20:00 UTC is 01:30 the next day.
describe('fdate', () => {
  it.each<[unknown, string]>([
    ['2027-06-30', 'Jun 2027'],
    ['2027-06-01', 'Jun 2027'],
    ['2019-05-20T10:30:00+05:30', 'May 2019'],
    // Late on the last day of a month in UTC is the next month in India.
    ['2027-06-30T20:00:00Z', 'Jul 2027'],
    ['2027-06-30 23:30:00', 'Jun 2027'],
    ['Q3 2027', 'Q3 2027'],
    ['2027-02-30', '2027-02-30'],
    ['2027-13-01', '2027-13-01'],
    ['', '—'],
    [undefined, '—'],
    [{ y: 2027 }, '—'],
  ])('%j → %s', (value, text) => {
    expect(fdate(value)).toBe(text);
  });
});

describe('a result card', () => {
  // Goes through `readSearchItem`, so the cards are tested on what the reader really yields. The
  // cast leaves out null, which the reader returns only for a row that is no record. `over` is
  // spread last and so replaces the empty defaults.
  const item = (over: Record<string, unknown>) =>
    readSearchItem({ cert: 'P518', status: '', locality: '', possession: '', ...over }) as ReraSearchItem;
  // Joins kind and text, so that one string per chip checks both its colouring and its wording.
  const texts = (over: Record<string, unknown>) => cardChips(item(over)).map((c) => `${c.kind}:${c.text}`);

  // The level alone decides on a warning: "clear" shows none even with a short text, while red
  // without one falls back to a fixed phrase. The certificate closes the row in each case.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['red without a short text', { legal: { level: 'red' } }, ['red:⚠ Check RERA record', 'plain:P518']],
    ['amber with one', { legal: { level: 'amber', short: 'Plan amended' } }, ['amber:⚠ Plan amended', 'plain:P518']],
    ['clear: no warning', { legal: { level: 'clear', short: 'x' } }, ['plain:P518']],
    ['unknown: no warning', { legal: { level: 'unknown' } }, ['plain:P518']],
    [
      'every chip in order',
      { legal: { level: 'red', short: 'Delayed' }, status: 'Registered', locality: 'Powai', possession: '2027-06-30' },
      ['red:⚠ Delayed', 'status:Registered', 'plain:Powai', 'plain:Possession Jun 2027', 'plain:P518'],
    ],
    ['a possession in words as it comes', { possession: 'Q3 2027' }, ['plain:Possession Q3 2027', 'plain:P518']],
  ])('%s', (_case, over, chips) => {
    expect(texts(over)).toEqual(chips);
  });
});

describe('the legal box', () => {
  it('takes the colours and icon of its level, and tags each flag by severity', () => {
    // Four flags go in and three come out, as the bare string is no record. The severity "clear"
    // has no tag of its own and falls back to NOTE, and a missing detail becomes an empty string.
    const box = legalBox({
      level: 'red',
      headline: 'Complaints pending',
      flags: [{ sev: 'red', title: 'A', detail: 'a' }, { sev: 'amber', title: 'B' }, { sev: 'clear', title: 'C' }, 'junk'],
      advice: 'Ask first.',
    });
    expect(box?.headline).toBe('⚠️ Complaints pending');
    expect(box?.look).toMatchObject({ background: '#fef2f2', border: '#fecaca', headline: '#b91c1c' });
    expect(box?.flags.map((f) => [f.tag.word, f.tag.background, f.tag.color, f.title, f.detail])).toEqual([
      ['CAUTION', '#fee2e2', '#b91c1c', 'A', 'a'],
      ['CHECK', '#fef3c7', '#92400e', 'B', ''],
      ['NOTE', '#eef2f6', '#475569', 'C', ''],
    ]);
    expect(box?.advice).toBe('Ask first.');
  });

  // An unlisted level has an empty icon, but the joining space remains, hence the leading blank in
  // " Under review". "constructor" exists on every plain object, so a lookup without the
  // own-property check would return a function instead of a look.
  it.each<[string, unknown, string | null, string]>([
    ['a level outside the table: "unknown" colours, no icon', { level: 'review', headline: 'Under review' }, ' Under review', '#f8fafc'],
    ['"unknown"', { level: 'unknown', headline: 'Not checked' }, 'ℹ️ Not checked', '#f8fafc'],
    ['"clear"', { level: 'clear', headline: 'Nothing on record' }, '✓ Nothing on record', '#f0fdf4'],
    ['a level named like a built-in property', { level: 'constructor', headline: 'x' }, ' x', '#f8fafc'],
  ])('%s', (_case, legal, headline, background) => {
    const box = legalBox(legal);
    expect(box?.headline).toBe(headline);
    expect(box?.look.background).toBe(background);
  });

  // The headline decides alone: even a red flag does not bring up the box without one.
  it('is not shown without a headline', () => {
    expect(legalBox({ level: 'red', headline: '', flags: [{ sev: 'red', title: 'A' }] })).toBeNull();
    expect(legalBox(null)).toBeNull();
  });
});

describe('the facts', () => {
  // Keys the values by label, which makes the tables short but leaves the order of the fields
  // unchecked.
  const values = (p: Record<string, unknown>) => Object.fromEntries(projectFields(p).map((f) => [f.label, f.value]));

  // A total of 0 must read "0" and not "—", because the fallback applies to the text and "0" is
  // not empty. The architect given as a list is no text and counts as missing.
  it('show "—" for missing or empty values and numbers as text; no revised date: both possessions alike', () => {
    expect(values({ status: 'Registered', project_type: '', registered_on: '2019-05-20', proposed_possession: '2025-12-31', total_buildings: 4, total_fsi: 0, architect: ['x'] })).toEqual({
      Status: 'Registered',
      Type: '—',
      Registered: 'May 2019',
      Possession: 'Dec 2025',
      Locality: '—',
      District: '—',
      Buildings: '4',
      'Total FSI': '0',
      'Possession (as registered)': 'Dec 2025',
      Architect: '—',
    });
  });

  it('a revised date wins for "Possession" only', () => {
    const v = values({ proposed_possession: '2025-12-31', revised_possession: '2027-06-30' });
    expect([v.Possession, v['Possession (as registered)']]).toEqual(['Jun 2027', 'Dec 2025']);
  });

  // Whether the section shows and what a rate reads are separate questions: a residential 0 is a
  // number, so the section appears, yet the rate itself prints as "—". Indian grouping takes three
  // digits and then pairs, so 124150 becomes 1,24,150.
  it.each<[string, unknown, string[] | null]>([
    ['a residential rate of 0 shows the section with "—"', { rr_residential_psf: 0, rr_commercial_psf: 31200, rr_zone: '41/210', rr_year: '2024-25' }, ['—', '₹31,200', '41/210', '2024-25']],
    ['Indian grouping', { rr_residential_psf: 124150 }, ['₹1,24,150', '—', '—', '—']],
    ['no residential rate hides it, a commercial one notwithstanding', { rr_commercial_psf: 18000 }, null],
    ['no building', null, null],
  ])('ready reckoner: %s', (_case, building, shown) => {
    // Hidden sections give undefined through `?.`, and `?? null` turns that into the null used in
    // the table.
    expect(rrFields(building)?.map((f) => f.value) ?? null).toEqual(shown);
  });

  // The bare 7 is dropped. Zoya's date is not shown because it belongs to the company line, and
  // she has no company; Tanvi has a company but an empty date, so the "valid till" part is left
  // out.
  it('agents: the revoked mark; a company line only with a company', () => {
    expect(
      agentRows([
        { name: 'Harish Shetty', revoked: true, company: 'Shetty Estates', valid_till: '2024-01-31' },
        { name: 'Tanvi Shah', revoked: false, company: 'Shah Realty', valid_till: '' },
        { name: 'Zoya Merchant', company: '', valid_till: '2026-11-30' },
        7,
      ]),
    ).toEqual([
      { name: 'Harish Shetty  (revoked)', company: 'Shetty Estates · valid till Jan 2024' },
      { name: 'Tanvi Shah', company: 'Shah Realty' },
      { name: 'Zoya Merchant', company: '' },
    ]);
  });
});

describe('the WhatsApp hand-off', () => {
  // A missing name leaves two spaces before the bracket; the "Unnamed project" fallback of the
  // cards is not used here.
  it.each([
    [{ name: 'Skyline Vista', cert: 'P51800/2019 0457' }, 'Hi, I need full details for MahaRERA project Skyline Vista (P51800/2019 0457).'],
    [{ cert: 'P518' }, 'Hi, I need full details for MahaRERA project  (P518).'],
  ])('%j', (project, text) => {
    expect(waHelpText(project)).toBe(text);
  });

  // The name holds an `&`, which would end the `text` parameter early if it went into the link
  // unencoded.
  it('goes to the support number with the text encoded', () => {
    overrideSettings({ supportWhatsApp: '919820011122', waChatOrigin: 'https://wa.me' });
    expect(waHelpUrl({ name: 'A & B', cert: 'P/1' })).toBe(
      `https://wa.me/919820011122?text=${encodeURIComponent('Hi, I need full details for MahaRERA project A & B (P/1).')}`,
    );
  });
});
