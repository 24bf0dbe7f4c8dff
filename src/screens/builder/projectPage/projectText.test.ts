/*
 * Pins down the pure text and decision helpers behind the project page: the shared project text,
 * the opening message to an advisor, and the score, colour, route and missing items of the
 * completeness card. Inputs are plain objects, so nothing is rendered or fetched. Most cases sit
 * on a boundary or leave a field blank, since that is where the helpers choose a fallback.
 */
import { Colors } from '@/theme';
import { completenessRoute, missingItems, projectInfoText, scoreColor, scoreOf, shortDescription, waText } from './projectText';

/**
 * The blank `builder_name` forces the fallback to `developer_name`, the rate is a numeric string
 * while floors is a number, and the description has line breaks and repeated blanks to collapse.
 */
const full = {
  project_name: 'Skyline Aurum',
  builder_name: '',
  developer_name: 'Skyline Developers',
  location: 'Goregaon West',
  sublocation: 'S.V. Road',
  project_type: 'Residential',
  rate: '24500',
  construction_stage: 'Under construction',
  possession_date: 'Dec 2028',
  floors: 36,
  rera_no: 'P51800045678',
  description: '  Sea views,\n\n  two   towers. ',
};
/**
 * The second row has only a floor count, which does not make a tower worth sharing, so it is
 * dropped and the unnamed third row becomes "Tower 2".
 */
const towers = [
  { building_name: 'Tower A', floors: 32, rate: 23500, possession: 'Dec 2027' },
  { building_name: '', floors: 5, rate: null, possession: '' },
  { building_name: '', floors: 3, rate: 21000, possession: '' },
];
const user = { name: 'Anita Kulkarni', mobile: '9820012345' };

describe('projectInfoText', () => {
  it('a full project', () => {
    // Compares the whole text, so the order of the lines and each single empty line between blocks
    // are fixed too.
    expect(projectInfoText(full, towers, user)).toBe(
      [
        '*Skyline Aurum*',
        'By Skyline Developers',
        '📍 Goregaon West, S.V. Road',
        '',
        'Type: Residential',
        'Rate: ₹24,500/sqft onwards',
        'Stage: Under construction',
        'Possession: Dec 2028',
        'Floors: 36',
        'MahaRERA: P51800045678',
        '',
        '• Tower A · 32 floors · ₹23,500/sqft · poss. Dec 2027',
        '• Tower 2 · 3 floors · ₹21,000/sqft',
        '',
        'Sea views, two towers.',
        '',
        'For site visit / details contact:',
        'Anita Kulkarni — 9820012345',
      ].join('\n'),
    );
  });

  it('no facts and no towers leave one empty line before the description', () => {
    // With no facts, the separator after the heading meets the one before the description. The
    // three line breaks in a row are reduced to two.
    const text = projectInfoText({ project_name: 'X', location: 'Powai', description: 'Lakeside.' }, [], user);
    expect(text).toBe('*X*\n📍 Powai\n\nLakeside.\n\nFor site visit / details contact:\nAnita Kulkarni — 9820012345');
  });

  it('shares at most eight towers, numbered among those kept', () => {
    // Odd positions carry a rate and even ones only floors, so six of the twelve rows survive,
    // with rates 1001, 1003 and so on up to 1011.
    const many = Array.from({ length: 12 }, (_, i) => (i % 2 ? { building_name: '', rate: 1000 + i } : { floors: 4 }));
    const lines = projectInfoText({ project_name: 'X' }, many, user).split('\n').filter((l) => l.startsWith('• '));
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('• Tower 1 · ₹1,001/sqft');
    expect(lines[5]).toBe('• Tower 6 · ₹1,011/sqft');
    // All twelve have names and pass the filter, so here the limit of eight does the cutting.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ building_name: `T${i + 1}` }));
    expect(projectInfoText({}, twelve, user).split('\n').filter((l) => l.startsWith('• '))).toHaveLength(8);
  });

  // The contact is the user's name and mobile, whichever exist, then the builder's name. With none
  // of them, the final trim removes the empty last line and the text ends at the colon.
  it.each([
    [{ name: '', mobile: '' }, { builder_name: 'Skyline' }, 'For site visit / details contact:\nSkyline'],
    [{ name: 'Anita', mobile: '' }, {}, 'For site visit / details contact:\nAnita'],
    [null, {}, 'For site visit / details contact:'],
  ])('the contact line falls back (%j)', (who, project, ending) => {
    expect(projectInfoText(project, [], who).endsWith(ending)).toBe(true);
    expect(projectInfoText(project, [], who)).not.toMatch(/\n{3}/);
  });

  it('keeps a description of 300 characters whole and cuts one of 301 to 297 and "…"', () => {
    const d300 = 'a'.repeat(300);
    expect(shortDescription(d300)).toBe(d300);
    // 301 characters are one too many: 297 are kept and "…" is added, which makes 298.
    const cut = shortDescription('b'.repeat(301));
    expect(cut).toHaveLength(298);
    expect(cut.endsWith('b…')).toBe(true);
  });
});

describe('waText', () => {
  // A first word containing a dot, like "Dr.", is not used as a name, so the greeting stays "Hi";
  // a blank name does the same. A blank location becomes "Mumbai".
  it.each([
    ['Dr. Kavita Rao', 'Skyline Aurum', 'Powai', 'Hi, I\'m from the Skyline Aurum sales team (Powai).'],
    ['Imran Shaikh', '', '', 'Hi Imran, I\'m from the our project sales team (Mumbai).'],
    ['', 'X', 'Juhu', 'Hi, I\'m from the X sales team (Juhu).'],
  ])('%s', (name, project, location, start) => {
    const text = waText({ name }, project, location);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(' You have clients matching our configurations — can we connect for a channel-partner tie-up?')).toBe(true);
  });
});

describe('the completeness card', () => {
  // The team key wins over its group, and the description goes to the edit form although it is
  // collateral. An item without a group also goes there, even with the key "photos".
  it.each([
    [{ key: 'sales_team', group: 'collateral' }, 'BuilderTeam'],
    [{ key: 'description', group: 'collateral' }, 'BuilderEditProject'],
    [{ key: 'photos', group: 'collateral' }, 'BuilderMedia'],
    [{ key: 'rera_no', group: 'basics' }, 'BuilderEditProject'],
    [{ key: 'photos' }, 'BuilderEditProject'],
  ])('%j opens %s', (item, route) => {
    expect(completenessRoute(item)).toBe(route);
  });

  // Values on both sides of each threshold: 80 and 50 belong to the higher band.
  it.each([
    [80, Colors.success],
    [79, Colors.accentGold],
    [50, Colors.accentGold],
    [49, Colors.warning],
  ])('score %s', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });

  it('reads the score and the missing items defensively', () => {
    expect(scoreOf({})).toBe(0);
    expect(scoreOf({ score: '86' })).toBe(86);
    // An item without `present` counts as missing, the stray string is skipped, and the received
    // order is kept.
    expect(missingItems({ items: [{ key: 'a', present: true }, { key: 'b', present: false }, 'junk', { key: 'c' }] }).map((i) => i.key)).toEqual([
      'b',
      'c',
    ]);
    expect(missingItems({ items: 'nope' })).toEqual([]);
  });
});
