/*
 * Checks how a home feed answer becomes modules to draw, and where a press on a card leads. The
 * reading tests pass raw bodies to `feedModules` and `readableFeed` and compare plain values, so
 * nothing is rendered. The `go` tests pass a hand-made navigation object from `recorder` and look
 * at the calls it collected. The remaining tests pin the small drawing helpers at their limits.
 */
import { feedModules, go, promoIcon, railCardWidth, readableFeed, safeColor, shortDate } from './homeFeedModel';

/**
 * Without route names the handle has no `getState`, so `go` accepts any name. With them, `go` can
 * search this navigator and then its parent; the parent has no `getParent`, so the search ends
 * there.
 */
function recorder(routeNames?: string[], parentNames?: string[]) {
  const calls: [string, unknown][] = [];
  const parent = parentNames ? { getState: () => ({ routeNames: parentNames }) } : undefined;
  const nav = {
    navigate: (name: string, params?: object) => void calls.push([name, params]),
    ...(routeNames ? { getState: () => ({ routeNames }), getParent: () => parent } : {}),
  };
  return { nav, calls };
}

describe('feedModules', () => {
  it('keeps rails, bands, social rows and image promotions in order, dropping video promotions and unknown types', () => {
    const modules = feedModules({
      modules: [
        { type: 'promo', key: 'v', item: { media_type: 'video', title: 'V' } },
        { type: 'rail', key: 'r', title: 'Rail', see_all: { screen: 'SearchProjects' }, items: [{ id: 1, title: 'A', target_params: ['bad'] }, 'x'] },
        { type: 'promo', key: 'i', item: { media_type: 'instagram' } },
        { type: 'promo', key: 'f', item: { media_type: 'facebook' } },
        { type: 'promo', key: 'p', item: { media_type: 'image', title: 'Meet', sponsored: true } },
        { type: 'promo', key: 'n', item: { title: 'No media type' } },
        { type: 'band', key: 'b', title: { x: 1 }, see_all: 'Market' },
        { type: 'social', key: 's', links: [{ url: 'https://x.in', color: 'red; background: url(x)' }, {}] },
        { type: 'carousel', key: 'c' },
        null,
      ],
    });
    // Ten entries give five modules: three video promotions, the unknown type and the null drop
    // out. A promotion without a media type is not in the video set, so it stays.
    expect(modules.map((m) => m.type)).toEqual(['rail', 'promo', 'promo', 'band', 'social']);
    const [rail, promo, , band, social] = modules;
    // `toMatchObject` still compares array lengths, so this also proves that the item 'x' was
    // dropped. The numeric id becomes a text key, and a list is not accepted as target params.
    expect(rail).toMatchObject({ seeAll: 'SearchProjects', items: [{ key: '1', title: 'A', targetParams: undefined }] });
    expect(promo).toMatchObject({ item: { title: 'Meet', sponsored: true } });
    expect(band).toMatchObject({ title: '', seeAll: '' });
    // An unusable colour becomes "" but its link stays; even an empty link record is kept, with
    // the default icon.
    expect(social).toMatchObject({ links: [{ url: 'https://x.in', icon: 'link', color: '' }, { url: '', icon: 'link' }] });
  });

  it.each([
    ['only video promotions', { modules: [{ type: 'promo', key: 'v', item: { media_type: 'video' } }] }],
    ['no modules', {}],
    ['an empty list', { modules: [] }],
    ['modules that are not a list', { modules: { a: 1 } }],
    ['a body that is not a record', 'oops'],
  ])('%s gives nothing to draw', (_, answer) => expect(feedModules(answer)).toEqual([]));

  // A missing or null list counts as an empty feed, while a list in place of the whole body is a
  // failed load.
  it.each([
    [{ modules: [] }, true],
    [{}, true],
    [{ modules: null }, true],
    [{ modules: { a: 1 } }, false],
    ['', false],
    [null, false],
    [[{ type: 'rail' }], false],
  ])('an answer %j can be read: %s', (answer, ok) => expect(readableFeed(answer)).toBe(ok));

  it('hands target params on unchanged', () => {
    const params = { projectId: 9003, nested: { a: [1, 2] } };
    const [rail] = feedModules({ modules: [{ type: 'rail', key: 'r', items: [{ target_screen: 'ProjectDetail', target_params: params }] }] });
    // The type check narrows the union; for another module type the value would be false and the
    // comparison would fail.
    expect(rail.type === 'rail' && rail.items[0].targetParams).toEqual(params);
  });
});

