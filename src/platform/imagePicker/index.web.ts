import type { ImagePickerFacility, PickOptions, PickResult, PickedAsset } from './types';

// The browser's file chooser, through a hidden file input. There is nothing to
// grant, so both permissions answer yes; the camera is the same chooser with a
// hint to capture. Browsers neither compress nor crop here, and they ignore a
// limit on the number of files: callers keep their own cap.

const ACCEPT: Record<NonNullable<PickOptions['media']>, string> = {
  images: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

function toAsset(file: File): PickedAsset {
  return {
    uri: URL.createObjectURL(file),
    name: file.name || '',
    type: file.type || undefined,
    kind: file.type.startsWith('video/') ? 'video' : 'image',
    file,
  };
}

function choose(options: PickOptions, multiple: boolean, capture: boolean): Promise<PickResult> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.media ?? 'images'];
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (result: PickResult) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length ? files.map(toAsset) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  isAvailable: () => typeof document !== 'undefined',
  requestLibraryPermission: async () => true,
  requestCameraPermission: async () => true,
  pickFromLibrary: (options = {}) => choose(options, !!options.multiple, false),
  takePhoto: (options = {}) => choose(options, false, true),
  uploadPart: (asset, name, type) => {
    const body: BlobPart = asset.file ?? '';
    return new File([body], name, { type });
  },
} satisfies ImagePickerFacility;
