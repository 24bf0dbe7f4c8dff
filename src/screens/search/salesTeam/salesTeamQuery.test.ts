/*
 * Pins the query's shape and the count line; two spaces count as text, since only an empty string
 * leaves out `q`.
 */
import { buildSalesQuery, salesCountLine } from './salesTeamQuery';

describe('sales-team query', () => {
  it.each([
    ['', 1, { page: 1 }],
    ['sky', 2, { page: 2, q: 'sky' }],
    ['  ', 1, { page: 1, q: '  ' }],
  ])('query for %p at page %i', (q, page, query) => {
    expect(buildSalesQuery(q, page)).toEqual(query);
  });

  it('groups the count the Indian way', () => {
    expect(salesCountLine(123456)).toBe('1,23,456 sales contacts');
  });
});
