/** @jest-environment node */
'use strict';
/**
 * Checks over the mobile API how matches are grouped, ordered, focused and widened, and how a
 * verdict on a match is recorded. Each test signs in as user 101 through a token issued
 * beforehand, and the call helper sends whatever token is current. Expected values come partly
 * from the answers of other routes and from the server's db, and partly from fixed seeded ids such
 * as 30062 and 3127, so changing the seed data can break them.
 */
const { callMobile, useTestServer } = require('./testServer');

// The matches of the demo advisor: the one matching rule behind both the new
// listing's match count and its group on the matches screen.
const dev = useTestServer();
/**
 * Read by call at the time of each request, so a test can switch user by assigning it; the hook
 * below puts user 101 back before the next test.
 */
let token;
beforeEach(() => {
  token = dev.server.db.issueToken(101);
});

/** A request under the mobile API as the signed-in user. */
const call = (method, path, body) => callMobile(dev.server, token, method, path, body);

/**
 * A function, because the building's id is looked up in the running server's db. Under fits in
 * matching.js, a price of 40,500,000 needs a maximum budget of at least about 36.8 million (40.5 /
 * 1.1) and a minimum of at most 45 million (40.5 / 0.9), where these are given.
 */
const newListing = () => ({
  location: 'Bandra West',
  building: 'Hill Road Manor',
  master_building_id: dev.server.db.listingBuildings.find((b) => b.name === 'Hill Road Manor').id,
  category: 'Residential',
  txn_type: 'S',
  bedrooms: '2',
  price: 40_500_000,
});

describe('/matches', () => {
  it("a new listing's group comes first, with as many matches as its match count", async () => {
    const { body: posted } = await call('POST', '/add-property', newListing());
    const { body: count } = await call('GET', `/listing/match-count?type=property&id=${posted.id}`);
    const { body } = await call('GET', '/matches?type=my_properties&scope=personal');
    expect(body.items[0].id).toBe(posted.id);
    expect(body.items[0].matches).toHaveLength(count.count);
    // Without this, zero matches on both sides would satisfy the comparison above.
    expect(count.count).toBeGreaterThan(0);
    // These are the details newListing leaves out; toEqual also fixes their order.
    expect(body.items[0].missing).toEqual(['Carpet area', 'Photo', 'Furnishing', 'Floor']);
    // Every group is the advisor's own; no match is.
    const mine = new Set(dev.server.db.listings.filter((l) => l.agent_id === 5001).map((l) => l.id));
    expect(body.items.every((g) => mine.has(g.id))).toBe(true);
    expect(body.items.flatMap((g) => g.matches).every((m) => m.name !== 'Rohan Mehta')).toBe(true);
  });

  it("the demo advisor's own items with matches come first, as a ranking service sends them", async () => {
    for (const type of ['my_properties', 'my_requirements']) {
      const { body } = await call('GET', `/matches?type=${type}&scope=personal`);
      const matched = body.items.map((g) => g.matches.length > 0);
      // The type sits in the compared object so that a failure shows which direction broke.
      expect({ type, first: matched[0] }).toEqual({ type, first: true });
      // From the first group without matches on, none may have any: [true, true, false, false]
      // leaves [false, false]. With no unmatched group, indexOf gives -1 and slice(-1) keeps a
      // last true, so each direction needs at least one.
      expect(matched.slice(matched.indexOf(false))).not.toContain(true);
    }
  });

  it('a focus answers its group alone; widening adds zone-wide matches with their label', async () => {
    const precise = await call('GET', '/matches?type=my_properties&scope=personal&focus_id=30062');
    expect(precise.body).toEqual({ ok: true, items: [], zero_reason: 'no_precise_matches' });
    const wide = await call('GET', '/matches?type=my_properties&scope=personal&focus_id=30062&wide=1');
    expect(wide.body.items.map((g) => g.id)).toEqual([30062]);
    expect(wide.body.items[0].matches.map((m) => [m.id, m.match_label])).toEqual([[3127, 'Nearby']]);
    // 30062 is a listing's id, so it is not found among the requirements.
    const none = await call('GET', '/matches?type=my_requirements&scope=personal&focus_id=30062');
    expect(none.body.zero_reason).toBe('focus_not_found');
  });

  it("market examples are other advisors' items; an opened number comes back with the match", async () => {
    const market = await call('GET', '/matches?type=my_requirements&scope=market');
    expect(market.body.items.length).toBeGreaterThan(0);
    expect(market.body.items.every((g) => !dev.server.db.requirements.some((r) => r.id === g.id && r.agent_id === 5001))).toBe(true);
    const mine = await call('GET', '/matches?type=my_requirements&scope=personal');
    // No number is opened in this test, so the revealed state has to come from the seeded data.
    const opened = mine.body.items.flatMap((g) => g.matches).find((m) => m.id === 30026);
    expect(opened).toMatchObject({ revealed: true, phone: '9867123456' });
  });

  it('a developer has no advisor record: unlinked', async () => {
    // User 201 is seeded with agent_id null.
    token = dev.server.db.issueToken(201);
    expect((await call('GET', '/matches?type=my_properties&scope=personal')).body).toEqual({
      ok: true,
      items: [],
      zero_reason: 'unlinked_agent',
    });
  });
});

describe('/match-feedback', () => {
  it('records a verdict and refuses a malformed one', async () => {
    const ok = await call('POST', '/match-feedback', {
      direction: 'my_properties',
      context_id: 30062,
      target_id: 3127,
      verdict: 'relevant',
      score: 85,
      reasons: ['Within budget'],
    });
    expect(ok).toEqual({ status: 200, body: { ok: true } });
    // The ids were sent as numbers and are stored as text. An array given to toMatchObject must
    // also have the same length, so exactly one record exists.
    expect(dev.server.db.matchFeedback).toMatchObject([{ user_id: 101, context_id: '30062', target_id: '3127', verdict: 'relevant' }]);
    // Each entry spoils one field of an otherwise valid body, so the 400 can be put down to that
    // field.
    for (const bad of [{ verdict: 'maybe' }, { direction: 'mine' }, { target_id: '' }, { reasons: 'all' }]) {
      const res = await call('POST', '/match-feedback', {
        direction: 'my_properties',
        context_id: 1,
        target_id: 2,
        verdict: 'irrelevant',
        ...bad,
      });
      expect(res.status).toBe(400);
    }
    // Still the one record from the valid call: refused bodies store nothing.
    expect(dev.server.db.matchFeedback).toHaveLength(1);
  });
});
