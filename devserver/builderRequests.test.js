/** @jest-environment node */
'use strict';
/**
 * Follows a developer's request through the development server: a developer's account posts it, an
 * advisor reads or answers it, and the developer's side reads the result back. Site calls go
 * through `site`, which issues a token for the given user at each call; meet bookings go through
 * `dev.call`. Users 201 and 202 act for the developer, 101 and 102 are advisors. Steps within a
 * test build on one another, so their order matters.
 */
const { callSite, useTestServer } = require('./testServer');

// What developers ask of advisors, from the posting side to the advisors' lists,
// and the channel-partner meets' bookings.
const dev = useTestServer();

/** A request to the site API (beside the mobile API), signed in as `userId`. */
const site = (userId, method, path, body) => callSite(dev.server, dev.server.db.issueToken(userId), method, path, body);

/**
 * Sent as typed text, with stray spaces and blanks. The first test expects '85k' back as 85000,
 * '720' as 720, the blank budget_max as 0 and the locality trimmed. The same body is later
 * refused, so the switched-off setting is what makes the difference.
 */
const WALKIN = { kind: 'vdnb_rent', locations: ' Andheri West ', building: 'Sea Breeze', bhk: '2 BHK', carpet_sqft: '720', budget_min: '85k', budget_max: '', timeline: '', details: '', walkin: true };

describe('requests to advisors', () => {
  it('a walk-in client reaches the advisors with its amounts in rupees; who posted it and the replies stay with the developer', async () => {
    expect((await site(202, 'POST', '/builder-requests', WALKIN)).body).toEqual({ ok: true, id: 8301 });
    const [seen] = (await site(101, 'GET', '/builder-requests')).body.items;
    expect(seen).toMatchObject({ id: 8301, locations: 'Andheri West', carpet_sqft: 720, budget_min: 85000, budget_max: 0, vdnb: true, replied: false });
    // toMatchObject ignores extra fields, so what an advisor must not receive needs checks of its
    // own.
    expect(seen).not.toHaveProperty('poster');
    expect(seen).not.toHaveProperty('replies_seed');
    await site(101, 'POST', '/builder-requests/8301/reply', {});
    expect((await site(201, 'GET', '/builder-requests/mine')).body.items[0]).toMatchObject({ id: 8301, poster: 'Vikram Shah', replies: 1 });
  });

  it('puts a project on the River once, moves it back to the top when posted again, and refuses another developer’s', async () => {
    const names = async () => (await site(101, 'GET', '/river/developer-projects')).body.items.map((i) => i.name);
    expect((await site(201, 'POST', '/builder-requests', { kind: 'project', project_id: 9010, details: '' })).body).toEqual({ ok: true, bumped: false });
    expect((await site(201, 'POST', '/builder-requests', { kind: 'project', project_id: 9002, details: 'Ready to move' })).body).toEqual({ ok: true, bumped: true });
    // Exactly three names: 9002 moved to the top instead of being listed twice.
    expect(await names()).toEqual(['Skyline Vista', 'Skyline Vantage', 'Skyline Aurum']);
    expect((await site(201, 'POST', '/builder-requests', { kind: 'project', project_id: 9003, details: '' })).body.ok).toBe(false);
  });

  it('lets only the principal switch walk-in clients, and refuses them while off', async () => {
    expect((await site(202, 'POST', '/builder-settings/vdnb', { enabled: false })).body.ok).toBe(false);
    expect((await site(201, 'POST', '/builder-settings/vdnb', { enabled: false })).body).toEqual({ ok: true, enabled: false });
    expect((await site(202, 'POST', '/builder-requests', WALKIN)).body).toEqual({ ok: false, error: 'Walk-in client requests are off for your company.' });
    expect((await site(101, 'GET', '/builder-requests/mine')).status).toBe(403);
  });
});

describe('channel-partner meet bookings', () => {
  it('take an open slot once, refuse a full one, and count the advisor as going', async () => {
    expect((await dev.call(101, 'POST', '/cp-meets/7101/rsvp', { slot: '12:00 PM - 1:00 PM' })).body.ok).toBe(false);
    expect((await dev.call(101, 'POST', '/cp-meets/7101/rsvp', { slot: '3:00 PM - 4:00 PM' })).body).toEqual({ ok: true });
    expect((await dev.call(101, 'POST', '/cp-meets/7101/rsvp', { slot: '7:00 PM - 8:00 PM' })).body.ok).toBe(false);
    const { meet } = (await dev.call(102, 'GET', '/cp-meets/7101')).body;
    // Read as another advisor, so the count isn't just the booker's own view. 49 of 50 leaves one
    // place, hence full is false.
    expect(meet.slots[1]).toEqual({ label: '3:00 PM - 4:00 PM', capacity: 50, booked: 49, full: false });
    expect((await dev.call(101, 'GET', '/cp-meets')).body.meets[0]).toMatchObject({ going: true, going_count: 101 });
  });
});
