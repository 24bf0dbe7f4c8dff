/*
 * Checks the pure functions that turn a raw profile answer into the typed record and then into the
 * texts and sizes of the advisor profile. Most cases are tables of input and expected output, so a
 * changed rule shows up as one failing row. Functions that take a whole profile get one built
 * through the real reader, so their cases also depend on its defaults for absent fields. Nothing
 * is rendered or requested here; the share text alone needs a setting put in place first.
 */
import { overrideSettings } from '@/app/settings';
import {
  cfgLabel,
  followerLine,
  highlightHeading,
  initials,
  listingMeta,
  listingsCount,
  messageBody,
  profileShareText,
  readProfile,
  reqConfigLabel,
  shortName,
  tileSide,
  titleWords,
  type AdvisorProfile,
  type ListingTile,
} from './profileLines';

/**
 * The agent_id keeps the object non-empty, so the reader does not return null for lack of keys and
 * the non-null assertion holds even for an empty `fields`.
 */
const profile = (fields: Record<string, unknown>): AdvisorProfile => readProfile({ agent_id: 1, ...fields })!;

describe('reading the answer', () => {
  it('an empty or non-object body is no profile', () => {
    for (const body of [undefined, null, '', 'x', [], {}]) expect(readProfile(body)).toBeNull();
  });

  it('reads absent and wrong-typed fields as 0, empty and false; only an explicit false is off the app', () => {
    // The first location's name is an object, which reads as an empty string and is filtered out,
    // leaving one area. An absent listings_total stays null rather than 0, because listingsCount
    // needs to tell "not sent" from a real zero.
    const p = readProfile({ name: ['x'], followers_brokers: 'many', grid_listings: { id: 1 }, locations: [{ name: {} }, { name: 'Worli' }], highlights: [] })!;
    expect(p).toMatchObject({ name: '', followers_brokers: 0, grid_listings: [], locations: ['Worli'], off_app: false, listings_total: null });
    expect(p.highlights).toEqual({ source: '', items: [] });
    expect(readProfile({ on_nuvaro: false })!.off_app).toBe(true);
  });

  it('a project tile falls back to name and builder', () => {
    // The second row has both `project` and `name`: `project` wins, and `name` is used just when
    // `project` reads as empty. Its missing id becomes an empty string.
    const p = profile({ grid_projects: [{ id: 9, name: 'Skyline Aurum', builder: 'Skyline' }, { project: 'A', developer: 'B', name: 'x' }] });
    expect(p.grid_projects.map((t) => [t.id, t.project, t.developer])).toEqual([[9, 'Skyline Aurum', 'Skyline'], ['', 'A', 'B']]);
  });
});

describe('header lines', () => {
  // Letters are taken in order from the whole name, not one per word: "Velo Q" gives VE, and "9
  // Star" skips the digit and gives ST.
  it.each([
    ['9 Star', 'ST'],
    ['Velo Q', 'VE'],
    ['', 'A'],
    ['123 ✓', 'A'],
    ['rohan', 'RO'],
  ])('initials of %p: %p', (name, out) => expect(initials(name)).toBe(out));

  // An explicit 0 beats the two tiles in the second row because the fallback is `??`; with `||`
  // the answer would be 2.
  it.each([
    [{ grid_listings: [{}, {}, {}, {}, {}] }, 5],
    [{ listings_total: 0, grid_listings: [{}, {}] }, 0],
    [{ listings_total: 61 }, 61],
  ])('listings count of %j: %p', (fields, n) => expect(listingsCount(profile(fields))).toBe(n));

  // The four numbers are broker followers, builder followers, brokers followed and builders
  // followed. A zero drops its own part together with its joining word, so [0, 0, 0, 2] starts
  // directly at "follows".
  it.each([
    [[3, 1, 2, 0], 'Followed by 3 brokers and 1 builder · follows 2 brokers'],
    [[1, 0, 0, 0], 'Followed by 1 broker'],
    [[0, 0, 0, 2], 'follows 2 builders'],
    [[0, 0, 0, 0], ''],
    [[1200, 0, 0, 0], 'Followed by 1,200 brokers'],
  ])('follower line of %j', ([fb, fd, gb, gd], line) =>
    expect(followerLine(profile({ followers_brokers: fb, followers_builders: fd, following_brokers: gb, following_builders: gd }))).toBe(line),
  );

  // Just the "listings" source uses the name, and of it the first word. Splitting an empty name
  // yields one empty string, which is why the "this advisor" fallback is reached.
  it.each([
    ['rera', 'Velo Q', 'Projects'],
    ['pinned', 'Velo Q', 'Projects'],
    ['listings', 'Velo Q', 'Builders Velo works with'],
    ['listings', '', 'Builders this advisor works with'],
    ['top', 'Velo Q', 'Top projects in Mumbai'],
    ['', 'Velo Q', 'Top projects in Mumbai'],
  ])('highlights heading for %p and %p', (source, name, heading) => expect(highlightHeading(source, name)).toBe(heading));
});

