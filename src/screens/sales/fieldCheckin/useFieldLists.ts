/*
 * Loads the three lists of the check-in screen when it mounts. Check-ins and walk-ins run through
 * `useLoaded`, each with its own failure text, while the projects sit in plain state and a failure
 * there is just logged. The returned check-ins carry their `reload`, with which the screen can ask
 * for them again.
 */
import { useCallback, useEffect, useState } from 'react';
import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { useLoaded, type Loaded } from '@/screens/listings/ownLists/useLoaded';
import { useLatest } from '@/ui/useLatest';
import { readCheckins, readProjects, readVisits, type FieldCheckin, type StandeeProject, type WalkInVisit } from './checkinModel';

export const CHECKINS_FAILED = 'Could not load recent check-ins.';
export const VISITS_FAILED = 'Could not load office walk-ins.';

export interface FieldLists {
  checkins: Loaded<FieldCheckin[]>;
  visits: Loaded<WalkInVisit[]>;
  /** The user's projects; none until they arrive, and none when they fail. */
  projects: readonly StandeeProject[];
}

/** The screen's lists, each asked once as it opens; the check-ins again after a check-in. */
export function useFieldLists(): FieldLists {
  // `readCheckins` throws on a malformed body, so such an answer fails the load instead of passing
  // for an empty list. The empty dependency list keeps the same function across renders.
  const fetchCheckins = useCallback(async () => readCheckins(accepted(await api.get('/developer/checkins')).data), []);
  const fetchVisits = useCallback(async () => readVisits(accepted(await api.get('/developer/site-visits')).data), []);
  const checkins = useLoaded('developerCheckins', fetchCheckins, CHECKINS_FAILED);
  const visits = useLoaded('siteVisits', fetchVisits, VISITS_FAILED);
  const [projects, setProjects] = useState<readonly StandeeProject[]>([]);
  const lane = useLatest();

  // The effect depends on the two functions alone; depending on the whole results could run it
  // again whenever a list changes.
  const { reload: loadCheckins } = checkins;
  const { reload: loadVisits } = visits;
  useEffect(() => {
    loadCheckins();
    loadVisits();
    // Taken before the request, so an answer that a later run has overtaken is not applied.
    const current = lane.fresh();
    api.get('/builder/my-projects').then(
      ({ data }) => {
        if (current()) setProjects(readProjects(data));
      },
      (e: unknown) => logFailure('myProjects', e),
    );
  }, [loadCheckins, loadVisits, lane]);

  return { checkins, visits, projects };
}
