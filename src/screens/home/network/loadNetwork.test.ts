/*
 * Checks what `loadNetwork` and `searchLocality` return for each tab and text, against a
 * development server. Each test signs in first, may replace the answers of single paths, then
 * compares the rows or the recorded requests. The line it guards most is between an empty list,
 * which is a valid result, and null, which means the load failed.
 */
import { signInAs, useDevServer } from '@/test/server';
import { loadNetwork, searchLocality } from './loadNetwork';
import type { NetworkRow } from './networkRows';

const server = useDevServer();

/**
 * Shortens rows for comparison: a header becomes its id, an advisor the name with " ✓" when
 * followed, and other rows kind and id, as in "project:9001". A null result comes out as
 * undefined, so it cannot pass for an empty list.
 */
const shape = (rows: NetworkRow[] | null) =>
  rows?.map((r) => (r.kind === 'header' ? r.id : r.kind === 'advisor' ? `${r.name}${r.is_following ? ' ✓' : ''}` : `${r.kind}:${r.id}`));
/**
 * One entry per GET request: `[]` means the path was not asked, `[{}]` that it was asked once
 * without a query.
 */
const asked = (path: string) => server.current.find(path, 'GET').map((r) => r.query);
/**
 * Goes through `fail` even for good answers; with the default status of 200 it simply fixes the
 * body.
 */
const answer = (path: string, body: unknown, status = 200) => server.current.fail({ path, method: 'GET', status, body });

// The first test expects the lists of account 101, so the sign-in has to come before any load.
beforeEach(async () => {
  await signInAs(server.current, 101);
});

describe('loadNetwork on My Network', () => {
  // Imran is in both lists. `readAdvisor` gets true for the first and false for the second, so
  // only the first copy carries the mark. The text "ignored" has no effect on this tab.
  it('lists whom the user follows, then who follows the user; a person in both is following only in the first', async () => {
    expect(shape(await loadNetwork('network', 'ignored'))).toEqual([
      'h-fav',
      'Imran Shaikh ✓',
      'h-fol',
      'Anita Kulkarni',
      'Imran Shaikh',
    ]);
  });

  // The answer says false, yet being on the following list wins. The empty followers list also
  // loses its header.
  it('sets following on its own lists whatever the service says, and leaves out an empty section', async () => {
    answer('/broker/following', { following: [{ id: 9, name: 'A', is_following: false }] });
    answer('/broker/followers', { followers: [] });
    expect(shape(await loadNetwork('network', ''))).toEqual(['h-fav', 'A ✓']);
  });

  // Each case breaks one of the two lists. Both are needed, so one failure turns the whole result
  // into null instead of half a network.
  it.each([
    ['the following list fails', '/broker/following', 500, {}],
    ['the followers list fails', '/broker/followers', 401, {}],
    ['an answer is no object', '/broker/followers', 200, 'null'],
    ['a list is no list', '/broker/following', 200, { following: 'Imran' }],
    ['a list is nulled', '/broker/followers', 200, { count: 2, followers: null }],
    // Nothing here says a missing list is empty: an answer without it is a broken one.
    ['an answer has no list', '/broker/following', 200, {}],
  ])('gives nothing when %s', async (_what, path, status, body) => {
    answer(path, body, status);
    expect(await loadNetwork('network', '')).toBeNull();
  });
});

