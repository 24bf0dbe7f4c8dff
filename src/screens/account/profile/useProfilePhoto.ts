import { useCallback, useState } from 'react';
import { api } from '@/api';
import { errorKind } from '@/api/errors';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { imagePicker } from '@/platform/imagePicker';
import { appAlert } from '@/ui/alert';
import { pickFromLibrary } from '@/ui/pickFromLibrary';
import { useLatest } from '@/ui/useLatest';
import { photoPart } from './profileModel';

export interface ProfilePhoto {
  /** An upload is under way (the avatar's badge reads "…"). */
  uploading: boolean;
  /** The address the last successful upload returned, shown before the user record catches up. */
  uploaded: string | null;
  /** The address that last failed to load: the letter avatar stands in until another comes. */
  failed: string | null;
  changePhoto: () => Promise<void>;
  markFailed: (uri: string) => void;
}

/** The own photo: pick a square picture, upload it, show it at once. */
export function useProfilePhoto(refreshUser: () => Promise<void>): ProfilePhoto {
  // Uploads under way: each tap starts its own pick, and the mark stays while any runs.
  const [running, setRunning] = useState(0);
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const latest = useLatest();

  const changePhoto = useCallback(async () => {
    const asset = (await pickFromLibrary({ media: 'images', squareCrop: true, quality: 0.7 }))?.[0];
    if (!asset) return;
    const current = latest.append();
    setRunning((n) => n + 1);
    try {
      const { name, type } = photoPart(asset);
      const { data } = await api.uploadProfilePhoto({ file: imagePicker.uploadPart(asset, name, type) });
      if (!current()) return;
      const url = textField(data?.photo_url).trim();
      if (!url) {
        appAlert('Upload failed', textField(data?.error).trim() || 'Please try again.');
        return;
      }
      setUploaded(url);
      void refreshUser();
      appAlert('Photo updated');
    } catch (e) {
      logFailure('upload-profile-photo', e);
      if (current()) appAlert('Upload failed', errorKind(e).serviceText ?? 'Please try again.');
    } finally {
      if (current()) setRunning((n) => n - 1);
    }
  }, [latest, refreshUser]);

  const markFailed = useCallback((uri: string) => setFailed(uri), []);

  return { uploading: running > 0, uploaded, failed, changePhoto, markFailed };
}
