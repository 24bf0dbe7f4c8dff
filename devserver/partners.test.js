/** @jest-environment node */
'use strict';
/**
 * Runs the broker search and the builder hotlist as requests to a test server. Each request names
 * the acting user by id, because what comes back depends on who asks: 201 is the developer who
 * searches, reveals a contact and manages the hotlist, and 101 is a second user for comparison.
 * Some steps write to the server's data first and then read the same route again to see the
 * change.
 */
const { useTestServer } = require('./testServer');

// The partner search's filters and the developer's hotlist as the screens read them.
const dev = useTestServer();
const call = dev.call;
/**
 * Searches as user 201 and keeps only the broker rows. URLSearchParams encodes the values, and a
 * filter that is not wanted must be left out, since undefined would be sent as the text
 * "undefined".
 */
const search = async (query) => (await call(201, 'GET', `/brokers/search?${new URLSearchParams(query)}`)).body.brokers;

describe('the partner search', () => {
  it('narrows by tier or by activity this week, and nobody is active in Wadala', async () => {
    expect((await search({ q: 'Wadala' })).map((r) => [r.name, r.tier, r.active])).toEqual([
      ['Manoj Pillai', 'P4', false],
      ['Bhavna Trivedi', 'P3', false],
    ]);
    expect(await search({ q: 'Wadala', active: '1' })).toEqual([]);
    expect((await search({ q: 'Powai', tier: 'P1' })).map((r) => r.name)).toEqual(['Aditya Kapoor', 'Kavita Nair', 'Arjun Reddy']);
    expect((await search({ q: 'Powai', active: '1' })).every((r) => r.active)).toBe(true);
  });

  it('shows a number only to the user who opened it, and keeps the network\'s fields', async () => {
    const [before] = await search({ q: 'Trivedi' });
    // The mask keeps the first two and last two digits, so 9821901987 shows as 98XXXXXX87 until it
    // is opened.
    expect(before).toMatchObject({ agent_id: 5040, context: expect.stringContaining('Wadala'), is_following: false, mobile_masked: '98XXXXXX87', is_revealed: false });
    expect(before).not.toHaveProperty('mobile');
    await call(201, 'POST', '/reveal-contact', { type: 'agent_mobile', target_id: 5040 });
    expect((await search({ q: 'Trivedi' }))[0]).toMatchObject({ is_revealed: true, mobile: '9821901987' });
    // User 201 has opened the number by now, but the same search by user 101 must still lack the
    // field.
    expect((await call(101, 'GET', '/brokers/search?q=Trivedi')).body.brokers[0]).not.toHaveProperty('mobile');
  });
});

describe('the hotlist', () => {
  const page = async (query) => (await call(201, 'GET', `/builder/hotlist?${new URLSearchParams(query)}`)).body;

  it('pages 45 entries by 20 with the counts of the search text', async () => {
    const first = await page({ tier: '', q: '', page: '1' });
    // The four priorities add up to the total, 6 + 11 + 16 + 12 = 45, which gives pages of 20, 20
    // and 5.
    expect(first).toMatchObject({ total: 45, has_more: true, counts: { 1: 6, 2: 11, 3: 16, 4: 12 } });
    expect(first.brokers).toHaveLength(20);
    const last = await page({ tier: '', q: '', page: '3' });
    expect(last).toMatchObject({ total: 45, has_more: false });
    expect(last.brokers).toHaveLength(5);
    // The counts follow the search text but not the chosen tier: tier 4 narrows the total to 1,
    // while the match in tier 3 is still counted.
    expect(await page({ tier: '4', q: 'wadala', page: '1' })).toMatchObject({ total: 1, counts: { 1: 0, 2: 0, 3: 1, 4: 1 } });
  });

  it('moves an entry to another priority, and can be hidden from the login', async () => {
    expect((await call(201, 'POST', '/builder/hotlist/priority', { fav_id: 9418, priority: 1 })).body).toEqual({ ok: true });
    // Entry 9418 leaves priority 3 for 1, so the counts go from 16 to 15 and from 6 to 7.
    expect((await page({ tier: '1', q: '', page: '1' })).counts).toMatchObject({ 1: 7, 3: 15 });
    expect((await call(201, 'POST', '/builder/hotlist/priority', { fav_id: 9418, priority: 5 })).status).toBe(400);
    dev.server.db.hotlist.locked = true;
    // Once locked, the answer carries no entries and no counts, and the exact match would fail if
    // any came through.
    expect(await page({})).toEqual({ ok: true, locked: true });
  });
});
