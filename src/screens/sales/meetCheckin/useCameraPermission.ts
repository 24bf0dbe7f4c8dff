import { useCallback, useEffect, useState } from 'react';
import { opener } from '@/platform/linking';
import { qrScanner } from '@/platform/qrScanner';
import type { CameraPermission } from '@/platform/qrScanner/types';
import { useLatest } from '@/ui/useLatest';

const UNKNOWN: CameraPermission = { granted: false, canAskAgain: true };

export interface CameraPermissionState {
  /** Null until the platform has answered. */
  permission: CameraPermission | null;
  /** Asks for the camera; once refused for good, opens the app's system settings instead. */
  ask: () => void;
}

/** The camera permission, followed: read at once, again when it may have changed outside, and after asking. */
export function useCameraPermission(): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const latest = useLatest();

  const follow = useCallback(
    (answer: Promise<CameraPermission>) => {
      const current = latest.fresh();
      answer.then(
        (p) => current() && setPermission(p),
        () => current() && setPermission(UNKNOWN),
      );
    },
    [latest],
  );

  useEffect(() => {
    const read = () => follow(qrScanner.getPermission());
    read();
    return qrScanner.subscribe(read);
  }, [follow]);

  const ask = useCallback(() => {
    // The system asks no more once refused for good: the settings are the way left.
    if (permission && !permission.granted && !permission.canAskAgain) void opener.openSettings().catch(() => undefined);
    else follow(qrScanner.requestPermission());
  }, [follow, permission]);

  return { permission, ask };
}
