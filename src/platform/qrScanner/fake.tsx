import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraPermission, QrScannerFacility, QrScannerViewComponent } from './types';

const listeners = new Set<() => void>();
const views = new Set<{ current: (text: string) => void }>();
const UNASKED: CameraPermission = { granted: false, canAskAgain: true };

export const fakeQrScanner = {
  available: true,
  permission: UNASKED,
  /** What the user answers when asked. */
  answer: { granted: true, canAskAgain: true } as CameraPermission,
  requests: 0,
  /** Scanners on screen. */
  get mounted(): number {
    return views.size;
  },
  /** Every scanner on screen reads `text` (the caller wraps it in act). */
  scan(text: string) {
    if (views.size === 0) throw new Error('no scanner on screen');
    for (const v of [...views]) v.current(text);
  },
  /** The permission changes outside the app (the system settings). */
  change(permission: CameraPermission) {
    this.permission = permission;
    for (const l of [...listeners]) l();
  },
  reset() {
    this.available = true;
    this.permission = UNASKED;
    this.answer = { granted: true, canAskAgain: true };
    this.requests = 0;
    listeners.clear();
    views.clear();
  },
};

export const qrScanner = {
  isAvailable: () => fakeQrScanner.available,
  getPermission: async () => fakeQrScanner.permission,
  requestPermission: async () => {
    fakeQrScanner.requests += 1;
    fakeQrScanner.permission = fakeQrScanner.answer;
    return fakeQrScanner.permission;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies QrScannerFacility;

/** A plain view (testID "qr-scanner") that reports `fakeQrScanner.scan` texts while mounted. */
export const QrScannerView = (({ onScan, style }) => {
  const report = useRef(onScan);
  report.current = onScan;
  useEffect(() => {
    const entry = report;
    views.add(entry);
    return () => void views.delete(entry);
  }, []);
  return <View testID="qr-scanner" style={style} />;
}) satisfies QrScannerViewComponent;
