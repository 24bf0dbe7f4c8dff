/** @jest-environment node */
'use strict';
/**
 * Drives the profile, highlights, favourites and connection endpoints through `call`, which takes
 * the acting user's id, the method, the path and an optional body. Most checks write through one
 * endpoint and read back through another, so the order of calls inside a test matters. The
 * connection test also seeds and inspects `dev.server.db` directly.
 */
const { useTestServer } = require('./testServer');

// The advisor profile's and the favourites' endpoints: what they answer, and
// what they refuse.
const dev = useTestServer();
const call = dev.call;

describe('/broker/profile', () => {
  it('is the caller’s own only for their advisor id, with counts from the follow edges', async () => {
    const own = await call(101, 'GET', '/broker/profile?agent_id=5001');
    expect(own.body).toMatchObject({ is_self: true, followers_brokers: 1, followers_builders: 1, following_brokers: 1, highlights: { source: 'pinned' } });
    const other = await call(101, 'GET', '/broker/profile?agent_id=5003');
    expect(other.body).toMatchObject({ is_self: false, i_follow: true, follows_you: true, on_nuvaro: true, revealed: false });
    // The flag alone would not be enough: the number itself must be absent from the payload until
    // it is revealed.
    expect(other.body.mobile).toBeUndefined();
    expect((await call(101, 'GET', '/broker/profile?agent_id=5004')).body.on_nuvaro).toBe(false);
  });

  it('shows the number once it was opened; refuses unknown and malformed ids', async () => {
    await call(101, 'POST', '/reveal-contact', { type: 'agent_mobile', target_id: 5003 });
    expect((await call(101, 'GET', '/broker/profile?agent_id=5003')).body).toMatchObject({ revealed: true, mobile: '9819234567' });
    expect((await call(101, 'GET', '/broker/profile?agent_id=999999')).status).toBe(404);
    // The value decodes to `5003/..`, which starts with a valid id. A lenient `parseInt` would
    // accept it as 5003, so the 400 shows that the whole value is checked.
    expect((await call(101, 'GET', '/broker/profile?agent_id=5003%2F..')).status).toBe(400);
  });
});

describe('the own profile', () => {
  it('keeps a bio of at most 150 characters and known pins in order, once each', async () => {
    // One character over the limit is refused, while an empty bio is valid and must read back as
    // '' at the end of this test.
    expect((await call(101, 'POST', '/profile/bio', { bio: 'x'.repeat(151) })).status).toBe(400);
    expect((await call(101, 'POST', '/profile/bio', { bio: '' })).status).toBe(200);
    expect((await call(101, 'POST', '/profile/highlights', { project_ids: '9001' })).status).toBe(400);
    // The repeated 9002 and the unknown id 1 are dropped silently, and the first occurrence sets
    // the order, leaving [9002, 9001].
    await call(101, 'POST', '/profile/highlights', { project_ids: [9002, 9001, 9002, 1] });
    expect((await call(101, 'GET', '/profile/highlights')).body.items.map((i) => i.id)).toEqual([9002, 9001]);
    expect((await call(101, 'GET', '/broker/profile?agent_id=5001')).body).toMatchObject({ bio: '' });
  });

  it('is refused to an account without an advisor record', async () => {
    expect((await call(201, 'GET', '/profile/highlights')).status).toBe(403);
    expect((await call(201, 'POST', '/profile/bio', { bio: 'x' })).status).toBe(403);
  });
});

describe('favourites', () => {
  it('lists only the caller’s, newest first; removal drops every copy of one kind and id', async () => {
    const rows = (await call(101, 'GET', '/favourites')).body.favourites;
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({ item_type: 'listing', item_id: 30001 });
    expect((await call(102, 'GET', '/favourites')).body.favourites).toEqual([]);
    // Added with a text id and removed with a numeric one, so the two forms must match. Going from
    // 12 rows to 11 shows that an agent row stored beforehand went along with the one added here.
    await call(101, 'POST', '/favourites/add', { type: 'agent', target_id: '5003', data: { name: 'Imran' } });
    await call(101, 'POST', '/favourites/remove', { type: 'agent', target_id: 5003 });
    const left = (await call(101, 'GET', '/favourites')).body.favourites;
    expect(left.filter((f) => f.item_type === 'agent')).toEqual([]);
    expect(left).toHaveLength(11);
  });

  it('withdraws the caller’s connection only', async () => {
    // Pushed straight into the store with a text id, while the request below sends a number.
    dev.server.db.connects.push({ user_id: 101, target_kind: 'advisor', target_id: '5001' });
    const r = await call(101, 'POST', '/connect/remove', { target_kind: 'advisor', target_id: 5001 });
    expect(r.body).toEqual({ ok: true, removed: 1 });
    const toRohan = dev.server.db.connects.filter((c) => c.target_kind === 'advisor' && c.target_id === '5001');
    expect(toRohan.map((c) => c.user_id)).not.toContain(101);
    // User 103 is connected to the same advisor, so this catches a removal that matches on the
    // target alone.
    expect(toRohan.map((c) => c.user_id)).toContain(103);
    expect((await call(101, 'POST', '/connect/remove', {})).status).toBe(400);
  });
});