describe('loadNetwork on Discover', () => {
  // Length is measured after trimming: "  K  " counts as one character, below `MIN_SEARCH`, and
  // five blanks count as none.
  it.each([[''], ['K'], ['  K  '], ['     ']])('a text of %p shows the directory, asked without q', async (text) => {
    const rows = await loadNetwork('discover', text);
    expect(rows?.length).toBeGreaterThan(20);
    expect(rows?.some((r) => r.kind === 'header')).toBe(false);
    expect(asked('/brokers/directory')).toEqual([{}]);
    expect(asked('/brokers/search')).toEqual([]);
  });

  // " Kh " trims to two characters and so passes the limit, but the queries carry the blanks.
  it('two characters or more run the three searches with the text as typed', async () => {
    const rows = await loadNetwork('discover', ' Kh ');
    for (const path of ['/brokers/search', '/search/sales-team', '/search/projects']) expect(asked(path)).toEqual([{ q: ' Kh ' }]);
    const headers = rows?.filter((r) => r.kind === 'header').map((r) => r.id);
    expect(headers?.[0]).toBe('h-adv');
    expect(rows?.[1]).toMatchObject({ kind: 'advisor' });
  });

  // The 500 becomes null in `orNull` and then an empty list, and empty lists get no header, so
  // only the projects section is left.
  it('a failed search counts as empty; a search that finds only projects shows them alone', async () => {
    answer('/brokers/search', {}, 500);
    answer('/search/sales-team', { results: [] });
    answer('/search/projects', { results: [{ id: 9001, project_name: 'Skyline Aurum' }] });
    expect(shape(await loadNetwork('discover', 'Sky'))).toEqual(['h-proj', 'project:9001']);
  });

  // Ruchi has both names and keeps "Skyline"; Leena's `builder_name` is empty, so `company` fills
  // in. Advisor B stays followed because searches pass no override. The unreadable projects answer
  // counts as empty, as the other two searches worked.
  it('reads a sales row: the developer from builder_name, else company; the designation as its line', async () => {
    answer('/brokers/search', { brokers: [{ id: 3, agent_id: 50, name: 'B', is_following: true }] });
    answer('/search/sales-team', {
      results: [
        { id: 1, name: 'Ruchi', designation: 'Sales Manager', builder_name: 'Skyline', company: 'Other' },
        { id: 2, name: 'Leena', designation: 'Consultant', builder_name: '', company: 'Castelino & Co' },
      ],
    });
    answer('/search/projects', 'null');
    const rows = await loadNetwork('discover', 'ab');
    expect(rows).toEqual([
      { kind: 'header', id: 'h-adv', heading: 'Property advisors' },
      { kind: 'advisor', id: 3, agent_id: 50, name: 'B', context: '', user_type: '', is_following: true },
      { kind: 'header', id: 'h-sales', heading: 'Developer sales teams' },
      { kind: 'sales', id: 1, name: 'Ruchi', context: 'Sales Manager', company: 'Skyline' },
      { kind: 'sales', id: 2, name: 'Leena', context: 'Consultant', company: 'Castelino & Co' },
    ]);
  });

  // The directory is the only source for a short text, so its failure is not softened to an empty
  // list as a single search's is.
  it.each([
    ['fails', 500],
    ['answers without its list', 200],
  ])('gives nothing when the directory %s', async (_what, status) => {
    answer('/brokers/directory', {}, status);
    expect(await loadNetwork('discover', '')).toBeNull();
  });

  // Three different ways to fail. Had one of them sent an empty list, the result would be `[]` and
  // not null.
  it('gives nothing when all three searches fail or answer without their lists, rather than "nobody found"', async () => {
    answer('/brokers/search', {}, 500);
    answer('/search/sales-team', {});
    answer('/search/projects', { ok: false, error: 'Not now' });
    expect(await loadNetwork('discover', 'Sky')).toBeNull();
  });
});

describe('a locality chip', () => {
  // The requests are checked before the second search, which would add another to the same path.
  // That last search shows a failure giving null here too.
  it('searches advisors only, with the locality as q', async () => {
    const rows = await searchLocality('Khar West');
    expect(rows?.every((r) => r.kind === 'advisor')).toBe(true);
    expect(rows?.map((r) => r.kind === 'advisor' && r.name)).toContain('Zoya Merchant');
    expect(asked('/brokers/search')).toEqual([{ q: 'Khar West' }]);
    expect(asked('/search/sales-team')).toEqual([]);
    answer('/brokers/search', {}, 500);
    expect(await searchLocality('Powai')).toBeNull();
  });
});
