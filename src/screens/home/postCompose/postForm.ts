import { api, DEFAULT_TIMEOUT_MS } from '@/api';
import { toForm, type UploadFile } from '@/api/upload';
import { imagePicker } from '@/platform/imagePicker';
import { lastSegment } from '@/platform/imagePicker/paths';
import type { PickedAsset } from '@/platform/imagePicker/types';

export const POST_MAX = 1000;

const EXTENSION = /^[a-z0-9]{1,5}$/;

/** The upload's file name: the last segment of the address, else "photo.jpg". */
export function photoName(uri: string): string {
  return lastSegment(uri) || 'photo.jpg';
}

/**
 * "image/" and the name's extension, lower-cased, "jpg" sent as "jpeg"; a
 * name without a usable extension (1 to 5 letters or digits after its last
 * ".") is a JPEG.
 */
export function photoType(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (!EXTENSION.test(ext)) return 'image/jpeg';
  return `image/${ext === 'jpg' ? 'jpeg' : ext}`;
}

/** The name and type the photo goes up with; in a browser the chosen file's own stand. */
export function photoPart(asset: Pick<PickedAsset, 'uri' | 'name' | 'type' | 'file'>): { name: string; type: string } {
  if (asset.file) {
    const name = asset.name || 'photo.jpg';
    return { name, type: asset.type || photoType(name) };
  }
  const name = photoName(asset.uri);
  return { name, type: photoType(name) };
}

/** Whether the form holds something to post: a text that is not only blanks, or a photo. */
export const canPost = (text: string, photo: unknown): boolean => text.trim() !== '' || !!photo;

/** The counter under the box: the characters left, as plain digits ("1000" on an empty box). */
export const counterText = (text: string): string =>
  `${POST_MAX - text.length} left · phone numbers are removed automatically`;

/** POST /social/post: `body` as typed, and the photo when there is one, with the usual time-out. */
export async function submitPost(body: string, photo: PickedAsset | null): Promise<unknown> {
  let part: UploadFile | undefined;
  if (photo) {
    const { name, type } = photoPart(photo);
    part = imagePicker.uploadPart(photo, name, type);
  }
  const { data } = await api.upload('/social/post', toForm({ body, photo: part }), { timeout: DEFAULT_TIMEOUT_MS });
  return data;
}
