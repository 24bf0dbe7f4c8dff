import { accepted, api, DEFAULT_TIMEOUT_MS, type Id, type Json } from '@/api';
import { toForm, type UploadFile } from '@/api/upload';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { fileName, fileType, uploadFields, type UploadCategory } from './mediaLibrary';

/** The longest video the library takes, in seconds. */
export const MAX_VIDEO_SECONDS = 90;
/** How much a picked photo or plan is compressed. */
export const PHOTO_QUALITY = 0.85;

/** The file part of one picked file, or null when the user backed out or nothing came back. */
export async function pickMediaFile(category: UploadCategory, nowMs: () => number = Date.now): Promise<UploadFile | null> {
  if (category === 'brochure') {
    const doc = await documentPicker.pickDocument({ types: ['application/pdf'] });
    if (!doc || !doc.uri) return null;
    return documentPicker.uploadPart(doc, fileName(category, doc.name, nowMs()), fileType(category, doc.type));
  }
  if (!imagePicker.isAvailable()) throw new Error('no picker');
  if (!(await imagePicker.requestLibraryPermission())) throw new Error('no permission');
  const picked =
    category === 'video'
      ? await imagePicker.pickFromLibrary({ media: 'videos', maxVideoSeconds: MAX_VIDEO_SECONDS })
      : await imagePicker.pickFromLibrary({ media: 'images', quality: PHOTO_QUALITY });
  const asset = picked?.[0];
  if (!asset) return null;
  return imagePicker.uploadPart(asset, fileName(category, asset.name, nowMs()), fileType(category, asset.type));
}

/**
 * POST `/builder/project/upload-media` with one file. Keeps the client's
 * ordinary time-out, videos included.
 */
export function uploadProjectMedia(
  projectId: Id,
  category: UploadCategory,
  cover: boolean,
  projectName: string | undefined,
  photo: UploadFile,
) {
  return api
    .upload<Json>('/builder/project/upload-media', toForm(uploadFields(projectId, category, cover, projectName, photo)), {
      timeout: DEFAULT_TIMEOUT_MS,
    })
    .then(accepted);
}
