/*
 * Checks the plain functions that turn a search row into the texts and yes-or-no answers of a
 * listing card, without rendering anything. Tables pair a row with its exact output, so a change
 * in wording, separators or number grouping shows up here. The dates also depend on the time zone
 * of the run, because the formatter under test names none.
 */
import type { Listing } from '@/api';
import { aboutText, fmtWhen, isOpen, listingContextLabel, offersByAdvisor, rateLine, rowChips, rowDeal, rowHeadline } from './listingRow';

describe('fmtWhen', () => {
  // 23:45 UTC on 8 May is 05:15 on 9 May in India, so the first row needs a run in a zone ahead of
  // UTC. The form with a space gets a "T" before it is parsed.
  it.each<[unknown, string]>([
    ['2025-05-08T23:45:00Z', '9 May 2025'],
    ['2025-03-01', '1 Mar 2025'],
    ['2025-03-01 10:30:00', '1 Mar 2025'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (value, text) => expect(fmtWhen(value)).toBe(text));
});

describe('a result row', () => {
  // The deal picks the amount: the first row shows its rent of 85,000 and ignores the price, while
  // the empty deal shows 42,500,000 as ₹4.25 Cr and ignores the rent.
  it.each<[string, Listing, 'Sale' | 'Rent', string]>([
    ['lease letter', { txn_type: 'L', rent: 85000, price: 30000000, bedrooms: '2', carpet_area: 720 }, 'Rent', '2 BHK · 720 sq ft · ₹85,000/mo'],
    ['lease word', { txn_type: 'lease', rent: 150000, bedrooms: 3 }, 'Rent', '3 BHK · ₹1.50 Lakhs/mo'],
    ['rental', { txn_type: 'rental', rent: 60000 }, 'Rent', '₹60,000/mo'],
    ['empty deal reads as a sale', { txn_type: '', price: 42500000, rent: 90000, builtup_area: 900 }, 'Sale', '900 sq ft · ₹4.25 Cr'],
    ['unknown deal reads as a sale', { txn_type: 'X', price: 9500000 }, 'Sale', '₹95.00 Lakhs'],
    ['carpet before built-up', { txn_type: 'S', carpet_area: 1000, builtup_area: 1200 }, 'Sale', '1,000 sq ft'],
  ])('%s', (_name, row, deal, headline) => {
    expect(rowDeal(row)).toBe(deal);
    expect(rowHeadline(row)).toBe(headline);
  });

  it('chips: style, furnishing, floor; empty ones left out', () => {
    expect(rowChips({ unit_type: 'Penthouse', furnishing: 'Semi', floor: '12 of 20' })).toEqual(['Penthouse', 'Semi', 'Floor 12 of 20']);
    // Floor 0 is a real value and must stay; a plain truth test would lose it.
    expect(rowChips({ unit_type: '', floor: 0 })).toEqual(['Floor 0']);
    expect(rowChips({})).toEqual([]);
  });

  it('about text and conversation label', () => {
    expect(aboutText({ id: 30012, building_name: 'Sea Crest', location: 'Bandra West' })).toBe('About: Sea Crest, Bandra West (ref P30012)');
    expect(aboutText({ id: 7 })).toBe('About: property (ref P7)');
    expect(listingContextLabel({ location: 'Powai' })).toBe('Listing · Powai');
    expect(listingContextLabel({})).toBe('Listing · ');
  });

  // The flag text needs an off-market price_flag, and the range needs at least market_min. The
  // cast lets a null rate past the Listing type.
  it.each<[Listing, ReturnType<typeof rateLine>]>([
    [{ rate_psf: 60246, price_flag: 'fair' }, { rate: '₹60,246/sqft', flag: '' }],
    [{ rate_psf: 39000, price_flag: 'below_market', market_min: 47600, market_max: 64400 },
      { rate: '₹39,000/sqft', flag: 'Recheck price · mkt ₹47,600–64,400/sqft' }],
    [{ rate_psf: 80000, price_flag: 'above_market' }, { rate: '₹80,000/sqft', flag: 'Recheck price' }],
    [{ rate_psf: 80000, price_flag: 'above_market', market_min: 47600 }, { rate: '₹80,000/sqft', flag: 'Recheck price · mkt from ₹47,600/sqft' }],
    [{ rate_psf: null as unknown as number }, null],
    [{}, null],
  ])('rate line of %p', (row, line) => expect(rateLine(row)).toEqual(line));

  // Both parts are required: the revealed flag and a number to show.
  it('a revealed row without a number stays locked', () => {
    expect(isOpen({ revealed: true, agent_mobile: '9821123456' })).toBe(true);
    expect(isOpen({ revealed: true })).toBe(false);
    expect(isOpen({ agent_mobile: '9821123456' })).toBe(false);
  });

  it('"All by this advisor" shows except for the advisor the search is narrowed to', () => {
    expect(offersByAdvisor({ agent_id: 5003 }, null)).toBe(true);
    // Ids are compared as text, so the filter '5003' matches the numeric 5003.
    expect(offersByAdvisor({ agent_id: 5003 }, '5003')).toBe(false);
    expect(offersByAdvisor({ agent_id: 5003 }, 5004)).toBe(true);
    expect(offersByAdvisor({}, null)).toBe(false);
  });
});
