/** @jest-environment node */
'use strict';
/**
 * Runs the partner console's paths as several users and compares zones, partner rows, matrix
 * totals and live demand. What a user gets depends on three things kept on the server: the zones,
 * the hlv_cp_lists permission and the contacts that user has opened. Tests therefore read a list,
 * change one of these through a call or directly in `dev.server.db`, and read again. User 201 has
 * three zones, 202 has none, and advisor 101 gets the partner list once granted the permission.
 */
const { useTestServer } = require('./testServer');

// The console's channel-partner paths as the lists, matrix and command centre read them.
const dev = useTestServer();
const call = dev.call;
/**
 * Returns the body alone, so checks on a status use `call`. URLSearchParams encodes the spaces in
 * zone names and searches; paths written out by hand need encodeURIComponent for that.
 */
const get = async (user, path, query = {}) => (await call(user, 'GET', `${path}?${new URLSearchParams(query)}`)).body;
const NW = 'North Western Suburbs';

describe('the partner lists', () => {
  it('lists the zones of the user with their counts, the assigned one first', async () => {
    const zones = await get(201, '/hlv/zones');
    expect(zones.items.map((z) => [z.zone, z.total, z.is_assigned])).toEqual([
      [NW, 1204, true],
      ['Eastern Suburbs', 999, false],
      ['South Western Suburbs', 412, false],
    ]);
    expect(zones).toMatchObject({ project: 'Skyline Aurum', note: expect.any(String) });
    expect(await get(101, '/hlv/zones')).not.toHaveProperty('project');
    expect((await get(202, '/hlv/zones')).items).toEqual([]);
  });

  it('pages one zone by offset, counts tiers of the text searched, and narrows by tier or to the live ones', async () => {
    const pages = [];
    for (const offset of [0, 50, 100]) pages.push((await get(201, '/hlv/cp-list', { zone: NW, limit: 50, offset })).items);
    // 50 + 50 + 20 makes 120 rows, while the zone's stated total is 1204: the total is not the
    // number of rows the list serves.
    expect(pages.map((p) => p.length)).toEqual([50, 50, 20]);
    const first = await get(201, '/hlv/cp-list', { zone: NW, limit: 50, offset: 0 });
    // Below 120 because some rows fall under no counted tier.
    expect(Object.values(first.tier_counts).reduce((a, b) => a + b, 0)).toBeLessThan(120);
    expect(first.live_count).toBeGreaterThan(0);
    const live = await get(201, '/hlv/cp-list', { zone: NW, tier: 'LIVE', limit: 50 });
    expect(live.items.every((p) => p.live_now)).toBe(true);
    const rahul = await get(201, '/hlv/cp-list', { zone: NW, q: 'rahul mehra' });
    // Two rows share one key, so a reveal_key stands for a partner, not a row.
    expect(rahul.items.map((p) => p.reveal_key)).toEqual(['cp-nw-rahul', 'cp-nw-rahul']);
    expect(rahul.tier_counts).toEqual({ P1: 2 });
  });

  it('shows a number in full only once this user opened it; one key is refused', async () => {
    // Fetches the list anew at each call, so a row shows the state after the latest reveal. It
    // finds a key among the first 100 rows of the zone.
    const row = async (user, key) => (await get(user, '/hlv/cp-list', { zone: NW, limit: 100 })).items.find((p) => p.reveal_key === key);
    expect(await row(201, 'cp-nw-farah')).toMatchObject({ is_revealed: true, phone: '919820417711' });
    expect(await row(201, 'cp-nw-rahul')).toMatchObject({ is_revealed: false, phone: '9198XXXXXX88' });
    expect((await call(201, 'POST', '/hlv/cp-reveal', { key: 'cp-nw-rahul', phone: '9198XXXXXX88' })).body).toEqual({ ok: true, phone: '919833502288' });
    expect(await row(201, 'cp-nw-rahul')).toMatchObject({ is_revealed: true, phone: '919833502288' });
    expect((await call(101, 'GET', `/hlv/cp-list?zone=${encodeURIComponent(NW)}`)).status).toBe(403);
    // Grants the permission after the 403 above, so the next check can show that 201's reveal did
    // not open the number for 101.
    dev.server.db.permissions.set(101, { hlv_cp_lists: true });
    expect(await row(101, 'cp-nw-rahul')).toMatchObject({ is_revealed: false });
    expect((await call(201, 'POST', '/hlv/cp-reveal', { key: 'cp-nw-unnamed' })).body).toMatchObject({ ok: false, error: expect.any(String) });
    expect((await call(201, 'POST', '/hlv/cp-reveal', { key: 'nobody' })).status).toBe(404);
  });

  it('records a partner invitation without a roster', async () => {
    expect((await call(101, 'POST', '/builder/team/invite', { mobile: '919833502288', name: 'Rahul Mehra', kind: 'cp' })).body).toEqual({ ok: true });
    expect((await call(101, 'POST', '/builder/team/invite', { mobile: '9198XXXXXX88', name: '', kind: 'cp' })).body.ok).toBe(false);
    // One entry: the refused masked number left no record.
    expect(dev.server.db.cpConsole.invites).toEqual([expect.objectContaining({ user_id: 101, mobile: '919833502288' })]);
  });
});

describe('the matrix and the command centre', () => {
  it('sums the zones, and says so for a user without zones', async () => {
    const m = await get(201, '/hlv/agents-matrix');
    // 2615 is the sum of the zone totals, 1204 + 999 + 412. A tier with no partners is still
    // reported, as 0.
    expect(m).toMatchObject({ unlinked: false, total_cps: 2615, live_total: 50, tier_totals: { P4: 0 } });
    expect(m.top.some((t) => t.name === '')).toBe(true);
    expect(m.top[0]).toMatchObject({ name: 'Farah Sheikh', zone: NW, live_now: true });
    expect(await get(202, '/hlv/agents-matrix')).toEqual({ ok: true, unlinked: true });
  });

  it('filters live demand by text, counts it by zone and marks what this user opened', async () => {
    const all = await get(201, '/hlv/command-centre');
    expect(all.items).toHaveLength(11);
    expect(all.items.find((r) => r.id === 7307).revealed).toBe(true);
    expect(all.items.find((r) => r.id === 7301).revealed).toBe(false);
    await call(201, 'POST', '/reveal-contact', { type: 'requirement', target_id: 7301 });
    expect((await get(201, '/hlv/command-centre')).items.find((r) => r.id === 7301).revealed).toBe(true);
    const powai = await get(201, '/hlv/command-centre', { q: 'powai' });
    expect(powai).toMatchObject({ items: [expect.objectContaining({ id: 7302 })], zone_counts: { 'Eastern Suburbs': 1 } });
  });

  it('every path refuses a user without the permission', async () => {
    dev.server.db.permissions.set(201, { hlv_cp_lists: false });
    for (const [method, path] of [
      ['GET', '/hlv/zones'],
      ['GET', `/hlv/cp-list?zone=${encodeURIComponent(NW)}`],
      ['POST', '/hlv/cp-reveal'],
      ['GET', '/hlv/agents-matrix'],
      ['GET', '/hlv/command-centre'],
    ]) {
      // The key is a valid one, so the 403 comes from the permission and not from a bad request.
      expect(await call(201, method, path, method === 'POST' ? { key: 'cp-nw-rahul' } : undefined)).toMatchObject({ status: 403, body: { ok: false } });
    }
  });
});
