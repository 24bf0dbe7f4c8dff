/*
 * Checks the link functions as plain calls, with no navigator mounted: path to state through
 * `rewriteLinkPath` and `stateForPath`, and state to address through `pathForState`. `leaf`
 * flattens a nested state into route names so that the tables can compare short lists. The prefix
 * test depends on settings, which it overrides itself before asking for the list.
 */
import { linkPrefixes, pathForState, rewriteLinkPath, siteOriginForms, stateForPath } from './linking';
import { overrideSettings } from '@/app/settings';

describe('rewriteLinkPath', () => {
  // For "/app?x=1" the character after "/app" is "?", so the segment is cut, "?x=1" remains and a
  // "/" is put back in front. For "/apple" that character is "l", so the path stays whole.
  it.each([
    ['/app', '/'],
    ['/app/', '/'],
    ['/app?x=1', '/?x=1'],
    ['/app/search/properties?location=Bandra', '/search/properties?location=Bandra'],
    ['/apple', '/apple'],
    ['/apps/x', '/apps/x'],
    ['/search/properties', '/search/properties'],
    ['', '/'],
  ])('%s → %s', (input, out) => {
    expect(rewriteLinkPath(input)).toBe(out);
  });
});

/** The route chain a state leads to, with the leaf's params. */
function leaf(state: ReturnType<typeof stateForPath>): { chain: string[]; params?: unknown } | undefined {
  const chain: string[] = [];
  let s: any = state;
  let params: unknown;
  while (s?.routes?.length) {
    // A state parsed from a path can lack `index`; the last route then counts as focused, as on
    // top of a stack.
    const r = s.routes[s.index ?? s.routes.length - 1];
    chain.push(r.name);
    params = r.params;
    s = r.state;
  }
  // An undefined state stays undefined instead of becoming an empty chain, so "opens nothing"
  // cannot be mistaken for a state without routes.
  return state ? { chain, params: chain.length ? params : undefined } : undefined;
}

describe('stateForPath', () => {
  it.each([
    ['/app', true, ['Main', 'Home', 'Dashboard']],
    ['/app/', true, ['Main', 'Home', 'Dashboard']],
    ['/search/properties', true, ['Main', 'Search', 'SearchProperties']],
    ['/app/search/properties', true, ['Main', 'Search', 'SearchProperties']],
    ['/demand-supply', true, ['Main', 'Demand', 'Market']],
    ['/referral', true, ['Main', 'Profile', 'Referral']],
    ['/register', false, ['Register']],
    ['/login', false, ['Login']],
  ])('%s (signed in: %s) opens %j', (path, signedIn, chain) => {
    expect(leaf(stateForPath(path, signedIn))?.chain).toEqual(chain);
  });

  // The first four rows match a screen but fail the session check: "/register" has root Register,
  // which is not Main, while `signedIn` is true. The last two match no pattern, so there is no
  // root route at all.
  it.each([
    ['/register', true],
    ['/login', true],
    ['/search/properties', false],
    ['/app', false],
    ['/apple', true],
    ['/nowhere/at/all', true],
  ])('%s (signed in: %s) opens nothing', (path, signedIn) => {
    expect(stateForPath(path, signedIn)).toBeUndefined();
  });

  it('turns the query into the route params, as text', () => {
    expect(leaf(stateForPath('/app/search/properties?location=Bandra', true))?.params).toEqual({
      location: 'Bandra',
    });
    // The id arrives as the text '42', not a number, because `LINK_SCREENS` gives no parse
    // functions.
    expect(leaf(stateForPath('/search/property-detail?propertyId=42', true))?.params).toEqual({
      propertyId: '42',
    });
    expect(leaf(stateForPath('/app?tab=x', true))?.chain).toEqual(['Main', 'Home', 'Dashboard']);
  });
});

describe('prefixes', () => {
  it('are the scheme, the development origin and both forms of the site origin, in that order', () => {
    overrideSettings({ siteOrigin: 'https://www.nuvaro.in', devLinkOrigin: 'http://localhost:8081' });
    expect(siteOriginForms('https://www.nuvaro.in')).toEqual(['https://nuvaro.in', 'https://www.nuvaro.in']);
    expect(linkPrefixes()).toEqual(['nuvaro://', 'http://localhost:8081', 'https://nuvaro.in', 'https://www.nuvaro.in']);
  });
});

describe('pathForState', () => {
  // ResetPassword has no entry in `LINK_SCREENS`, yet its params could still end up as a query;
  // `cleanState` removes them by route name before the path is built.
  it('never writes the params of a sign-in route into the address', () => {
    const path = pathForState({
      routes: [{ name: 'ResetPassword', params: { mobile: '9820012345', reset_token: 'secret' } }],
    } as never);
    expect(path).not.toMatch(/secret|9820012345/);
  });

  /** The address of one route nested in a tab, as the web build would show it. */
  const inTab = (tab: string, name: string, params: object) =>
    pathForState({
      routes: [{ name: 'Main', state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }],
    } as never);
  const listing = { id: 42, building_name: 'Sea Breeze', photos: [{ url: 'https://x/1.jpg' }] };

  // In the first row `property` supplies id 42, `siblings` is skipped as an array and `index` is
  // kept as plain. In the second, `propertyId` is already '7', so the listing's 42 is not used.
  it.each<[string, string, string, object, string]>([
    ['a listing handed over whole gives its id', 'Search', 'PropertyDetail', { property: listing, siblings: [41, 42, 43], index: 1 }, '/search/property-detail?index=1&propertyId=42'],
    ['an id given stays the one shown', 'Search', 'PropertyDetail', { property: listing, propertyId: '7' }, '/search/property-detail?propertyId=7'],
    ['a record without an id leaves only the plain params', 'Search', 'SearchProperties', { location: 'Bandra', filters: { bhk: 2 } }, '/search/properties?location=Bandra'],
    ['a route without an id param drops the record', 'Search', 'SearchProperties', { agent: { id: 9 }, agent_id: 9 }, '/search/properties?agent_id=9'],
  ])('%s', (_case, tab, name, params, path) => {
    expect(inTab(tab, name, params)).toBe(path);
    // Catches a record or array turned into text, such as "[object Object]", whether its bracket
    // is bare or percent-encoded.
    expect(inTab(tab, name, params)).not.toMatch(/object|%5B|\[/i);
  });

  it('keeps the params of a route in the app', () => {
    const path = pathForState({
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'Search', state: { routes: [{ name: 'SearchProperties', params: { location: 'Bandra' } }] } }] },
        },
      ],
    } as never);
    expect(path).toBe('/search/properties?location=Bandra');
  });
});
