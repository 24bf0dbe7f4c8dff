/*
 * Checks the market's number and text rules and its two answer readers with plain inputs and exact
 * results, without rendering or a network. The halves depend on each other: the readers pass
 * counts on as they were sent, so the formatters have to cope with missing values, null and texts.
 */
import { readIntel, readLive } from './marketAnswers';
import { above0, barHeights, deltaOf, feedMeta, feedTitle, fmt, hotSplit } from './marketFormat';

describe('fmt', () => {
  // Reading stops at the first character that is no digit, so '1,234' gives 1, and a list is
  // refused although it holds a number. Rounding goes by whole hundreds: 1049 plus 50 makes 10 of
  // them (1.0k), 1050 makes 11 (1.1k). The -0.4 case guards against "-0", which truncating alone
  // would give.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['no digits', '0'],
    [[12], '0'],
    [{ n: 5 }, '0'],
    [0, '0'],
    [999, '999'],
    [-45, '-45'],
    [-0.4, '0'],
    ['-0.9', '0'],
    ['12.7', '12'],
    ['1,234', '1'],
    ['  +42x', '42'],
    [12.9, '12'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [15500, '15.5k'],
    ['2000', '2.0k'],
    [1234567, '1,234.6k'],
  ])('%j gives %s', (value, shown) => {
    expect(fmt(value)).toBe(shown);
  });

  it('counts only what is above 0 the same lenient way', () => {
    // '3 new' counts as 3, while -2 and a text without digits do not count.
    expect([5, '3 new', 0, '0', -2, 'x', undefined].map(above0)).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('deltaOf', () => {
  // No change at all counts as up, whereas a missing or unreadable value gives null and so no
  // mark. Unlike `fmt`, the fraction is kept: -4.5 shows 4.5 beside the down mark.
  it.each<[unknown, ReturnType<typeof deltaOf>]>([
    [undefined, null],
    [null, null],
    ['up', null],
    [0, { up: true, text: '▲ 0%' }],
    [12, { up: true, text: '▲ 12%' }],
    ['8', { up: true, text: '▲ 8%' }],
    [-4.5, { up: false, text: '▼ 4.5%' }],
  ])('%j', (value, delta) => {
    expect(deltaOf(value)).toEqual(delta);
  });
});

describe('feed row texts', () => {
  // Each case lays its own fields over these empty ones, which also shows that empty parts leave
  // no stray separator.
  const row = { bhk: '', building: '', location: '', mode: '', price: '', budget: '' };
  // The suffix is cut off in any case and put back after a leading digit: '2bhk' becomes '2', then
  // '2 BHK'. 'Studio' has no digit and stays, and 'Property' is dropped.
  it.each<[Partial<typeof row>, string]>([
    [{ bhk: '2 BHK', building: 'Sea Crest', location: 'Bandra West' }, '2 BHK · Sea Crest · Bandra West'],
    [{ bhk: '2bhk', location: 'Powai' }, '2 BHK · Powai'],
    [{ bhk: '2', location: 'Powai' }, '2 BHK · Powai'],
    [{ bhk: '3 bhk ', location: 'Worli' }, '3 BHK · Worli'],
    [{ bhk: 'Property', building: 'Peninsula Park', location: 'Lower Parel' }, 'Peninsula Park · Lower Parel'],
    [{ bhk: 'Studio', location: 'Juhu' }, 'Studio · Juhu'],
    [{ bhk: '2 BHK' }, '2 BHK'],
    [{}, ''],
  ])('title of %j', (fields, title) => {
    expect(feedTitle({ ...row, ...fields })).toBe(title);
  });

  it.each<[Partial<typeof row>, string]>([
    [{ mode: 'Sale', price: '₹1.2 Cr' }, 'Sale · ₹1.2 Cr'],
    [{ mode: 'Rent', budget: '₹55,000 – ₹75,000' }, 'Rent · ₹55,000 – ₹75,000'],
    [{ price: '₹80 L' }, '₹80 L'],
    [{}, ''],
  ])('meta line of %j', (fields, meta) => {
    expect(feedMeta({ ...row, ...fields })).toBe(meta);
  });
});

describe('bars', () => {
  it('scale to the largest value of both series, no bar below 4 %, one column per label', () => {
    // The text '100' is the largest value, so 25 stands at 25 %. The null, the 0 and the absent
    // third demand are each lifted to 4.
    expect(barHeights({ labels: ['a', 'b', 'c'], supply: [50, '100', null], demand: [0, 25] })).toEqual([
      { supply: 50, demand: 4 },
      { supply: 100, demand: 25 },
      { supply: 4, demand: 4 },
    ]);
  });

  it('stand at 4 % when every value is 0, and are not drawn without labels', () => {
    // The scale's top is at least 1, so zeros are divided by 1 and not by 0.
    expect(barHeights({ labels: ['00', '01'], supply: [0, 0], demand: [0, 0] })).toEqual([
      { supply: 4, demand: 4 },
      { supply: 4, demand: 4 },
    ]);
    // Columns follow the labels, so values without one are not drawn.
    expect(barHeights({ labels: [], supply: [5], demand: [5] })).toEqual([]);
    expect(barHeights(null)).toEqual([]);
  });

  it('split a hot area by its counts, missing ones as 0, an empty bar for none', () => {
    // 30 of 40 in all gives 0.75.
    expect(hotSplit(30, '10')).toEqual({ demand: 0.75, supply: 0.25 });
    expect(hotSplit(undefined, 4)).toEqual({ demand: 0, supply: 1 });
    // The total is held at 1 here, which gives shares of 0 rather than NaN.
    expect(hotSplit(null, 'x')).toEqual({ demand: 0, supply: 0 });
  });
});

describe('reading the answers', () => {
  it('takes a live answer with fields missing as empty, and skips rows that are no records', () => {
    // The null row is skipped, a `bhk` that is a list becomes "", and `generated` turns into text
    // while the id stays a number.
    expect(readLive({ ok: true, events: [null, { kind: 'listing', id: 7, bhk: ['2'] }], generated: 5 })).toEqual({
      today: null,
      events: [{ kind: 'listing', id: 7, bhk: '', building: '', location: '', mode: '', price: '', budget: '', ago: '' }],
      wire: [],
      hot_zones: [],
      launches: [],
      hourly: null,
      generated: '5',
    });
  });

  // Each case holds a name, a body for `readLive` and one for `readIntel`; both must give null.
  it.each<[string, unknown, unknown]>([
    ['no record', '', '<html>502</html>'],
    ['a list', [], []],
    ['a refusal', { ok: false, error: 'Market closed' }, { ok: false }],
    ['an error without ok', { error: 'Market closed', events: [] }, { error: 'Try later', locations: [] }],
    ['a row list that is no list', { events: 'none' }, { locations: 5 }],
    ['another row list that is no list', { wire: {} }, { locations: { Powai: 1 } }],
  ])('reads %s as no answer', (_name, live, intel) => {
    expect(readLive(live)).toBeNull();
    expect(readIntel(intel)).toBeNull();
  });

  it('takes an empty live answer as a quiet market, but a matrix without its locations as no answer', () => {
    expect(readLive({})).toMatchObject({ today: null, events: [], wire: [], hot_zones: [], launches: [] });
    // `readIntel` has to refuse this itself, since `rowsOf` would turn a missing list into an
    // empty one.
    expect(readIntel({})).toBeNull();
    expect(readIntel({ summary: { demand_total: 3 }, locations: null })).toBeNull();
  });

  it('keeps the matrix rows that name a place, counts as sent', () => {
    // A summary that is no record becomes null without spoiling the answer. The unnamed row is
    // filtered out, and 'Worli' is skipped as a bare text.
    expect(readIntel({ summary: 'x', locations: [{ location: 'Powai', demand: '12' }, { location: '', demand: 3 }, 'Worli'] })).toEqual({
      summary: null,
      locations: [{ location: 'Powai', demand: '12', supply: undefined, fresh30: undefined }],
    });
  });
});
