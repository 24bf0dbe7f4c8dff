import { useRef, useState } from 'react';
import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { logFailure } from '@/lib/log';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location/types';
import { locationGranted } from '@/screens/sales/position/locationGranted';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { areaFromAddress, nearbyQuery, presenceBody, readNearbyScan, type NearbyScan } from './presenceModel';

export interface PresenceState {
  area: string;
  setArea: (text: string) => void;
  available: boolean;
  scan: NearbyScan | null;
  scanning: boolean;
  runScan: () => void;
  toggleAvail: (on: boolean) => void;
}

/** A presence report goes out and its answer is not read; a failure only reaches the log. */
const report = (fix: Position | null, label: string, available: boolean): void => {
  api.builderPresence(presenceBody(fix, label, available)).catch((e: unknown) => logFailure('builderPresence', e));
};

/** The area named at a fix, or "" when the lookup fails or names none. */
async function areaAt(fix: Position): Promise<string> {
  try {
    return areaFromAddress((await location.reverseGeocode(fix))[0]);
  } catch (e) {
    logFailure('reverseGeocode', e);
    return '';
  }
}

/**
 * The presence screen's state: the area box, the switch, the last fix and the
 * last scan. Nothing is sent until the user scans or moves the switch; a
 * position is taken only by a scan, after the permission was granted.
 */
export function usePresence(): PresenceState {
  const lane = useLatest();
  const [area, setArea] = useState('');
  const [available, setAvailable] = useState(true);
  const [scan, setScan] = useState<NearbyScan | null>(null);
  const [scanning, setScanning] = useState(false);
  const lastFix = useRef<Position | null>(null);
  const busy = useRef(false);

  const runScan = () => {
    if (busy.current) return;
    busy.current = true;
    const current = lane.fresh();
    setScanning(true);
    let label = area.trim();
    void (async () => {
      try {
        let fix: Position | null = null;
        if (await locationGranted()) {
          const taken = await location.currentFix('default');
          fix = { lat: taken.lat, lng: taken.lng };
          lastFix.current = fix;
          if (!label) {
            label = await areaAt(fix);
            // Into the box, unless the user has typed there since.
            const found = label;
            if (found && current()) setArea((typed) => (typed.trim() === '' ? found : typed));
          }
        }
        report(fix, label, available);
        const scanned = readNearbyScan(accepted(await api.builderNearby(nearbyQuery(fix, label))).data);
        if (current()) setScan(scanned);
      } catch (e) {
        logFailure('builderNearby', e);
        if (current()) appAlert('Error', errorKind(e).serviceText ?? 'Could not scan nearby');
      } finally {
        busy.current = false;
        if (current()) setScanning(false);
      }
    })();
  };

  // The switch: the new value goes out with the last fix a scan took (none
  // before any) and the area box trimmed; nothing is read back or reloaded.
  const onToggle = (on: boolean) => {
    setAvailable(on);
    report(lastFix.current, area.trim(), on);
  };

  return { area, setArea, available, scan, scanning, runScan, toggleAvail: onToggle };
}
