import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export interface CameraPermission {
  granted: boolean;
  /** False once the user refused for good: only the system settings can grant it now. */
  canAskAgain: boolean;
}

export interface QrScannerViewProps {
  /**
   * Every QR code read, with its text, each time it is read: a code that
   * stays in view is reported again and again.
   */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes only, while it is on screen. */
export type QrScannerViewComponent = ComponentType<QrScannerViewProps>;

/** The camera permission that the scanner needs. */
export interface QrScannerFacility {
  /** False where no camera can read codes (a browser without a code detector). */
  isAvailable(): boolean;
  getPermission(): Promise<CameraPermission>;
  /** Asks the user (the system dialog); answers with the permission after it. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * Calls `listener` when the permission may have changed outside the app's
   * own request (the system settings, while the app was away); returns the
   * unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}
