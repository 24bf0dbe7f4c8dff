/*
 * Checks the developer name, placeholder letter, project line and WhatsApp paragraph of a sales
 * contact card, including rows with missing fields.
 */
import { developerOf, projectLine, regardingLine, salesInitial } from './salesContactLines';

describe('sales contact card lines', () => {
  // The name is returned untrimmed and only the letter trims it, so "  marine Crest" gives "M".
  // Blank spaces still count as a builder name, leaving "?" as the letter.
  it.each([
    [{ builder_name: 'Skyline Developers', company: 'Other' }, 'Skyline Developers', 'S'],
    [{ builder_name: '', company: '  marine Crest' }, '  marine Crest', 'M'],
    [{}, '', '?'],
    [{ builder_name: '   ' }, '   ', '?'],
  ])('developer and letter of %p', (row, developer, letter) => {
    expect(developerOf({ id: 1, ...row })).toBe(developer);
    expect(salesInitial({ id: 1, ...row })).toBe(letter);
  });

  // A location without a project name produces neither line.
  it.each([
    [{ project_name: 'Skyline Aurum', project_location: 'Goregaon West' }, '📋 Skyline Aurum  ·  📍 Goregaon West', 'Regarding: Skyline Aurum'],
    [{ project_name: 'Skyline Aurum' }, '📋 Skyline Aurum', 'Regarding: Skyline Aurum'],
    [{ project_location: 'Goregaon West' }, '', undefined],
  ])('project line of %p', (row, line, regarding) => {
    expect(projectLine({ id: 1, ...row })).toBe(line);
    expect(regardingLine({ id: 1, ...row })).toBe(regarding);
  });
});
