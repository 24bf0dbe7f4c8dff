import { useEffect, useState } from 'react';
import { appState } from '@/platform/appState';

/** Whether the app is in the foreground ("active"), following its state changes. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => appState.current() === 'active');
  useEffect(() => appState.subscribe((s) => setActive(s === 'active')), []);
  return active;
}
