/*
 * Reads QR codes with the device's back camera through expo-camera and answers for its permission.
 * Both permission calls pass through one converter, and a rejected call resolves to a refusal, so
 * callers need no catch.
 */
import React from 'react';
import { AppState } from 'react-native';
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeSettings, type PermissionResponse } from 'expo-camera';
import type { CameraPermission, QrScannerFacility, QrScannerViewComponent } from './types';

const REFUSED: CameraPermission = { granted: false, canAskAgain: false };
/**
 * A missing field leans its own way: an answer without either one becomes granted false,
 * canAskAgain true.
 */
const read = (r: PermissionResponse): CameraPermission => ({ granted: r.granted === true, canAskAgain: r.canAskAgain !== false });

export const qrScanner = {
  isAvailable: () => true,
  getPermission: () => Camera.getCameraPermissionsAsync().then(read, () => REFUSED),
  requestPermission: () => Camera.requestCameraPermissionsAsync().then(read, () => REFUSED),
  subscribe(listener) {
    // Back from the system settings: the permission may have been given there.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => sub.remove();
  },
} satisfies QrScannerFacility;

/**
 * Kept outside the component so that every render hands CameraView the same settings object.
 */
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

export const QrScannerView = (({ onScan, style }) => (
  <CameraView
    style={style}
    facing="back"
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={(result: BarcodeScanningResult) => onScan(typeof result.data === 'string' ? result.data : '')}
  />
)) satisfies QrScannerViewComponent;
