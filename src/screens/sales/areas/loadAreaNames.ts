import { api } from '@/api';
import { allLocationNames } from '@/lib/locations';

// The locality names that the sales desk's area sheets offer (the partner
// search, the broadcasts, the command centre), and how a sheet filters them.

/**
 * Every locality name of the master list, in the service's order, without
 * blank names or repeats: the zone groups' localities, else the plain list.
 * Rejects when the request fails.
 */
export async function loadAreaNames(): Promise<string[]> {
  const { data } = await api.getFilterLocations(undefined, true);
  return allLocationNames(data).filter((name) => name.trim() !== '');
}

/** The names that hold the filter text, letter case aside, in their order; all of them for no text. */
export function filterAreaNames(names: readonly string[], filter: string): string[] {
  const needle = filter.trim().toLowerCase();
  return needle ? names.filter((name) => name.toLowerCase().includes(needle)) : [...names];
}
