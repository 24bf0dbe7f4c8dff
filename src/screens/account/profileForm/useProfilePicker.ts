import { useState } from 'react';
import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import { buildingOptions, filterZones, MIN_QUERY, projectOptions, zonesFrom, type ChipKind } from './profileFormModel';

export interface ProfilePicker {
  /** The open picker's kind, or null. */
  kind: ChipKind | null;
  query: string;
  options: string[];
  searching: boolean;
  openPicker: (kind: ChipKind) => void;
  pickerSearch: (text: string) => void;
  close: () => void;
}

/**
 * The chip lists' picker: zones from the location master list (asked once
 * and cached while the screen is mounted), buildings and projects searched at
 * every keystroke from two letters. Only the answer to the latest query shows.
 */
export function useProfilePicker(): ProfilePicker {
  const [kind, setKind] = useState<ChipKind | null>(null);
  const [query, setQuery] = useState('');
  const [found, setFound] = useState<string[]>([]);
  const [zones, setZones] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useLatest();

  const loadZones = async () => {
    const current = latest.fresh();
    setSearching(true);
    try {
      const { data } = await api.getFilterLocations(undefined, true);
      if (current()) setZones(zonesFrom(data));
    } catch (e) {
      logFailure('profile-zones', e);
    } finally {
      if (current()) setSearching(false);
    }
  };

  const search = async (open: 'buildings' | 'projects', q: string) => {
    const current = latest.fresh();
    setSearching(true);
    try {
      // A refusal is a failed search, not an empty master list.
      if (open === 'buildings') {
        const { data } = accepted(await api.searchBuildings(q));
        if (current()) setFound(buildingOptions(data));
      } else {
        const { data } = accepted(await api.searchProjects({ q }));
        if (current()) setFound(projectOptions(data));
      }
    } catch (e) {
      // The options stay as they were.
      logFailure(`profile-${open}`, e);
    } finally {
      if (current()) setSearching(false);
    }
  };

  const openPicker = (next: ChipKind) => {
    latest.fresh();
    setKind(next);
    setQuery('');
    setFound([]);
    setSearching(false);
    if (next === 'areas' && zones.length === 0) void loadZones();
  };

  const pickerSearch = (text: string) => {
    setQuery(text);
    if (kind === null || kind === 'areas') return;
    const q = text.trim();
    if (q.length < MIN_QUERY) {
      latest.fresh();
      setFound([]);
      setSearching(false);
      return;
    }
    void search(kind, q);
  };

  const close = () => {
    latest.fresh();
    setKind(null);
    setSearching(false);
  };

  const options = kind === 'areas' ? filterZones(zones, query) : found;
  return { kind, query, options, searching, openPicker, pickerSearch, close };
}
