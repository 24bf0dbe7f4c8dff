/** @jest-environment node */
'use strict';
/**
 * Tests the reading of free text in two layers: first readQuickAdd called directly, then the
 * routes that store what was read or what a form sent. The direct tests compare the result's kind,
 * summary and fields, or the error that names the missing piece. The route tests act as user 101
 * and look into the server's own data after a request to see what was stored.
 */
const { createDb } = require('./data');
const { readQuickAdd } = require('./quickAddReader');
const { callMobile, useTestServer } = require('./testServer');

/**
 * Used only by the direct tests. The route tests look at dev.server.db instead, where the server
 * stores its rows.
 */
const db = createDb();

describe('the quick-add reader', () => {
  // In the first text 720 is not taken as money because "sqft" follows it, nor is 12, which runs
  // straight into "th"; only 2.35 Cr is left and gives 23,500,000. In the third, 80k and 1.2 lakh
  // become 80,000 and 120,000, the smaller being the lower limit. The last text has no requirement
  // word, so "auto" would read it as a listing.
  it.each([
    [
      'a sale listing with area, floor and furnishing',
      '2 BHK for sale in Bandra West, carpet 720 sqft, 12th floor, semi-furnished, price 2.35 Cr.',
      'auto',
      {
        kind: 'property',
        summary: '2 BHK for sale in Bandra West at ₹2.35 Cr',
        fields: expect.objectContaining({ location: 'Bandra West', txn_type: 'S', bedrooms: '2', carpet_area: 720, floor: '12', furnishing: 'Semi-Furnished', price: 23_500_000, rent: null }),
      },
    ],
    [
      'an office on lease is commercial, the rent a month',
      'Office space 1,500 sq ft for lease in Lower Parel, rent 3.5 lakh per month',
      'auto',
      {
        kind: 'property',
        summary: 'Office for rent in Lower Parel at ₹3.50 Lakhs/mo',
        fields: expect.objectContaining({ category: 'Commercial', txn_type: 'L', rent: 350_000, price: null, carpet_area: 1500 }),
      },
    ],
    [
      'a requirement over two localities with a range',
      'Client needs 3bhk on rent in Powai or Vikhroli, budget 80k to 1.2 lakh',
      'auto',
      {
        kind: 'requirement',
        summary: 'Requirement: 3 BHK to rent in Powai, Vikhroli, budget ₹80,000 – ₹1.20 Lakhs',
        fields: expect.objectContaining({ locations: ['Powai', 'Vikhroli'], txn_type: 'L', min_budget: 80_000, max_budget: 120_000 }),
      },
    ],
    [
      'the chosen kind wins over the wording',
      '2 bhk Thane West 95L ready possession',
      'requirement',
      { kind: 'requirement', summary: 'Requirement: 2 BHK to buy in Thane West, budget up to ₹95.00 Lakhs', fields: expect.anything() },
    ],
  ])('%s', (_, text, kind, out) => {
    // The first column only names the test, so the callback ignores it.
    expect(readQuickAdd(db, text, kind)).toEqual(out);
  });

  // Each text lacks one thing and has whatever is checked before it, since the reader stops at the
  // first failure: locality, then configuration, then budget. The budget row depends on "Need",
  // which makes it a requirement; a listing may come without a price.
  it.each([
    ['no locality', '3 BHK for sale somewhere nice, 2 Cr', /locality/],
    ['no configuration', 'Flat for sale in Juhu at 5 Cr, sea view', /configuration/],
    ['a requirement without a budget', 'Need a 2 BHK in Juhu for my client', /budget/],
  ])('names what it cannot read: %s', (_, text, error) => {
    expect(readQuickAdd(db, text, 'auto').error).toMatch(error);
  });
});

describe('POST /add-requirement and /quick-add', () => {
  const dev = useTestServer();
  let token;
  beforeEach(() => {
    // The token is issued before each test from the database the server holds at that moment, not
    // while the block is being set up.
    token = dev.server.db.issueToken(101);
  });

  /** A request to the mobile API as the demo advisor: its status and JSON answer. */
  const call = (method, path, body) => callMobile(dev.server, token, method, path, body);
  const post = (path, body) => call('POST', path, body);
  // A valid body that the refusals below vary by one field at a time, so each error can come only
  // from that field.
  const good = { locations: ['Juhu', 'Powai'], txn_type: 'S', category: 'R', bedrooms: '2', max_budget: 10_000_000 };

  it('stores the requirement of the user, found by the requirement search', async () => {
    const { status, body } = await post('/add-requirement', { ...good, min_budget: 5_000_000, remarks: 'Sea view' });
    expect(status).toBe(200);
    expect(body).toEqual({ ok: true, requirement_id: expect.any(Number) });
    const row = dev.server.db.requirements.find((r) => r.id === body.requirement_id);
    // The stored row differs from what was sent: "S" becomes "Buy", "R" becomes "Residential", and
    // the two localities are joined into one text. It carries the advisor id 5001 beside the user
    // id 101.
    expect(row).toMatchObject({ agent_id: 5001, user_id: 101, txn_type: 'Buy', locations: 'Juhu, Powai', location: 'Juhu, Powai', min_budget: 5_000_000, property_type: 'Residential' });
    const found = await call('GET', `/search/requirements?id=${body.requirement_id}`);
    expect(found.body.total).toBe(1);
  });

  // "Buy" is the stored word and is refused as input, and so is "2 BHK", where the plain "2" is
  // expected. The lower budget of 20,000,000 fails against the upper limit of 10,000,000 in the
  // base body.
  it.each([
    [{ ...good, locations: [] }, 'Select at least one location'],
    [{ ...good, locations: ['Atlantis'] }, 'Pick the locations from the list'],
    [{ ...good, txn_type: 'Buy' }, 'txn_type must be S or L'],
    [{ ...good, max_budget: undefined }, 'Select a budget'],
    [{ ...good, min_budget: 20_000_000 }, '“From” budget cannot be higher than “Up to”.'],
    [{ ...good, bedrooms: '2 BHK' }, 'bedrooms is not a configuration'],
  ])('refuses %j', async (body, error) => {
    expect(await post('/add-requirement', body)).toEqual({ status: 400, body: expect.objectContaining({ error }) });
  });

  it('quick add makes a listing or a requirement, or answers what it could not read', async () => {
    const listing = await post('/quick-add', { text: '2 BHK for sale in Juhu, price 4.5 Cr', kind: 'auto' });
    expect(listing.body).toMatchObject({ ok: true, kind: 'property', summary: '2 BHK for sale in Juhu at ₹4.50 Cr' });
    // The new listing is expected at the end of the list, under the id that the answer gave.
    expect(dev.server.db.listings.at(-1)).toMatchObject({ id: listing.body.id, agent_id: 5001, status: 'active' });
    const req = await post('/quick-add', { text: 'Looking for 1 BHK in Powai, budget 90 lakh', kind: 'auto' });
    expect(req.body).toMatchObject({ ok: true, kind: 'requirement' });
    // A text that cannot be read gets ok: false with a reason, whereas a text that is too short or
    // an unknown kind is refused with status 400.
    expect((await post('/quick-add', { text: 'hello, anybody there today?', kind: 'auto' })).body).toEqual({ ok: false, error: expect.any(String) });
    expect((await post('/quick-add', { text: 'too short', kind: 'auto' })).status).toBe(400);
    expect((await post('/quick-add', { text: '2 BHK for sale in Juhu at 4 Cr', kind: 'flat' })).status).toBe(400);
  });
});
