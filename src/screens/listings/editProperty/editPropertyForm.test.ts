/*
 * Checks the functions behind the edit-listing form: a listing turned into form values, those
 * values turned into the request body, and the two readings of the amount. The readings differ on
 * purpose-made input: "12-000" gives the guide 12000 but shows no label, since one strips
 * non-digits and the other refuses them.
 */
import { amountText, askedAmount, editBody, fillFromListing } from './editPropertyForm';

describe('filling the form and the body it sends', () => {
  it('a rent listing without a price opens with its rent and saves it back under price, keys in order', () => {
    // With a null price the rent of 63000 becomes the amount. The floor is an object, forced past
    // the type, and opens as "".
    const d = fillFromListing({
      id: 9,
      txn_type: 'lease',
      building_name: 'Mount Mary Heights',
      location: 'Bandra West',
      bedrooms: '1 BHK',
      carpet_area: 450,
      floor: { no: 3 } as never,
      price: null,
      rent: 63000,
      status: 'active',
    });
    expect(d).toMatchObject({ deal: 'L', amount: 63000, status: '1', floor: '', unitType: '' });
    const body = editBody(d);
    // Comparing the key arrays also checks their order, which `toMatchObject` does not.
    expect(Object.keys(body)).toEqual([
      'building', 'location', 'txn_type', 'bedrooms', 'unit_type', 'carpet_area', 'floor', 'furnishing', 'remarks', 'price', 'is_active',
    ]);
    expect(body).toMatchObject({ building: 'Mount Mary Heights', txn_type: 'L', carpet_area: 450, price: 63000, is_active: '1' });
  });

  // The match is exact and case-sensitive, so "sale" falls to 'L' just as a missing deal does.
  it.each([
    ['S', 'S'],
    ['Sale', 'S'],
    ['L', 'L'],
    ['Rent', 'L'],
    ['sale', 'L'],
    [undefined, 'L'],
  ])('a deal of %p opens as %s', (txn, deal) => expect(fillFromListing({ txn_type: txn }).deal).toBe(deal));

  it('a sale keeps its price; any status but "active" is inactive', () => {
    expect(fillFromListing({ txn_type: 'S', price: 27600000, rent: 5, status: 'paused' })).toMatchObject({ amount: 27600000, status: '0' });
  });
});

describe('the amount the guide is asked with', () => {
  it.each([
    ['45,000', 45000],
    [27600000, 27600000],
    ['₹ 1,20,000/mo', 120000],
    ['0', null],
    ['abc', null],
    ['', null],
  ])('%p → %p', (amount, ask) => expect(askedAmount(amount)).toBe(ask));
});

describe('the amount beside the box, as the app writes prices', () => {
  // 48900000 / 10000000 gives 4.89 Cr. "0" passes the digits test and gets its "" from
  // `priceLabel`; "4.5" is stopped earlier by the pattern.
  it.each<[string | number, 'S' | 'L', string]>([
    [48900000, 'S', '₹4.89 Cr'],
    ['48900000', 'S', '₹4.89 Cr'],
    ['4,89,00,000', 'S', '₹4.89 Cr'],
    ['150000', 'S', '₹1.50 Lakhs'],
    ['45000', 'L', '₹45,000/mo'],
    [63000, 'L', '₹63,000/mo'],
    ['4', 'S', '₹4'],
    ['0', 'S', ''],
    ['', 'S', ''],
    ['4.8 Cr', 'S', ''],
    ['4.5', 'S', ''],
    ['12-000', 'L', ''],
  ])('%p for a deal %s reads %p', (amount, deal, text) => expect(amountText(amount, deal)).toBe(text));
});
