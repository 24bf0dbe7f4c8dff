/*
 * Pins down how project filters become request parameters and how a plain-words search rewrites
 * those filters. The first block builds filter sets and checks the list query, the map query and
 * the rule that asks for a place. The second feeds leftover words through the keyword cleaner,
 * then runs real parseVibe output through applyProjectVibe, so a change in either function can
 * fail it.
 */
import { parseVibe } from '@/lib/parseVibe';
import {
  applyProjectVibe,
  buildProjectQuery,
  cleanProjectKeyword,
  needsPlace,
  projectMapQuery,
  startingProjectFilters,
  type ProjectFilters,
} from './projectQuery';

const base = startingProjectFilters(undefined);
/**
 * The patch is spread last, so a case names only the fields it changes and the rest keep their
 * starting values.
 */
const f = (patch: Partial<ProjectFilters>): ProjectFilters => ({ ...base, ...patch });

describe('project search query', () => {
  it.each<[string, ProjectFilters, Record<string, unknown>]>([
    ['no parameters at all', base, {}],
    ['possession Ready is the fixed year 2026', f({ possession: 'Ready' }), { poss_max: '2026' }],
    ['possession 2027', f({ possession: '2027' }), { poss_max: '2027' }],
    ['possession 2028', f({ possession: '2028' }), { poss_max: '2028' }],
    ['possession 2029+ sends only a lower bound', f({ possession: '2029+' }), { poss_min: '2029' }],
    ['bedrooms as the bare number', f({ bedrooms: '3' }), { bedrooms: '3' }],
    ['type', f({ type: 'Commercial' }), { project_type: 'Commercial' }],
    ['the builder handed over', f({ builder: 'Skyline Developers' }), { builder: 'Skyline Developers' }],
    ['rates as typed', f({ minRate: '15000', maxRate: '30,000' }), { min_rate: '15000', max_rate: '30,000' }],
    ['keyword, zone and localities', f({ q: 'P51800', zone: 'Thane', location: 'Thane West,Majiwada' }), {
      q: 'P51800',
      zone: 'Thane',
      location: 'Thane West,Majiwada',
    }],
  ])('%s', (_name, filters, expected) => {
    // toEqual compares the whole object, so a filter left at its default must add no key with a
    // value: "All", "Any" and empty text are left out, not sent.
    expect(buildProjectQuery(filters, 1)).toEqual({ page: 1, per_page: 20, ...expected });
  });

  it('the builder goes with every page and every keyword search', () => {
    const filters = f({ builder: 'Skyline Developers', q: 'vista' });
    expect(buildProjectQuery(filters, 2)).toEqual({ page: 2, per_page: 20, q: 'vista', builder: 'Skyline Developers' });
  });

  it('the map sends only the keyword and the place', () => {
    const filters = f({ q: 'aurum', location: 'Goregaon West', zone: 'Thane', possession: 'Ready', builder: 'X', bedrooms: '2' });
    expect(projectMapQuery(filters)).toEqual({ q: 'aurum', location: 'Goregaon West' });
    expect(projectMapQuery(base)).toEqual({});
  });

  it('asks for a place unless a locality or a keyword is given; a zone alone is not enough', () => {
    expect(needsPlace(base)).toBe(true);
    expect(needsPlace(f({ zone: 'Thane' }))).toBe(true);
    expect(needsPlace(f({ location: 'Powai' }))).toBe(false);
    expect(needsPlace(f({ q: 'Lodha' }))).toBe(false);
  });
});

describe('plain words for projects', () => {
  it.each([
    ['new projects', ''],
    ['Upcoming NEW Launch in the west', 'Upcoming in the west'],
    ['ready to move', 'to move'],
    ['under construction towers', 'towers'],
    ['  renewal   project  ', 'renewal'],
    ['projected launches', 'projected'],
    [undefined, ''],
  ])('%p keeps %p', (rest, kept) => {
    // Matched words turn into spaces, then runs collapse and the ends are trimmed. The word
    // boundaries keep "renewal" and "projected" whole although they contain "new" and "project".
    expect(cleanProjectKeyword(rest)).toBe(kept);
  });

  it('"3 BHK new projects Worli" with Worli known: 3 bedrooms, Worli, no keyword', () => {
    const start = f({ zone: 'Thane', type: 'Residential', possession: '2028', minRate: '20000', builder: 'Kalpataru' });
    expect(applyProjectVibe(start, parseVibe('3 BHK new projects Worli', ['Worli', 'Powai']))).toEqual({
      ...start,
      bedrooms: '3',
      zone: '',
      location: 'Worli',
      q: '',
    });
  });

  it('six bedrooms select 5; no bedrooms is Any; an unknown place stays in the keyword', () => {
    expect(applyProjectVibe(f({ bedrooms: '2' }), parseVibe('6 bhk launch'))).toMatchObject({ bedrooms: '5', q: '' });
    // An empty locality list leaves "Worli" among the leftover words, and the old "Powai" is
    // cleared, not kept. The lower case comes from parseVibe, as the cleaner changes no letter
    // case.
    expect(applyProjectVibe(f({ bedrooms: '2', location: 'Powai' }), parseVibe('Worli sea face', []))).toMatchObject({
      bedrooms: 'Any',
      location: '',
      q: 'worli sea face',
    });
  });
});
