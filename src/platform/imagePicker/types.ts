import type { UploadFile } from '@/api/upload';

/** What a pick may return: pictures, videos, or either. */
export type PickMedia = 'images' | 'videos' | 'all';

export interface PickOptions {
  /** Pictures unless given. */
  media?: PickMedia;
  /** Several files in one pick (the library only). */
  multiple?: boolean;
  /**
   * At most this many in one pick. The phone's picker enforces it; browsers
   * ignore it, so callers keep their own cap as well.
   */
  limit?: number;
  /** Compression from 0 (smallest) to 1 (best); 1 unless given. */
  quality?: number;
  /** The longest video the picker lets through, in seconds (the phone only; browsers ignore it). */
  maxVideoSeconds?: number;
  /** Let the user crop to a square (single picks only). */
  squareCrop?: boolean;
}

/** One picked file. */
export interface PickedAsset {
  /** A local address the image view can show. */
  uri: string;
  /**
   * The file's name: on the phone the last segment of its address, in a
   * browser the chosen file's own name. May be empty.
   */
  name: string;
  /** The MIME type when the picker reports one. */
  type?: string;
  kind: 'image' | 'video';
  width?: number;
  height?: number;
  /** The chosen file itself (browsers only). */
  file?: Blob;
}

/** A pick's outcome: the files, or null when the user backed out. */
export type PickResult = PickedAsset[] | null;

/** The photo and video picker: the library and the camera, each behind its permission. */
export interface ImagePickerFacility {
  /** False when this build or device has no picker at all. */
  isAvailable(): boolean;
  /** Asks for photo-library access (when not yet decided); true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  /** Asks for camera access (when not yet decided); true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the library. Rejects when the picker itself fails. */
  pickFromLibrary(options?: PickOptions): Promise<PickResult>;
  /** Opens the camera for one shot. Rejects when the camera fails. */
  takePhoto(options?: PickOptions): Promise<PickResult>;
  /**
   * The upload part of a picked file under the given name and type: the
   * file descriptor that React Native's FormData streams on the phone, a
   * named and typed `File` in a browser.
   */
  uploadPart(asset: PickedAsset, name: string, type: string): UploadFile;
}
