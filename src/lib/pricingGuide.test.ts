/*
 * Checks how a loosely typed guide query becomes a request to `/pricing-guide`, and how a reply or
 * failure comes back. `bedroomsParam` is tested alone, then `fetchPricingGuide` runs against the
 * dev server, whose recorded requests show what was sent. Each test signs in first, and tests that
 * need a bad reply arm it with `fail` before fetching.
 */
import { useDevServer, signInAs } from '@/test/server';
import { bedroomsParam, fetchPricingGuide } from './pricingGuide';

const server = useDevServer();

beforeEach(async () => {
  await signInAs(server.current, 101);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('bedroomsParam', () => {
  // Text must start with a digit once trimmed; then all but digits, "+" and "." is stripped, so
  // "6+ BHK" gives "6+" while "Studio" gives nothing.
  it.each([
    ['2 BHK', '2'],
    [' 3 BHK ', '3'],
    ['6+ BHK', '6+'],
    ['2.5 BHK', '2.5'],
    [4, '4'],
    ['Studio', undefined],
    ['All', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (input, sent) => {
    expect(bedroomsParam(input)).toBe(sent);
  });
});

describe('fetchPricingGuide', () => {
  it('sends the area, deal, configuration, category and a positive ask', async () => {
    const guide = await fetchPricingGuide({
      location: 'Bandra West',
      txn_type: 'S',
      bedrooms: ' 3 BHK ',
      category: 'Residential',
      ask: 90_000_000,
    });
    expect(guide).toMatchObject({ ok: true, enough_data: true, tone: 'high' });
    expect(typeof guide?.median).toBe('number');
    const [req] = server.current.find('/pricing-guide');
    // The numeric ask reads back as text, since a query string carries only text.
    expect(req.query).toEqual({
      location: 'Bandra West',
      txn_type: 'S',
      bedrooms: '3',
      category: 'Residential',
      ask: '90000000',
    });
  });

  // "Studio" has no leading digit, 0 and -5 fail the above-zero test, and an empty category is
  // falsy, so only the two required fields go out.
  it.each([
    ['a studio and no ask', { bedrooms: 'Studio', ask: 0 }],
    ['a negative ask and no category', { ask: -5, category: '' }],
  ])('leaves out what is not given: %s', async (_label, extra) => {
    await fetchPricingGuide({ location: 'Powai', txn_type: 'L', ...extra });
    expect(server.current.find('/pricing-guide')[0].query).toEqual({ location: 'Powai', txn_type: 'L' });
  });

  it.each([
    ['no deal type', { location: 'Powai' }],
    ['no location', { txn_type: 'S', location: '' }],
  ])('answers null without asking when there is %s', async (_label, query) => {
    expect(await fetchPricingGuide(query)).toBeNull();
    // The null comes from the parameter check, before any request is made; a null alone would not
    // prove that.
    expect(server.current.find('/pricing-guide')).toHaveLength(0);
  });

  it('returns a reply without enough data as it is', async () => {
    const guide = await fetchPricingGuide({ location: 'Grant Road', txn_type: 'S' });
    expect(guide).toMatchObject({ enough_data: false, message: 'Not enough comparable listings in Grant Road yet.' });
  });

  // A refusal arrives as an ordinary reply and is turned into null, while a thrown error is
  // caught; callers rely on the promise resolving either way.
  it.each([
    ['a reply with ok false', { status: 200, body: { ok: false, error: 'No guide' } }],
    ['a server error', { status: 500 }],
    ['a refused session', { status: 401 }],
    ['a dropped connection', { drop: true }],
  ])('answers null for %s', async (_label, fault) => {
    server.current.fail({ path: '/pricing-guide', ...fault });
    await expect(fetchPricingGuide({ location: 'Powai', txn_type: 'S' })).resolves.toBeNull();
  });

  // A missing `ok` is not a refusal: only the reply's own fields come back, with none added.
  it('returns a reply without ok unchanged', async () => {
    server.current.fail({ path: '/pricing-guide', status: 200, body: { median: 1, samples: 4 } });
    expect(await fetchPricingGuide({ location: 'Powai', txn_type: 'S' })).toEqual({ median: 1, samples: 4 });
  });
});
