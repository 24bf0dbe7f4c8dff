/*
 * Fixes how a free-text property search is split into bedrooms, deal, category, price bounds and
 * localities. Words that are recognised leave the text, what remains goes to rest, and chips show
 * the result to the user. The first table covers the grammar with one shared list of places, the
 * locality cases pass their own lists to test matching and order, and the last table covers the
 * short rupee amounts.
 */
import { fmtRs, parseVibe, type VibeQuery } from './parseVibe';

/**
 * "Andheri East" is here so that a name of two words is matched as one place.
 */
const PLACES = ['Bandra', 'Khar', 'Powai', 'Dadar', 'Juhu', 'Andheri East'];

describe('parseVibe', () => {
  // Each row lists the fields it cares about; a field given as undefined must be unset. In "4 to 6
  // Cr" the one unit serves both ends, giving 40,000,000 and 60,000,000. Without a deal word the
  // price decides: 4.99 lakh is rent, 5 lakh and 49.99 lakh stay open, and 80 lakhs is a sale. An
  // amount needs a unit, so "under 50000" stays in rest. In binary floating point 1.005 times 1000
  // falls just below 1005, so cutting off the fraction would give 1004.
  const cases: [string, string | undefined, Partial<VibeQuery>][] = [
    ['empty text', '', { rest: '', chips: [] }],
    ['absent text', undefined, { rest: '', chips: [] }],
    [
      'the bar placeholder',
      '2 BHK Bandra rent under 1.5 L',
      {
        bhk: 2,
        txn: 'Rent',
        category: 'Residential',
        maxPrice: 150_000,
        location: 'Bandra',
        rest: '',
        chips: ['2 BHK', 'Rent', '📍 Bandra', 'up to ₹1.5 L'],
      },
    ],
    [
      'a range with one unit',
      '3 BHK Khar sale 4 to 6 Cr',
      {
        bhk: 3,
        txn: 'Sale',
        category: 'Residential',
        minPrice: 40_000_000,
        maxPrice: 60_000_000,
        location: 'Khar',
        rest: '',
        chips: ['3 BHK', 'Sale', '📍 Khar', '₹4 Cr – ₹6 Cr'],
      },
    ],
    [
      'commercial words stay as the keyword',
      'Office Andheri East lease',
      {
        txn: 'Rent',
        category: 'Commercial',
        location: 'Andheri East',
        rest: 'office',
        chips: ['Rent', 'Commercial', '📍 Andheri East', '“office”'],
      },
    ],
    [
      'a bare amount is the ceiling',
      '1 BHK Powai rent 50k',
      { bhk: 1, txn: 'Rent', maxPrice: 50_000, location: 'Powai', chips: ['1 BHK', 'Rent', '📍 Powai', 'up to ₹50k'] },
    ],
    ['rent by a low price', '2 bhk dadar 45k', { txn: 'Rent', maxPrice: 45_000 }],
    ['sale by a high price', '3 bhk juhu 5 cr', { txn: 'Sale', maxPrice: 50_000_000 }],
    ['5 lakh leaves the deal open', '5 lakh', { txn: undefined, maxPrice: 500_000, rest: '' }],
    ['just under 5 lakh is rent', '4.99 lakh', { txn: 'Rent', maxPrice: 499_000 }],
    ['just under 50 lakh stays open', '49.99 l', { txn: undefined, maxPrice: 4_999_000 }],
    ['rent wins and sale words stay', 'buy or rent', { txn: 'Rent', rest: 'buy or', chips: ['Rent', '“buy or”'] }],
    ['sale words go', 'resale flat khar', { txn: 'Sale', category: 'Residential', location: 'Khar', rest: '' }],
    ['phrases of the rent list', 'leave and license on rent l&l', { txn: 'Rent', rest: '' }],
    [
      'between … and',
      'between 1 and 2 cr',
      { minPrice: 10_000_000, maxPrice: 20_000_000, txn: 'Sale', rest: '', chips: ['Sale', '₹1 Cr – ₹2 Cr'] },
    ],
    [
      'a range beats "from"',
      'from 50 l to 1 cr',
      { minPrice: 5_000_000, maxPrice: 10_000_000, txn: 'Sale', rest: 'from' },
    ],
    ['a hyphen range with both units', '50l-1cr', { minPrice: 5_000_000, maxPrice: 10_000_000 }],
    ['both bounds', 'above 2 cr under 5 cr', { minPrice: 20_000_000, maxPrice: 50_000_000, rest: '' }],
    ['a floor alone', 'starting 80 lakhs', { minPrice: 8_000_000, txn: 'Sale', chips: ['Sale', 'from ₹80 L'] }],
    ['"up to" and "upto"', 'upto 40k', { maxPrice: 40_000, txn: 'Rent' }],
    ['"up to" as two words', 'up to 2 crore', { maxPrice: 20_000_000 }],
    ['"budget" is a ceiling', 'budget 1.2 cr', { maxPrice: 12_000_000, rest: '' }],
    ['a number without a unit is no price', 'under 50000', { maxPrice: undefined, rest: 'under 50000' }],
    ['Indian grouping is three numbers', '₹1,50,000', { maxPrice: undefined, rest: '1 50 000' }],
    ['rs prefixes go', 'rs.50k rs 60k', { maxPrice: 50_000, rest: '60k' }],
    ['letters around rs stay', 'buyers versova', { rest: 'buyers versova' }],
    ['an en dash is no range', '4–6 cr', { minPrice: undefined, maxPrice: 60_000_000, rest: '4–' }],
    ['thousand as a unit', '25 thousand', { maxPrice: 25_000 }],
    ['the amount is rounded half up', '1.005 k', { maxPrice: 1005 }],
    ['nine bedrooms are six', '9 bhk', { bhk: 6, chips: ['6 BHK'] }],
    ['half bedrooms round down', '2.5 bhk', { bhk: 2 }],
    ['two digits are no bedrooms', '12 bhk', { bhk: undefined, category: undefined, rest: '12 bhk' }],
    ['number words', 'three bedrooms', { bhk: 3 }],
    ['a hyphen before bhk', '2-bhk', { bhk: 2, rest: '' }],
    ['1rk', '1rk', { bhk: 1, rest: '' }],
    ['0 bhk is set but shows nothing', '0 bhk', { bhk: 0, category: undefined, chips: [] }],
    ['"flats" does not trigger a category', 'flats in powai', { category: undefined, location: 'Powai', rest: '' }],
    ['"commercial" is removed', 'commercial shop', { category: 'Commercial', rest: 'shop' }],
    ['stop words go', 'show me a flat near the sea', { category: 'Residential', rest: 'sea' }],
  ];

  it.each(cases)('%s', (_label, text, expected) => {
    const got = parseVibe(text, PLACES);
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the field.
      expect([key, got[key as keyof VibeQuery]]).toEqual([key, value]);
    }
  });

  it('returns only rest and chips for an empty query', () => {
    expect(parseVibe('   ', PLACES)).toEqual({ rest: '', chips: [] });
    // The list of places may be left out, and unrecognised words become both rest and a quoted
    // chip.
    expect(parseVibe('hello there')).toEqual({ rest: 'hello there', chips: ['“hello there”'] });
  });

  describe('localities', () => {
    it('takes the longer name before a name inside it', () => {
      expect(parseVibe('andheri east office', ['Andheri', 'Andheri East']).location).toBe('Andheri East');
    });

    it('keeps the caller spelling and finds longest first, not in text order', () => {
      const got = parseVibe('khar or bandra west', ['Khar', 'BANDRA West']);
      // The location joins names with a bare comma, while the chip adds a space after it.
      expect(got.location).toBe('BANDRA West,Khar');
      expect(got.chips).toContain('📍 BANDRA West, Khar');
    });

    it('takes at most four, the longest, and leaves the fifth in rest', () => {
      const names = ['Juhu', 'Khar West', 'Santacruz', 'Vile Parle', 'Bandra West'];
      const got = parseVibe('juhu khar west santacruz vile parle bandra west', names);
      // Lengths run 11, 10, 9 and 9, and the two nines keep the order of the list; "Juhu" with 4
      // is the fifth and stays in the text.
      expect(got.location).toBe('Bandra West,Vile Parle,Khar West,Santacruz');
      expect(got.rest).toBe('juhu');
    });

    it('keeps the caller order among names of equal length', () => {
      // Both names have five letters, so the list decides, although the text names Dadar first.
      expect(parseVibe('dadar powai', ['Powai', 'Dadar']).location).toBe('Powai,Dadar');
    });

    it('never matches a name shorter than three, and only whole words', () => {
      expect(parseVibe('sion', ['Si', '']).location).toBeUndefined();
      expect(parseVibe('kharghar', ['Khar']).location).toBeUndefined();
      // Blanks around a name do not hinder the match, yet the name comes back exactly as the
      // caller wrote it.
      expect(parseVibe('  khar  ', ['  Khar ']).location).toBe('  Khar ');
    });

    it('matches names with dots and hyphens inside', () => {
      expect(parseVibe('d.n. nagar 2bhk', ['D.N. Nagar']).location).toBe('D.N. Nagar');
    });

    // Commas in the text turn into spaces, as "₹1,50,000" shows above, but the name keeps its
    // comma and so cannot match.
    it('does not match a name whose comma the text has lost', () => {
      expect(parseVibe('powai, mumbai', ['Powai, Mumbai']).location).toBeUndefined();
    });

    it('finds names that share a first word in a long list', () => {
      // Thousands of names begin with "Sector", so a match on the first word alone must not settle
      // which one is meant.
      const names = Array.from({ length: 3000 }, (_, i) => `Sector ${i} Kharghar`);
      names.push('Bandra West', 'Sector 7');
      const got = parseVibe('2 bhk sector 42 kharghar or sector 7 bandra west', names);
      // Longest first again: 18, 11 and 8 characters. "Sector 7 Kharghar" is in the list too, but
      // the text goes on with "bandra" after "sector 7".
      expect(got.location).toBe('Sector 42 Kharghar,Bandra West,Sector 7');
      expect(got.rest).toBe('or');
    });

    it('sees a changed list with the same contents as the same list', () => {
      expect(parseVibe('juhu', ['Juhu']).location).toBe('Juhu');
      expect(parseVibe('juhu', ['Juhu', 'Khar']).location).toBe('Juhu');
      // The order of these calls matters: the list before this one held "Khar", and nothing of it
      // may carry over to a list without that name.
      expect(parseVibe('khar', ['Juhu']).location).toBeUndefined();
    });
  });
});

describe('fmtRs', () => {
  // The unit is chosen before rounding, so 99,999 reads "₹100k" and not "₹1 L", and 9,999,999
  // reads "₹100 L". Thousands keep at most one decimal, lakhs and crores at most two, and closing
  // zeros are dropped. The 100,500 row guards the rounding: 1.005 is stored slightly low, and a
  // plain toFixed(2) would give 1.00 instead of 1.01.
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [1000, '₹1k'],
    [1550, '₹1.6k'],
    [50_000, '₹50k'],
    [99_999, '₹100k'],
    [100_000, '₹1 L'],
    [100_500, '₹1.01 L'],
    [150_000, '₹1.5 L'],
    [1_500_000, '₹15 L'],
    [9_999_999, '₹100 L'],
    [10_000_000, '₹1 Cr'],
    [12_345_678, '₹1.23 Cr'],
    [40_000_000, '₹4 Cr'],
  ])('%d → %s', (n, text) => {
    expect(fmtRs(n)).toBe(text);
  });
});
