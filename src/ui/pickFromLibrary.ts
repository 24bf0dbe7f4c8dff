import { imagePicker } from '@/platform/imagePicker';
import type { PickedAsset, PickOptions } from '@/platform/imagePicker/types';
import { appAlert } from './alert';

export const NO_PICKER = 'Photos cannot be picked on this device.';

/**
 * The photo library opened behind its checks, each refusal told in a sheet:
 * no picker on this device (`unavailable`), access refused, or the picker
 * failing. The picked files, or null when there are none to use.
 */
export async function pickFromLibrary(options: PickOptions, unavailable: string = NO_PICKER): Promise<PickedAsset[] | null> {
  try {
    if (!imagePicker.isAvailable()) {
      appAlert('Not available', unavailable);
      return null;
    }
    if (!(await imagePicker.requestLibraryPermission())) {
      appAlert('Permission needed', 'Please allow access to your photos.');
      return null;
    }
    const picked = await imagePicker.pickFromLibrary(options);
    return picked && picked.length > 0 ? picked : null;
  } catch {
    appAlert('Error', 'Could not open your photos. Please try again.');
    return null;
  }
}