describe('go', () => {
  it.each([
    ['ProjectDetail', { projectId: 9003 }, ['ProjectDetail', { projectId: 9003 }]],
    ['SearchProperties', { location: 'Bandra West' }, ['SearchProperties', { location: 'Bandra West' }]],
    ['Book', undefined, ['Book', undefined]],
  ])('%s opens in the Home stack', (screen, params, last) => {
    const { nav, calls } = recorder();
    go(nav, screen, params);
    expect(calls).toEqual([last]);
  });

  it.each([
    ['BuildingDetail', { buildingId: 7001 }, 'Search', 'SearchProperties'],
    ['SearchAgents', undefined, 'Search', 'SearchProperties'],
    ['Market', undefined, 'Demand', 'Market'],
    ['ProfileMain', { tab: 'edit' }, 'Profile', 'ProfileMain'],
    ['Events', undefined, 'Profile', 'ProfileMain'],
  ])('%s opens in the %s tab', (screen, params, tab, root) => {
    const { nav, calls } = recorder();
    go(nav, screen, params);
    const [name, request] = calls.at(-1)!;
    expect(name).toBe(tab);
    expect(request).toMatchObject({ screen, ...(params ? { params } : {}) });
    const routes = (request as { state: { routes: { name: string }[] } }).state.routes.map((r) => r.name);
    // A screen opened in another tab has that tab's root beneath it: BuildingDetail gives
    // SearchProperties, then BuildingDetail. Market is its tab's own root, so it stands alone.
    expect(routes).toEqual(root === screen ? [screen] : [root, screen]);
  });

  // Following is found in the stack itself and Messages only in the parent. The unknown name fails
  // in both, and the empty name returns before any lookup.
  it('opens any other name the Home stack or the tabs know, and does nothing for a name no navigator knows or none', () => {
    const { nav, calls } = recorder(['Dashboard', 'Following'], ['Home', 'Messages']);
    go(nav, 'Following', { tab: 'feed' });
    go(nav, 'Messages');
    go(nav, 'NoSuchScreen', { a: 1 });
    go(nav, '');
    expect(calls).toEqual([
      ['Following', { tab: 'feed' }],
      ['Messages', undefined],
    ]);
  });

  it('swallows a navigator that throws', () => {
    expect(() =>
      go(
        {
          navigate: () => {
            throw new Error('no');
          },
        },
        'ProjectDetail',
      ),
    ).not.toThrow();
  });
});

describe('drawing helpers', () => {
  // 360 - 32 = 328; 600 - 32 = 568 is capped at 480; 20 - 32 is negative and becomes 0.
  it.each([
    [360, 328],
    [412, 380],
    [600, 480],
    [20, 0],
  ])('a %i-point window makes rail cards %i wide', (w, card) => expect(railCardWidth(w)).toBe(card));

  it('keeps the date part of a time, and plain colours only', () => {
    expect(shortDate('2026-12-28T10:30:00+05:30')).toBe('2026-12-28');
    expect(shortDate('2026-12-20')).toBe('2026-12-20');
    expect(['#1877F2', '#abc', 'rgb(1, 2, 3)', 'red', 'url(x)', 7].map(safeColor)).toEqual(['#1877F2', '#abc', 'rgb(1, 2, 3)', '', '', '']);
  });

  // 'constructor' guards the own-property check: a bare lookup would find the function every
  // object inherits instead of the default icon.
  it.each([
    ['new_launch', 'rocket'],
    ['cp_meet', 'people'],
    ['launch', 'business'],
    ['flash', 'flash'],
    ['reel', 'play'],
    ['', 'sparkles'],
    ['constructor', 'sparkles'],
  ])('a promotion of kind "%s" draws %s', (kind, icon) => expect(promoIcon(kind)).toBe(icon));
});
