import type { ImagePickerFacility, PickOptions, PickResult, PickedAsset } from './types';

type Source = 'library' | 'camera';

/** A picked photo for tests: `photo('IMG_1.PNG')` lives at file:///picked/IMG_1.PNG. */
export function fakePhoto(name: string, extra: Partial<PickedAsset> = {}): PickedAsset {
  return { uri: `file:///picked/${name}`, name, kind: 'image', ...extra };
}

export const fakeImagePicker = {
  available: true,
  /** What each permission request answers. */
  libraryGranted: true,
  cameraGranted: true,
  permissionRequests: [] as Source[],
  /** The answers of the next picks, in turn; none left means the user backs out. */
  queue: [] as PickResult[],
  /** When set, the next pick rejects with this error. */
  failNext: null as Error | null,
  /** Every pick asked for, with its options. */
  picks: [] as { source: Source; options: PickOptions }[],
  /** Queues files for the next pick. */
  willPick(...assets: PickedAsset[]) {
    this.queue.push(assets);
  },
  /** Queues a pick that the user backs out of. */
  willCancel() {
    this.queue.push(null);
  },
  reset() {
    this.available = true;
    this.libraryGranted = true;
    this.cameraGranted = true;
    this.permissionRequests = [];
    this.queue = [];
    this.failNext = null;
    this.picks = [];
  },
};

async function pick(source: Source, options: PickOptions = {}): Promise<PickResult> {
  fakeImagePicker.picks.push({ source, options });
  const failure = fakeImagePicker.failNext;
  if (failure) {
    fakeImagePicker.failNext = null;
    throw failure;
  }
  return fakeImagePicker.queue.length ? (fakeImagePicker.queue.shift() ?? null) : null;
}

export const imagePicker = {
  isAvailable: () => fakeImagePicker.available,
  requestLibraryPermission: async () => {
    fakeImagePicker.permissionRequests.push('library');
    return fakeImagePicker.libraryGranted;
  },
  requestCameraPermission: async () => {
    fakeImagePicker.permissionRequests.push('camera');
    return fakeImagePicker.cameraGranted;
  },
  pickFromLibrary: (options) => pick('library', options),
  takePhoto: (options) => pick('camera', options),
  // Node's FormData (under jest) takes a File, as a browser's does.
  uploadPart: (asset, name, type) => new File([asset.file ?? `bytes of ${asset.name}`], name, { type }),
} satisfies ImagePickerFacility;
