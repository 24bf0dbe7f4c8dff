// What the advisor network lists for a tab and a search text.
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import {
  listOf,
  readAdvisor,
  readProject,
  readSales,
  withHeaders,
  type NetworkRow,
  type NetworkTab,
} from './networkRows';

/** Discover searches by text from this many characters (the text trimmed); shorter shows the directory. */
export const MIN_SEARCH = 2;

class BrokenAnswer extends Error {
  constructor(operation: string) {
    super(`${operation}: unreadable answer`);
    this.name = 'BrokenAnswer';
  }
}

/** The list under `key`, or a failure when the answer cannot be read. */
async function listFrom(operation: string, request: Promise<{ data: unknown }>, key: string) {
  const { data } = await request;
  const list = listOf(data, key);
  if (!list) throw new BrokenAnswer(operation);
  return list;
}

/** A search's list, or null when it failed (the caller counts it as empty). */
async function orNull(operation: string, request: () => Promise<{ data: unknown }>, key: string) {
  try {
    return await listFrom(operation, request(), key);
  } catch (error) {
    logFailure(operation, error);
    return null;
  }
}

/**
 * The rows of a tab: on My Network whom the user follows and who follows the
 * user (both lists must load); on Discover the advisors, sales teams and
 * projects that match a text of two characters or more (a failed search
 * counts as empty, unless all three failed), else the advisor directory. Null when a list the tab
 * needs did not load, so the caller keeps what it shows.
 */
export async function loadNetwork(tab: NetworkTab, search: string): Promise<NetworkRow[] | null> {
  try {
    if (tab === 'network') {
      const [following, followers] = await Promise.all([
        listFrom('getFollowing', api.getFollowing(), 'following'),
        listFrom('getFollowers', api.getFollowers(), 'followers'),
      ]);
      return withHeaders([
        ['h-fav', following.map((r) => readAdvisor(r, true))],
        ['h-fol', followers.map((r) => readAdvisor(r, false))],
      ]);
    }
    if (search.trim().length >= MIN_SEARCH) {
      // The text goes as typed, blanks and all.
      const found = await Promise.all([
        orNull('searchBrokers', () => api.searchBrokers(search), 'brokers'),
        orNull('searchSalesTeam', () => api.searchSalesTeam({ q: search }), 'results'),
        orNull('searchProjects', () => api.searchProjects({ q: search }), 'results'),
      ]);
      // One failed search counts as empty; all three failing is a failed load, not "nobody found".
      if (found.every((list) => list === null)) return null;
      const [advisors, sales, projects] = found.map((list) => list ?? []);
      return withHeaders([
        ['h-adv', advisors.map((r) => readAdvisor(r))],
        ['h-sales', sales.map(readSales)],
        ['h-proj', projects.map(readProject)],
      ]);
    }
    const directory = await listFrom('getBrokerDirectory', api.getBrokerDirectory(), 'brokers');
    return directory.map((r) => readAdvisor(r));
  } catch (error) {
    logFailure(tab === 'network' ? 'loadNetwork' : 'getBrokerDirectory', error);
    return null;
  }
}

/** The advisors of a locality, without headers; null when the search failed. */
export async function searchLocality(name: string): Promise<NetworkRow[] | null> {
  try {
    const brokers = await listFrom('searchBrokers', api.searchBrokers(name), 'brokers');
    return brokers.map((r) => readAdvisor(r));
  } catch (error) {
    logFailure('searchBrokers', error);
    return null;
  }
}
