import { useMemo } from 'react';
import { api } from '@/api';
import { toLocationOptions, zoneOf } from '@/lib/locations';
import { locationsOf, useLocationOptions } from '@/screens/search/inputs/useLocationOptions';
import { appAlert } from '@/ui';

/** A locality of the master list with its zone ("Other" when it has none). */
export interface LocationEntry {
  name: string;
  zone: string;
}

/**
 * The location master list as the add forms read it: the answer's
 * `locations` (or the answer itself, when it is a list); a text is a name of
 * the zone "Other"; an object gives `name`, else `location`, and `zone`, else
 * "Other"; nameless entries are dropped; the service's order is kept.
 */
export function toLocationEntries(answer: unknown): LocationEntry[] {
  return toLocationOptions(locationsOf(answer)).map((o) => ({ name: o.name, zone: zoneOf(o) }));
}

/** The distinct zones of the entries, in the order each first occurs. */
export function zonesOf(entries: readonly LocationEntry[]): string[] {
  return [...new Set(entries.map((e) => e.zone))];
}

export interface LocationEntries {
  entries: LocationEntry[];
  /** The list could not be had (a failure, or an answer without a list). */
  failed: boolean;
  /** Asks again. */
  reload: () => void;
}

/**
 * The whole location master list (GET /filters/locations with `all` 1),
 * asked once when the form opens; a failure leaves it empty.
 */
export function useLocationEntries(): LocationEntries {
  const { options, failed, reload } = useLocationOptions(() => api.getFilterLocations(undefined, true), 'Filter locations');
  const entries = useMemo(() => options.map((o) => ({ name: o.name, zone: zoneOf(o) })), [options]);
  return { entries, failed, reload };
}

export const LOCATIONS_FAILED = 'Could not load the locations.';

/**
 * A tap on a form's location field: opens its picker, or, while the list
 * could not be had, says so with "Try again" rather than opening a picker
 * with nothing to pick.
 */
export function openLocations(list: LocationEntries, open: () => void): void {
  if (!list.failed || list.entries.length > 0) {
    open();
    return;
  }
  appAlert(LOCATIONS_FAILED, 'Check your connection and try again.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', onPress: list.reload },
  ]);
}
