import type { UploadFile } from '@/api/upload';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { systemAlert } from '@/platform/systemAlert';
import { logFailure } from '@/lib/log';

// The chat's attachments: the choice, the pickers and the failure dialogs,
// all on the system's own dialog.

export const ATTACH_TEXTS = {
  title: 'Attach',
  message: 'What would you like to send?',
  photo: 'Photo',
  document: 'Document',
  cancel: 'Cancel',
  photosTitle: 'Photos',
  photosDenied: 'Allow photo access to send a picture.',
  failedTitle: 'Could not send',
} as const;

type Upload = (file: UploadFile) => Promise<string | null>;

const showFailure = (failure: string | null) => {
  if (failure !== null) systemAlert.show(ATTACH_TEXTS.failedTitle, failure, [{ text: 'OK' }]);
};

/** A picture from the library, at quality 0.7; "photo.jpg" and "image/jpeg" when the picker names none. */
export async function sendPhoto(upload: Upload): Promise<void> {
  if (!(await imagePicker.requestLibraryPermission().catch(() => false))) {
    systemAlert.show(ATTACH_TEXTS.photosTitle, ATTACH_TEXTS.photosDenied, [{ text: 'OK' }]);
    return;
  }
  let picked;
  try {
    picked = await imagePicker.pickFromLibrary({ media: 'images', quality: 0.7 });
  } catch (error) {
    logFailure('pickPhoto', error);
    return;
  }
  const asset = picked?.[0];
  if (!asset) return;
  const part = imagePicker.uploadPart(asset, asset.name || 'photo.jpg', asset.type || 'image/jpeg');
  showFailure(await upload(part));
}

/** Any one file; "file" and "application/octet-stream" when the picker names none. */
export async function sendDocument(upload: Upload): Promise<void> {
  let doc;
  try {
    doc = await documentPicker.pickDocument();
  } catch (error) {
    logFailure('pickDocument', error);
    return;
  }
  if (!doc) return;
  const part = documentPicker.uploadPart(doc, doc.name || 'file', doc.type || 'application/octet-stream');
  showFailure(await upload(part));
}

/** "Attach": Photo, Document or Cancel. */
export function offerAttachment(upload: Upload): void {
  systemAlert.show(ATTACH_TEXTS.title, ATTACH_TEXTS.message, [
    { text: ATTACH_TEXTS.photo, onPress: () => void sendPhoto(upload) },
    { text: ATTACH_TEXTS.document, onPress: () => void sendDocument(upload) },
    { text: ATTACH_TEXTS.cancel, style: 'cancel' },
  ]);
}
