import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScannerFacility, QrScannerViewComponent } from './types';

// The journeys' stand-in for the camera (headless Chromium has none). The
// web twin hands its handles to the browser tests (journeys' build only).

const state = { granted: false, listeners: new Set<() => void>(), views: new Set<{ current: (text: string) => void }>() };

export interface StandInHandles {
  /** Gives the camera permission, as the user's "Allow" would. */
  grant(): void;
  /** Every scanner on screen reads `text`; false when none is on screen. */
  scan(text: string): boolean;
}

export const standInHandles: StandInHandles = {
  grant() {
    state.granted = true;
    for (const l of [...state.listeners]) l();
  },
  scan(text) {
    const views = [...state.views];
    for (const v of views) v.current(text);
    return views.length > 0;
  },
};

export const standInScanner = {
  isAvailable: () => true,
  getPermission: async () => ({ granted: state.granted, canAskAgain: true }),
  requestPermission: async () => {
    state.granted = true;
    return { granted: true, canAskAgain: true };
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
} satisfies QrScannerFacility;

export const StandInScannerView = (({ onScan, style }) => {
  const report = useRef(onScan);
  report.current = onScan;
  useEffect(() => {
    const entry = report;
    state.views.add(entry);
    return () => void state.views.delete(entry);
  }, []);
  return <View style={style} />;
}) satisfies QrScannerViewComponent;
