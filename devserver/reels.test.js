/** @jest-environment node */
'use strict';
/**
 * Checks the reels feed, its likes and the two desks that curate it, all as requests to a test
 * server. The user id decides what is allowed: 105 opens the superadmins' desk, 201 the
 * developer's, and 101 is an advisor who may only watch and like.
 */
const { useTestServer } = require('./testServer');

// The reels pages, likes and the two curation desks.
const dev = useTestServer();
const call = dev.call;

describe('the pager', () => {
  it('pages the switched-on reels in three pages and counts a like once', async () => {
    const pages = [];
    // The first request leaves the offset out, which must give the same page as starting at 0.
    for (const offset of [0, 4, 8]) pages.push((await call(101, 'GET', `/reels${offset ? `?offset=${offset}` : ''}`)).body);
    // The offset in each answer is where the next page starts, so 4, 8 and 9 follow from pages of
    // 4, 4 and 1.
    expect(pages.map((p) => [p.reels.length, p.offset, p.has_more])).toEqual([[4, 4, true], [4, 8, true], [1, 9, false]]);
    expect(pages.flatMap((p) => p.reels.map((r) => r.id))).not.toContain(910);
    expect((await call(101, 'POST', '/reels/like', { reel_id: 901, on: true })).status).toBe(200);
    expect((await call(101, 'POST', '/reels/like', { reel_id: 901, on: true })).status).toBe(200);
    // Two identical likes were sent, and the count shows one of them.
    expect((await call(101, 'GET', '/reels')).body.reels[0]).toMatchObject({ liked: true, likes: 43 });
    expect((await call(101, 'POST', '/reels/like', { reel_id: 904, on: true })).status).toBe(400);
  });
});

describe('the curation desks', () => {
  it('refuses the superadmins\' desk to everyone else', async () => {
    for (const id of [101, 201]) {
      expect((await call(id, 'GET', '/admin/reels')).status).toBe(403);
      expect((await call(id, 'POST', '/admin/reels/add', { url: 'https://youtu.be/Nw1Re2El3Zz', title: '' })).status).toBe(403);
    }
    // The desk lists ten reels where the pager gave nine.
    expect((await call(105, 'GET', '/admin/reels')).body.reels).toHaveLength(10);
  });

  it('a developer\'s known link answers duplicate; a new one is added; the desk is theirs alone', async () => {
    const known = { url: 'https://www.instagram.com/reel/Sk1Au2Ru3Mx/', title: '' };
    expect((await call(201, 'POST', '/builder/reels/add', known)).body).toEqual({ ok: true, duplicate: true });
    await call(201, 'POST', '/builder/reels/add', { url: 'https://www.facebook.com/reel/42', title: 'New' });
    // The newest reel comes first, and the known link has added no second row.
    expect((await call(201, 'GET', '/builder/reels')).body.reels.map((r) => r.title)).toEqual(['New', 'Skyline Aurum: launch evening', '']);
    expect((await call(101, 'GET', '/builder/reels')).status).toBe(403);
    // The switch takes only true or false, so a word is refused.
    expect((await call(201, 'POST', '/builder/reels/toggle', { id: 972, active: 'yes' })).status).toBe(400);
  });
});
