import { accepted, api, type Id } from '@/api';
import { imagePicker } from '@/platform/imagePicker';
import { appAlert } from '@/ui/alert';
import { pickFromLibrary } from '@/ui/pickFromLibrary';
import { uploadName, uploadType } from './mediaKind';

export type UploadCategory = 'image' | 'video' | 'brochure';

/** At most this many files in one batch. */
export const BATCH_MAX = 10;

export interface UploadTarget {
  targetType: string;
  targetId: Id;
}

export interface UploadHooks {
  /** From the first request of a batch until the last has finished. */
  setUploading: (on: boolean) => void;
  /** Reloads the list after a batch with at least one success. */
  reload: () => void;
}

/** "1 file(s) uploaded successfully." */
export const uploadedMessage = (n: number): string => `${n} file(s) uploaded successfully.`;

/**
 * Picks up to ten files from the library (videos for "video", pictures
 * otherwise) and uploads them one at a time; a failed file does not stop the
 * batch. Ends with one message for the whole batch.
 */
export async function pickAndUpload(category: UploadCategory, target: UploadTarget, hooks: UploadHooks): Promise<void> {
  const picked = await pickFromLibrary(
    { multiple: true, limit: BATCH_MAX, quality: 0.8, media: category === 'video' ? 'videos' : 'images' },
    'Image picker is not available on web.',
  );
  if (!picked) return;

  hooks.setUploading(true);
  let uploaded = 0;
  try {
    // Browsers ignore the picker's limit: the batch keeps its own.
    for (const asset of picked.slice(0, BATCH_MAX)) {
      const name = uploadName(asset.name);
      try {
        accepted(
          await api.uploadMedia({
            file: imagePicker.uploadPart(asset, name, uploadType(name)),
            target_type: target.targetType,
            target_id: String(target.targetId),
            category,
          }),
        );
        uploaded += 1;
      } catch {
        // Each file stands alone; only a batch without any success is reported.
      }
    }
  } finally {
    hooks.setUploading(false);
  }
  if (uploaded > 0) {
    appAlert('✅ Uploaded', uploadedMessage(uploaded));
    hooks.reload();
  } else {
    appAlert('Error', 'Upload failed. Please try again.');
  }
}
