/*
 * Checks link parsing, tab lookup and the exact requests sent to a navigator, using a recording
 * handle in place of a mounted one. `parseLink` turns text into a screen and params, `routeFor`
 * adds the owning tab, and `navigateTo` turns that into one or two `navigate` calls. The order of
 * the recorded calls matters: the tab root has to be asked for before the target.
 */
import { navigateTo, navigateToLink, parseLink, routeFor, type LinkNavigation } from './links';
import { navigationRef } from './navigationRef';

describe('parseLink', () => {
  // The "?" is looked for before the colon, so "PropertyDetail:42?x=1" keeps ":42" in its name.
  // Values after a colon stay raw, while query pairs are decoded one by one: "100%" makes decoding
  // throw, so that pair keeps "a%20b" as written and the next pair is still read. An alias lends
  // its route's key, but the parsed screen keeps the alias name.
  it.each<[string, string | null | undefined, unknown]>([
    ['missing link', undefined, null],
    ['empty text', '', null],
    ['bare route', 'PropertyDetail', { screen: 'PropertyDetail' }],
    ['colon with empty value', 'PropertyDetail:', { screen: 'PropertyDetail' }],
    ['colon value under the route key', 'PropertyDetail:42', { screen: 'PropertyDetail', params: { propertyId: '42' } }],
    ['colon value under "id" for a route without a key', 'BuildingDetail:7', { screen: 'BuildingDetail', params: { id: '7' } }],
    ['alias takes the key of its route', 'LiveViewer:v9', { screen: 'LiveViewer', params: { videoId: 'v9' } }],
    ['alias whose route has no key', 'AdminTickets:12', { screen: 'AdminTickets', params: { id: '12' } }],
    ['value keeps further colons and percent signs', 'CPThread:+91%2098:20', { screen: 'CPThread', params: { phone: '+91%2098:20' } }],
    ['leading colon', ':42', null],
    ['leading question mark', '?propertyId=42', null],
    ['query decodes %20 and keeps "+"', 'SearchProperties?q=sea%20view+2bhk', { screen: 'SearchProperties', params: { q: 'sea view+2bhk' } }],
    ['later key replaces earlier', 'Matching?focus_id=1&focus_id=2', { screen: 'Matching', params: { focus_id: '2' } }],
    ['broken escape keeps key and value undecoded', 'Events?a%20b=100%&x=1', { screen: 'Events', params: { 'a%20b': '100%', x: '1' } }],
    ['piece without "=" gets the empty text', 'Favourites?refresh', { screen: 'Favourites', params: { refresh: '' } }],
    ['empty pieces and empty keys are dropped', 'Favourites?&&=1&', { screen: 'Favourites' }],
    ['colon before "?" stays in the name', 'PropertyDetail:42?x=1', { screen: 'PropertyDetail:42', params: { x: '1' } }],
    ['colon after "?" is part of a value', 'NewsDetail?id=a:b', { screen: 'NewsDetail', params: { id: 'a:b' } }],
  ])('%s', (_label, link, expected) => {
    expect(parseLink(link)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a plain parameter', () => {
    const parsed = parseLink('Events?__proto__=x&id=3');
    // Plain assignment to a "__proto__" key would reach the prototype setter and lose the
    // parameter, so both the prototype and the contents are checked.
    expect(Object.getPrototypeOf(parsed?.params)).toBe(Object.prototype);
    // The expected value is built with `fromEntries` too, because `__proto__` in an object literal
    // sets the prototype instead of adding a key.
    expect(parsed?.params).toEqual(Object.fromEntries([['__proto__', 'x'], ['id', '3']]));
  });
});

describe('routeFor', () => {
  // Aliases are resolved before the tab lookup: AdminTickets becomes Support, and Support is what
  // belongs to Profile. A route without a tab has no `tab` in its target, which later sends it by
  // bare name.
  it.each<[string | undefined, unknown]>([
    [undefined, null],
    ['', null],
    ['PropertyDetail', { tab: 'Search', screen: 'PropertyDetail', params: { propertyId: '1' } }],
    ['DMChat', { tab: 'Home', screen: 'DMChat', params: { propertyId: '1' } }],
    ['Demand', { tab: 'Demand', screen: 'Market', params: { propertyId: '1' } }],
    ['AdminTickets', { tab: 'Profile', screen: 'Support', params: { propertyId: '1' } }],
    ['SearchAgents', { screen: 'SearchAgents', params: { propertyId: '1' } }],
    // Names that exist on every object must not find a table row.
    ['constructor', { screen: 'constructor', params: { propertyId: '1' } }],
    ['toString', { screen: 'toString', params: { propertyId: '1' } }],
  ])('%s', (name, expected) => {
    expect(routeFor(name, { propertyId: '1' })).toEqual(expected);
  });
});

/** A navigation handle that records what it was asked, and can refuse. */
function fakeNav(refuse: (name: string, params?: object) => boolean = () => false) {
  const calls: [string, object | undefined][] = [];
  const nav = {
    navigate(name: string, params?: object) {
      // Recorded before the refusal is decided, so a request that throws still counts in `calls`.
      calls.push([name, params]);
      if (refuse(name, params)) throw new Error('navigator refused');
    },
  };
  return { nav, calls };
}

describe('navigateTo', () => {
  // A tab root needs one request, with a single route in its `state`. Matching needs two: first
  // ProfileMain, then Matching with ProfileMain beneath it in `routes`. The params appear twice in
  // that second request, once beside `screen` and once on the top route, and are left out of both
  // places when there are none.
  it.each<[string, string, Record<string, unknown> | undefined, [string, object | undefined][]]>([
    ['a tab root asks once', 'Dashboard', undefined, [['Home', { screen: 'Dashboard', state: { routes: [{ name: 'Dashboard' }] } }]]],
    [
      'a route of another tab opens above that tab root',
      'Matching',
      { focus_id: '5' },
      [
        ['Profile', { screen: 'ProfileMain' }],
        [
          'Profile',
          {
            screen: 'Matching',
            params: { focus_id: '5' },
            state: { routes: [{ name: 'ProfileMain' }, { name: 'Matching', params: { focus_id: '5' } }] },
          },
        ],
      ],
    ],
    [
      'SearchProperties belongs to Home, above Dashboard',
      'SearchProperties',
      undefined,
      [
        ['Home', { screen: 'Dashboard' }],
        ['Home', { screen: 'SearchProperties', state: { routes: [{ name: 'Dashboard' }, { name: 'SearchProperties' }] } }],
      ],
    ],
    ['an alias opens its route', 'Demand', undefined, [['Demand', { screen: 'Market', state: { routes: [{ name: 'Market' }] } }]]],
    ['a route without a tab goes by its bare name', 'SearchAgents', { q: 'x' }, [['SearchAgents', { q: 'x' }]]],
  ])('%s', (_label, screen, params, expected) => {
    const { nav, calls } = fakeNav();
    expect(navigateTo(nav, screen, params)).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('gives false with nothing to open or no handle', () => {
    // One handle serves both calls, and the empty list at the end shows that an empty name is
    // turned down before the navigator is touched.
    const { nav, calls } = fakeNav();
    expect(navigateTo(nav, '')).toBe(false);
    expect(navigateTo(null, 'Dashboard')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('ignores a refused root request but reports a refused target request', () => {
    // SearchProperties is the root of the Search tab, so this refuses the first request and lets
    // the one for PropertyDetail through.
    const rootRefused = fakeNav((_n, p) => (p as { screen?: string })?.screen === 'SearchProperties');
    expect(navigateTo(rootRefused.nav, 'PropertyDetail', { propertyId: '42' })).toBe(true);
    // Two recorded calls prove that the target was still asked for after the root request threw.
    expect(rootRefused.calls).toHaveLength(2);

    // Here the root request succeeds and the target throws, and the target alone decides the
    // result.
    const targetRefused = fakeNav((_n, p) => (p as { screen?: string })?.screen === 'PropertyDetail');
    expect(navigateTo(targetRefused.nav, 'PropertyDetail', { propertyId: '42' })).toBe(false);

    // A route without a tab takes a separate path with its own catch, so a refusal there is
    // checked on its own.
    const bareRefused = fakeNav(() => true);
    expect(navigateTo(bareRefused.nav, 'SearchAgents')).toBe(false);
  });

  it('accepts the container reference as a handle', () => {
    // The type annotation is the main check: this line compiles only while the container reference
    // fits `LinkNavigation`.
    const nav: LinkNavigation = navigationRef;
    expect(typeof nav.navigate).toBe('function');
  });
});

describe('navigateToLink', () => {
  it('opens a parsed link in its tab', () => {
    const { nav, calls } = fakeNav();
    // The whole chain in one case: parsing gives LiveViewer with `videoId` '77', since the key
    // comes from LiveWatch, and the lookup then replaces the alias with LiveWatch in the Home tab,
    // above Dashboard.
    expect(navigateToLink(nav, 'LiveViewer:77')).toBe(true);
    expect(calls).toEqual([
      ['Home', { screen: 'Dashboard' }],
      [
        'Home',
        {
          screen: 'LiveWatch',
          params: { videoId: '77' },
          state: { routes: [{ name: 'Dashboard' }, { name: 'LiveWatch', params: { videoId: '77' } }] },
        },
      ],
    ]);
  });

  it('gives false for a link that does not parse', () => {
    const { nav, calls } = fakeNav();
    expect(navigateToLink(nav, '')).toBe(false);
    // A leading colon leaves an empty screen name, so parsing gives null and no request is made.
    expect(navigateToLink(nav, ':5')).toBe(false);
    expect(calls).toEqual([]);
  });
});