describe('shortName', () => {
  // The steps run in order: drop the builder's first word, drop filler words if still over 14
  // characters, then keep whole words that fit. "Zorvel Grand Residences" becomes "Grand
  // Residences" (16), then "Grand". "The Tower Heights" is filler throughout, so it is kept and
  // cut by words instead. A lone word equal to the builder's stays, as removing it would leave
  // nothing.
  it.each([
    ['Zorvel Grand Residences', 'Zorvel Realty', 'Grand'],
    ['Sunmere Bay Heights Phase 2', undefined, 'Sunmere Bay 2'],
    ['Orrin Crest Garden Enclave', undefined, 'Orrin Crest'],
    ['Zephranthemumvale', undefined, 'Zephranthemum…'],
    ['Varnel', 'Varnel Homes', 'Varnel'],
    ['  Skyline Aurum ', 'Skyline Developers', 'Aurum'],
    ['The Tower Heights', undefined, 'The Tower'],
    ['The Residences Tower One', undefined, 'One'],
    [undefined, undefined, ''],
  ])('(%p, %p) gives %p', (name, builder, out) => {
    expect(shortName(name, builder)).toBe(out);
    // The limit includes the ellipsis: a single overlong word keeps 13 characters plus "…".
    expect(shortName(name, builder).length).toBeLessThanOrEqual(14);
  });
});

describe('tiles', () => {
  // "bhk" is removed first and added back just when digits, dots or ½ remain. So "2 bhk flat"
  // becomes "2 flat" and then "2 Flat", while a bare "BHK" leaves nothing.
  it.each([
    ['2', '2 BHK'],
    ['2.5bhk', '2.5 BHK'],
    ['2 bhk flat', '2 Flat'],
    ['office space', 'Office'],
    ['shop', 'Shop'],
    ['1 rk', '1 Rk'],
    ['', ''],
    ['BHK', ''],
  ])('cfgLabel(%p) is %p', (bhk, out) => expect(cfgLabel(bhk)).toBe(out));

  // Unlike cfgLabel, this one upper-cases free text and gives an empty value a label of its own.
  it.each([
    ['3', '3 BHK'],
    ['studio', 'STUDIO'],
    ['2/3 bhk', '2 / 3 BHK'],
    ['', 'Any BHK'],
  ])('requirement configuration %p is %p', (bhk, out) => expect(reqConfigLabel(bhk)).toBe(out));

  it('a listing tile: rent by "/mo", the meta line with " /mo"', () => {
    const tile: ListingTile = { id: 1, thumb: '', price: '45,000/mo', date: '', building: '', location: '', bhk: '2' };
    expect(listingMeta(tile)).toBe('2 BHK · 45,000 /mo');
    expect(listingMeta({ ...tile, bhk: '', price: '' })).toBe('');
  });

  it('title-cases every word of a location', () => expect(titleWords('bandra west, khar west')).toBe('Bandra West, Khar West'));

  // The 48 taken off is two margins of 16 and two gaps of 8. (412 - 48) / 3 is 121.33, rounded
  // down so that three tiles still fit the row.
  it.each([
    [360, 104],
    [412, 121],
  ])('tile side at a width of %p is %p', (w, side) => expect(tileSide(w)).toBe(side));
});

describe('share and message', () => {
  it('shares the name and the encoded address of the public page', () => {
    // The origin is read when the text is built, so the override has to come before the calls.
    overrideSettings({ siteOrigin: 'https://nuvaro.example' });
    expect(profileShareText('Rohan Mehta', 5001)).toBe('Rohan Mehta on Nuvaro — https://nuvaro.example/advisor/5001');
    // The slash and question mark are escaped, which keeps such an id a single path segment
    // instead of a deeper path with a query.
    expect(profileShareText('', 'a/b?c')).toBe('Property advisor on Nuvaro — https://nuvaro.example/advisor/a%2Fb%3Fc');
  });

  it('opens the thread with the advisor context', () => {
    // The same id goes out twice: agent_id keeps the type it came in, while context_id is turned
    // into a string.
    expect(messageBody('Imran Shaikh', 5003)).toEqual({
      agent_id: 5003,
      context_type: 'advisor',
      context_id: '5003',
      context_label: 'Advisor · Imran Shaikh',
    });
    expect(messageBody('', '77').context_label).toBe('Advisor · ');
  });
});
