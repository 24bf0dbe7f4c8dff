/*
 * Checks the sales-team text and query helpers as plain functions, comparing whole results so that
 * spacing and symbols count.
 */
import { buildSalesQuery, developerOf, projectLine, regardingLine, salesCountLine, salesInitial } from './salesTeam';

describe('sales-team helpers', () => {
  // Spaces alone count as text and are sent untrimmed; only '' leaves `q` out.
  it.each([
    ['', 1, { page: 1 }],
    ['sky', 2, { page: 2, q: 'sky' }],
    ['  ', 1, { page: 1, q: '  ' }],
  ])('query for %p at page %i', (q, page, query) => {
    expect(buildSalesQuery(q, page)).toEqual(query);
  });

  // Only the letter is trimmed: '  marine Crest' keeps its spaces but gives 'M'. A blank
  // `builder_name` is still truthy, so it is used as it stands and gives '?'.
  it.each([
    [{ builder_name: 'Skyline Developers', company: 'Other' }, 'Skyline Developers', 'S'],
    [{ builder_name: '', company: '  marine Crest' }, '  marine Crest', 'M'],
    [{}, '', '?'],
    [{ builder_name: '   ' }, '   ', '?'],
  ])('developer and letter of %p', (row, developer, letter) => {
    expect(developerOf({ id: 1, ...row })).toBe(developer);
    expect(salesInitial({ id: 1, ...row })).toBe(letter);
  });

  // A location without a project name draws nothing.
  it.each([
    [{ project_name: 'Skyline Aurum', project_location: 'Goregaon West' }, '📋 Skyline Aurum  ·  📍 Goregaon West', 'Regarding: Skyline Aurum'],
    [{ project_name: 'Skyline Aurum' }, '📋 Skyline Aurum', 'Regarding: Skyline Aurum'],
    [{ project_location: 'Goregaon West' }, '', undefined],
  ])('project line of %p', (row, line, regarding) => {
    expect(projectLine({ id: 1, ...row })).toBe(line);
    expect(regardingLine({ id: 1, ...row })).toBe(regarding);
  });

  it('groups the count the Indian way', () => {
    expect(salesCountLine(123456)).toBe('1,23,456 sales contacts');
  });
});
