import { useCallback, useState } from 'react';
import { confirmed, refusalOf } from '@/api/refusal';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';

export interface EditSave {
  saving: boolean;
  /** Sends the edit unless one is on its way; once saved, says so and closes the form. */
  save: (send: () => Promise<{ data: unknown }>) => Promise<void>;
}

/**
 * The "Save Changes" of an own record's edit form: `saved` once the service
 * answers `ok: true`, its own error (or `failed`) otherwise.
 */
export function useEditSave(
  operation: string,
  texts: { saved: string; failed: string },
  navigation: { goBack(): void },
): EditSave {
  const [saving, setSaving] = useState(false);
  const here = useLatest();

  const { saved, failed } = texts;
  const save = useCallback(
    async (send: () => Promise<{ data: unknown }>) => {
      if (saving) return;
      setSaving(true);
      const current = here.append();
      try {
        const { data } = await send();
        if (confirmed(data)) {
          appAlert('Success', saved);
          if (current()) navigation.goBack();
        } else {
          appAlert('Error', refusalOf(data)?.error || failed);
        }
      } catch (error) {
        logFailure(operation, error);
        appAlert('Error', errMsg(error, 'Network error.'));
      } finally {
        if (current()) setSaving(false);
      }
    },
    [here, saving, saved, failed, operation, navigation],
  );

  return { saving, save };
}
