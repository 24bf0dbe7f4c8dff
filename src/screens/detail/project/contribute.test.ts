/*
 * Checks the request bodies for a price correction and for sales-team members with plain calls,
 * without a screen or a server. The table cases fix which name becomes `target_name`, which empty
 * inputs are dropped and which stay as empty text. Key order, the rate text and the member filter
 * have cases of their own.
 */
import { keptMembers, oldPrice, priceCorrectionBody, salesTeamBody, type SalesMemberDraft } from './contribute';

const member = (name: string, phone = '', designation = ''): SalesMemberDraft => ({ name, phone, designation });

describe('the price correction body', () => {
  it.each([
    [
      'every input, the price trimmed',
      { projectId: '9001', projectName: 'Skyline Aurum', developer: 'Skyline', currentRate: 24500 },
      ['  28,500 ', 'per sqft', 'Rate cut last week'],
      {
        type: 'price_correction',
        project_id: '9001',
        project_name: 'Skyline Aurum',
        target_name: 'Skyline Aurum',
        developer: 'Skyline',
        old_price: '24500',
        new_price: '28,500',
        unit: 'per sqft',
        note: 'Rate cut last week',
      },
    ],
    [
      'no project name: the developer is the target; no rate: old_price ""; no note: none sent',
      { projectId: 9002, developer: 'Skyline' },
      ['2 Cr', 'total (₹)', ''],
      { type: 'price_correction', project_id: 9002, target_name: 'Skyline', developer: 'Skyline', old_price: '', new_price: '2 Cr', unit: 'total (₹)' },
    ],
    [
      'a rate of 0 is no rate',
      { projectId: 9003, projectName: 'Crest', currentRate: '0' },
      ['abc', 'per unit', ''],
      { type: 'price_correction', project_id: 9003, project_name: 'Crest', target_name: 'Crest', old_price: '', new_price: 'abc', unit: 'per unit' },
    ],
  ] as const)('%s', (_case, target, [price, unit, note], body) => {
    // `toEqual` ignores key order, so this comparison fixes the values alone; the order needs the
    // separate case below.
    expect(priceCorrectionBody(target, price, unit, note)).toEqual(body);
  });

  it('sends old_price before new_price', () => {
    // `old_price` stands between two spreads in the builder; moving it behind the second one would
    // fail here while the values stayed equal.
    const keys = Object.keys(priceCorrectionBody({ projectId: 1, projectName: 'A' }, '5', 'per sqft', ''));
    expect(keys.indexOf('old_price')).toBe(keys.indexOf('new_price') - 1);
  });

  // 0 turns into empty text because it parses to zero, while '28,500' keeps its comma because the
  // text itself is returned, not the parsed number.
  it.each([
    [24500, '24500'],
    ['28,500', '28,500'],
    [0, ''],
    [null, ''],
    [{ rate: 1 }, ''],
  ])('oldPrice(%p) is %p', (rate, text) => expect(oldPrice(rate)).toBe(text));
});

describe('the sales-team body', () => {
  it('keeps members with a name or a phone, as typed, and names the developer first', () => {
    // The second draft has just a designation and the fourth just spaces, so both go. The first
    // and third keep their outer spaces, since trimming decides who stays but does not change the
    // values.
    const members = [member(' Neha ', ''), member('', '', 'Manager'), member('', '98200 11111 ', 'Site'), member('  ', '  ')];
    expect(salesTeamBody({ projectId: '9001', projectName: 'Skyline Aurum', developer: 'Skyline', currentRate: 1 }, members, 'n')).toEqual({
      type: 'sales_team',
      project_id: '9001',
      project_name: 'Skyline Aurum',
      target_name: 'Skyline',
      members: [member(' Neha ', ''), member('', '98200 11111 ', 'Site')],
      note: 'n',
    });
  });

  it('without a developer the project is the target', () => {
    expect(salesTeamBody({ projectId: 1, projectName: 'A' }, [member('X')], '').target_name).toBe('A');
  });

  it('only designations: nobody is kept', () => {
    expect(keptMembers([member('', '', 'Head'), member(' ', '', 'VP')])).toEqual([]);
  });
});
