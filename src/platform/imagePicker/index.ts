import * as ImagePicker from 'expo-image-picker';
import { lastSegment } from './paths';
import type { ImagePickerFacility, PickOptions, PickResult, PickedAsset } from './types';

const MEDIA: Record<NonNullable<PickOptions['media']>, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

function toOptions(o: PickOptions = {}, library: boolean): ImagePicker.ImagePickerOptions {
  const multiple = library && !!o.multiple;
  return {
    mediaTypes: MEDIA[o.media ?? 'images'],
    quality: o.quality ?? 1,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? Math.max(0, o.limit ?? 0) : 1,
    // Cropping and several files at once exclude each other.
    allowsEditing: !!o.squareCrop && !multiple,
    aspect: o.squareCrop ? [1, 1] : undefined,
    videoMaxDuration: o.maxVideoSeconds,
  };
}

function toResult(r: ImagePicker.ImagePickerResult): PickResult {
  if (r.canceled) return null;
  return (r.assets ?? []).map(
    (a): PickedAsset => ({
      uri: a.uri,
      name: lastSegment(a.uri),
      type: a.mimeType ?? undefined,
      kind: a.type === 'video' || a.type === 'pairedVideo' ? 'video' : 'image',
      width: a.width || undefined,
      height: a.height || undefined,
    }),
  );
}

export const imagePicker = {
  isAvailable: () => true,
  // The library opens in the system's photo picker, which needs no access to
  // storage; asking would request the storage permission the app blocks
  // (androidPermissions.js), refused at once on Android 12 and earlier.
  requestLibraryPermission: async () => true,
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  pickFromLibrary: async (options) => toResult(await ImagePicker.launchImageLibraryAsync(toOptions(options, true))),
  takePhoto: async (options) => toResult(await ImagePicker.launchCameraAsync(toOptions(options, false))),
  uploadPart: (asset, name, type) => ({ uri: asset.uri, name, type }),
} satisfies ImagePickerFacility;
