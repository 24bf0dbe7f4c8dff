/*
 * Checks the shared listing text line by line: which lines appear, which amount is chosen, and how
 * page links are written. Listings and senders are passed in directly, while the domain in the
 * links comes from the overridden site origin. Exact comparisons also fix the order of lines and
 * the blank line before the sender.
 */
import { overrideSettings } from '@/app/settings';
import { buildListingMessage, siteDomain } from './buildListingMessage';

const sender = { name: 'Rohan Mehta', mobile: '9820012345', agent_id: 412 };

describe('buildListingMessage', () => {
  beforeEach(() => overrideSettings({ siteOrigin: 'https://www.nuvaro.in' }));

  it('writes every line of a full sale listing, with links', () => {
    // Price and rent are both set, and a sale takes the price: 42,500,000 / 10,000,000 = 4.25 Cr.
    const listing = {
      id: 9001,
      building_name: 'Rustomjee Seasons',
      location: 'Bandra East',
      bedrooms: '3bhk',
      category: 'Residential',
      txn_type: 'Sale',
      price: 42_500_000,
      rent: 90_000,
      carpet_area: 1150,
      furnishing: 'Semi Furnished',
    };
    expect(buildListingMessage(listing, sender, true)).toBe(
      [
        '🏢 Rustomjee Seasons, Bandra East',
        '3 BHK · Residential · Sale',
        '💰 ₹4.25 Cr',
        '📏 1150 sqft carpet',
        '\u{1F6CB}\u{FE0F} Semi Furnished',
        '',
        'Rohan Mehta',
        '📞 9820012345',
        '👤 nuvaro.in/advisor/412',
        '🔗 nuvaro.in/p/9001',
      ].join('\n'),
    );
  });

  it('gives an empty line and "Property Advisor" for a listing with no fields and a sender without a name', () => {
    // The separator line is pushed even when no listing line precedes it, hence the leading
    // newline.
    expect(buildListingMessage({}, {}, false)).toBe('\nProperty Advisor');
    expect(buildListingMessage(undefined, null, true)).toBe('\nProperty Advisor');
  });

  // The "/month" suffix follows the transaction type, not the field that supplied the amount: a
  // lease priced 150,000 still reads ₹1.5 L/month.
  it.each([
    ['a rent shows the rent a month', { txn_type: 'Rent', price: 9_000_000, rent: 85_000 }, '💰 ₹85,000/month'],
    ['a lease without rent falls back to the price', { txn_type: 'Lease', price: 150_000 }, '💰 ₹1.5 L/month'],
    ['a lease letter counts as a rent', { txn_type: 'L', rent: 60_000 }, '💰 ₹60,000/month'],
    ['a sale without price falls back to the rent', { txn_type: 'Sale', rent: 9_000_000 }, '💰 ₹90.0 L'],
  ])('%s', (_label, listing, line) => {
    expect(buildListingMessage(listing, sender).split('\n')).toContain(line);
  });

  // The fallback uses ??, which passes 0 through, so the 9,000,000 price is not consulted.
  it('leaves the price line out for a zero amount: only a missing field falls back', () => {
    const text = buildListingMessage({ txn_type: 'Rent', rent: 0, price: 9_000_000 }, sender);
    expect(text).not.toContain('💰');
  });

  it('joins only the parts present', () => {
    const text = buildListingMessage({ location: 'Powai', category: 'Commercial' }, sender);
    expect(text.split('\n').slice(0, 2)).toEqual(['🏢 Powai', 'Commercial']);
  });

  it('adds only the listing link when the sender has no advisor id', () => {
    const text = buildListingMessage({ id: 77 }, { name: 'Asha', mobile: '9000000001' }, true);
    expect(text).toBe('\nAsha\n📞 9000000001\n🔗 nuvaro.in/p/77');
  });

  it('adds no links without the flag', () => {
    expect(buildListingMessage({ id: 77 }, sender)).not.toMatch(/👤|🔗/);
  });

  // Encoding turns each slash into %2F, so the id stays one path segment and ".." cannot climb out
  // of /p/.
  it('keeps a link on its own path when an id carries path characters', () => {
    expect(buildListingMessage({ id: '5/../x' }, {}, true)).toContain('🔗 nuvaro.in/p/5%2F..%2Fx');
  });
});

describe('siteDomain', () => {
  it.each([
    ['https://www.nuvaro.in', 'nuvaro.in'],
    ['https://nuvaro.in/', 'nuvaro.in'],
    ['http://127.0.0.1:8081', '127.0.0.1:8081'],
  ])('%s → %s', (origin, domain) => {
    expect(siteDomain(origin)).toBe(domain);
  });
});
