import React from 'react';
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeSettings, type PermissionResponse } from 'expo-camera';
import type { CameraPermission, QrScannerFacility, QrScannerViewComponent } from './types';
import { standInHandles, StandInScannerView, standInScanner } from './standIn';

// The browser's camera through expo-camera's web build, only where the
// browser reads codes itself (BarcodeDetector): elsewhere expo-camera would
// fetch a code reader from a public CDN at run time, which the app does not
// run. There the scanner is unavailable and the screen offers the typed way.

const REFUSED: CameraPermission = { granted: false, canAskAgain: false };
const read = (r: PermissionResponse): CameraPermission => ({ granted: r.granted === true, canAskAgain: r.canAskAgain !== false });

const readsCodes = () =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function';

const browserScanner = {
  isAvailable: readsCodes,
  getPermission: () => (readsCodes() ? Camera.getCameraPermissionsAsync().then(read, () => REFUSED) : Promise.resolve(REFUSED)),
  requestPermission: () => (readsCodes() ? Camera.requestCameraPermissionsAsync().then(read, () => REFUSED) : Promise.resolve(REFUSED)),
  subscribe(listener) {
    let status: PermissionStatus | null = null;
    let gone = false;
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((s) => {
        if (gone) return;
        status = s;
        s.addEventListener('change', listener);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      status?.removeEventListener('change', listener);
    };
  },
} satisfies QrScannerFacility;

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

const BrowserScannerView = (({ onScan, style }) => (
  <CameraView
    style={style}
    facing="back"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={(result: BarcodeScanningResult) => onScan(typeof result.data === 'string' ? result.data : '')}
  />
)) satisfies QrScannerViewComponent;

// Inlined at build time: other builds carry no trace of the hook. The
// journeys drive the stand-in through `window.__nuvaroQrScanner`.
const standIn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __nuvaroQrScanner?: typeof standInHandles }).__nuvaroQrScanner = standInHandles;
}

export const qrScanner: QrScannerFacility = standIn ? standInScanner : browserScanner;
export const QrScannerView: QrScannerViewComponent = standIn ? StandInScannerView : BrowserScannerView;
