/** @jest-environment node */
'use strict';
/**
 * Checks that the own lists show a user's own records, that changes by another advisor are
 * refused, and that malformed edits are turned down. The call helper takes the user id first, so
 * one test can act as several users. After a refusal the tests also read the server's db, since a
 * 403 alone would not show that the record was left as it was.
 */
const { useTestServer } = require('./testServer');

// The own lists and their changes: each only on the signed-in user's own records.
const dev = useTestServer();
const call = dev.call;

const EDIT = { building: 'X', location: 'Bandra West', txn_type: 'S', bedrooms: '2 BHK', unit_type: '', carpet_area: '', floor: '', furnishing: '', remarks: '', price: '', is_active: '1' };
/**
 * Its deal differs from the stored "Buy" of requirement 3108, so an edit that slipped through
 * would show.
 */
const REQ_EDIT = { id: 3108, txn_type: 'Sale', category: 'Residential', bedrooms: '3', locations: ['Bandra West'], min_budget: '', max_budget: '', remarks: '' };

describe('the own book of the local service', () => {
  it('lists only the user\'s own records, with the service-set fields', async () => {
    const { body } = await call(101, 'GET', '/my-listings');
    // One for each entry of OWN_LISTINGS in viewsAndExpiry.js, so lapsed and paused listings count
    // too.
    expect(body.listings).toHaveLength(16);
    expect(body.listings.every((l) => l.agent_id === 5001)).toBe(true);
    const lapsing = body.listings.find((l) => l.id === 30003);
    expect(lapsing).toMatchObject({ refresh_days_left: 1, auto_expired: false, views: 3, status: 'active' });
    const reqs = (await call(101, 'GET', '/my-requirements')).body.requirements;
    // The deal and category come in the own list's mixed spellings: 3108 is "S" here while its
    // stored txn_type is "Buy".
    expect(reqs.map((r) => [r.id, r.txn_type, r.property_type])).toEqual([
      [3108, 'S', 'Residential'],
      [3110, 'L', 'residential'],
      [3129, 'Sale', 'R'],
    ]);
    // A developer without an advisor record owns none.
    expect((await call(201, 'GET', '/my-listings')).body.listings).toEqual([]);
  });

  it.each([
    ['PUT', '/listing/30003', EDIT],
    ['PUT', '/listing/30003', { is_active: false }],
    ['DELETE', '/listing/30003', undefined],
    ['GET', '/property-views/30003', undefined],
    ['POST', '/reveal-viewer', { property_id: 30003, viewer_user_id: 900 }],
    ['POST', '/edit-requirement', REQ_EDIT],
    ['POST', '/delete-requirement', { id: 3108 }],
  ])('%s %s refuses another advisor', async (method, path, body) => {
    // User 102 is an advisor too, with agent_id 5002, so the refusal rests on ownership and not on
    // the kind of account.
    const { status, body: answer } = await call(102, method, path, body);
    expect(status).toBe(403);
    expect(answer.ok).toBe(false);
    expect(dev.server.db.listings.some((l) => l.id === 30003)).toBe(true);
    expect(dev.server.db.requirements.find((r) => r.id === 3108).txn_type).toBe('Buy');
  });

  it('refuses a still-available answer that is not a flag, and an unknown deal', async () => {
    // The text "false" is truthy in JavaScript, so it must not pass for the boolean.
    expect((await call(101, 'PUT', '/listing/30003', { is_active: 'false' })).status).toBe(400);
    expect((await call(101, 'PUT', '/listing/30003', { ...EDIT, txn_type: 'Sale' })).status).toBe(400);
    expect((await call(101, 'POST', '/edit-requirement', { ...REQ_EDIT, txn_type: 'Swap' })).status).toBe(400);
    // A list holding one blank place counts as no location.
    expect((await call(101, 'POST', '/edit-requirement', { ...REQ_EDIT, locations: [' '] })).body).toEqual({ ok: false, error: 'Add at least one location.' });
  });
});
