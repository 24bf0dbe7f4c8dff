import React from 'react';
import { render } from '@testing-library/react-native';
import { standInHandles, StandInScannerView, standInScanner } from './standIn';
import type { QrScannerFacility } from './types';

// The web twin, loaded afresh with the build setting and the browser it would meet.
const mockCamera = { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() };
// Jest lifts this call above the imports and accepts the outside variable because its name starts
// with "mock". The factory runs only when expo-camera is first required, inside load, and by then
// mockCamera has its value.
jest.mock('expo-camera', () => ({ Camera: mockCamera, CameraView: () => null }));

type Host = { BarcodeDetector?: unknown; __nuvaroQrScanner?: { grant: () => void; scan: (t: string) => boolean } };
const host = globalThis as unknown as Host;
const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function load(hooks: boolean): { qrScanner: QrScannerFacility } {
  if (hooks) process.env.EXPO_PUBLIC_JOURNEY_HOOKS = '1';
  else delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
  let mod: { qrScanner: QrScannerFacility } | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<{ qrScanner: QrScannerFacility }>('./index.web');
  });
  if (!mod) throw new Error('the web twin did not load');
  return mod;
}

beforeEach(() => {
  mockCamera.getCameraPermissionsAsync.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
  mockCamera.requestCameraPermissionsAsync.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
  // The navigator offers getUserMedia in every test, which leaves BarcodeDetector as the one
  // condition that decides availability.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia: () => undefined } }, configurable: true, writable: true });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
  delete host.BarcodeDetector;
  delete host.__nuvaroQrScanner;
});
afterAll(() => {
  if (hadNavigator) Object.defineProperty(globalThis, 'navigator', hadNavigator);
});

describe('the web QR scanner', () => {
  it('is off where the browser reads no codes itself, and never asks expo-camera there', async () => {
    const { qrScanner } = load(false);
    expect(qrScanner.isAvailable()).toBe(false);
    await expect(qrScanner.requestPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(host.__nuvaroQrScanner).toBeUndefined();
  });

  it("uses the browser's camera where it has a code detector", async () => {
    host.BarcodeDetector = function BarcodeDetector() {};
    const { qrScanner } = load(false);
    expect(qrScanner.isAvailable()).toBe(true);
    await expect(qrScanner.getPermission()).resolves.toEqual({ granted: true, canAskAgain: true });
    expect(mockCamera.getCameraPermissionsAsync).toHaveBeenCalled();
  });

  it("in the journeys' build, hands the stand-in's handles to the page", () => {
    load(true);
    expect(typeof host.__nuvaroQrScanner?.grant).toBe('function');
    expect(typeof host.__nuvaroQrScanner?.scan).toBe('function');
  });

  it('the stand-in: granted through its handle, and scanning every scanner on screen', async () => {
    const [qrScanner, QrScannerView, hook] = [standInScanner, StandInScannerView, standInHandles];
    await expect(qrScanner.getPermission()).resolves.toEqual({ granted: false, canAskAgain: true });
    const changed = jest.fn();
    const stop = qrScanner.subscribe(changed);
    hook.grant();
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
    await expect(qrScanner.getPermission()).resolves.toEqual({ granted: true, canAskAgain: true });

    expect(hook.scan('NVP-1')).toBe(false);
    const onScan = jest.fn();
    const view = render(<QrScannerView onScan={onScan} />);
    expect(hook.scan('NVP-1')).toBe(true);
    expect(onScan).toHaveBeenCalledWith('NVP-1');
    view.unmount();
    // Unmounting runs the effect's cleanup, which takes the view out of the set, so scan finds no
    // one to tell.
    expect(hook.scan('NVP-2')).toBe(false);
    expect(mockCamera.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
