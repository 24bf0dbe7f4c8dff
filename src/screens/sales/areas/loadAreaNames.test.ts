/*
 * Checks how locality names are fetched and flattened into one list, and how that list is
 * filtered. The loading tests go through the dev server, with planted bodies for the answer
 * shapes; the filter tests need only an array.
 */
import { signInAs, useDevServer } from '@/test/server';
import { filterAreaNames, loadAreaNames } from './loadAreaNames';

const server = useDevServer();

describe('loadAreaNames', () => {
  it('asks for the whole master list and gives each locality once, in order', async () => {
    await signInAs(server.current, 201);
    const names = await loadAreaNames();
    expect(server.current.find('/filters/locations').map((r) => r.query)).toEqual([{ all: '1' }]);
    expect(names).toContain('Wadala');
    // A set drops repeats, so equal sizes prove that each name occurs once.
    expect(new Set(names).size).toBe(names.length);
  });

  // The blank and the second 'Sion' disappear whether an entry is a string or an object with a
  // name. A refusal sent with status 200 gives an empty list, unlike the failed request below,
  // which rejects.
  it.each<[string, unknown, string[]]>([
    ['zone groups under items, blanks and repeats left out', { items: [{ zone: 'A', locations: ['Sion', { name: ' ' }, { name: 'Sion' }, 'Parel'] }] }, ['Sion', 'Parel']],
    ['the plain list when the groups hold no name', { zones: [{ locations: [] }], locations: [{ name: 'Worli', zone: 'South' }] }, ['Worli']],
    ['an answer without a list', { ok: false, error: 'No access' }, []],
  ])('reads %s', async (_label, body, names) => {
    await signInAs(server.current, 201);
    server.current.fail({ path: '/filters/locations', status: 200, body });
    expect(await loadAreaNames()).toEqual(names);
  });

  it('rejects a failed request', async () => {
    await signInAs(server.current, 201);
    server.current.fail({ path: '/filters/locations', status: 500, body: {} });
    await expect(loadAreaNames()).rejects.toBeTruthy();
  });
});

describe('filterAreaNames', () => {
  const names = ['Wadala', 'Wadala East', 'Sewri', 'Lower Parel'];
  // Matching ignores case and finds the text anywhere in a name; a blank filter returns the full
  // list.
  it.each([
    ['wad', ['Wadala', 'Wadala East']],
    ['PAREL', ['Lower Parel']],
    ['  ', names],
    ['', names],
    ['xyz', []],
  ])('%p finds %p', (filter, found) => {
    expect(filterAreaNames(names, filter)).toEqual(found);
  });
});
