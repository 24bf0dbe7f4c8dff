import { accepted, api, type Id } from '@/api';
import { logFailure } from '@/lib/log';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';

/** A new listing carries at most this many photos. */
export const PHOTO_LIMIT = 5;

const EXTENSION = /^[a-z0-9]{1,5}$/;

/** The text after the last dot of a name, in lower case; '' without a dot. */
function afterLastDot(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The extension of a picked file: from the last segment of its address (in a
 * browser, the chosen file's name, else its type), "jpg" unless that is 1 to
 * 5 letters or digits, so no path text ever reaches the file name.
 */
export function photoExtension(asset: Pick<PickedAsset, 'name' | 'type' | 'file'>): string {
  const fromName = afterLastDot(asset.name ?? '');
  if (EXTENSION.test(fromName)) return fromName;
  if (asset.file && asset.type) {
    const sub = (asset.type.split('/')[1] ?? '').toLowerCase();
    if (EXTENSION.test(sub)) return sub;
  }
  return 'jpg';
}

/** The file name and type of a listing photo: "property_<id>.<ext>", PNG or JPEG. */
export function propertyPhotoName(id: Id, asset: Pick<PickedAsset, 'name' | 'type' | 'file'>): { name: string; type: string } {
  const ext = photoExtension(asset);
  return { name: `property_${id}.${ext}`, type: ext === 'png' ? 'image/png' : 'image/jpeg' };
}

export interface UploadOutcome {
  /** Photos that the service took. */
  sent: number;
  /** Photos whose upload failed (skipped). */
  failed: number;
}

/**
 * Uploads a new listing's photos one after the other, in order; a failed
 * upload is skipped and the next goes on.
 */
export async function uploadListingPhotos(id: Id, photos: readonly PickedAsset[]): Promise<UploadOutcome> {
  const outcome: UploadOutcome = { sent: 0, failed: 0 };
  for (const photo of photos) {
    try {
      const { name, type } = propertyPhotoName(id, photo);
      const image = imagePicker.uploadPart(photo, name, type);
      accepted(await api.uploadPropertyImage(id, { property_id: String(id), image }));
      outcome.sent += 1;
    } catch (e) {
      logFailure('upload-property-image', e);
      outcome.failed += 1;
    }
  }
  return outcome;
}
