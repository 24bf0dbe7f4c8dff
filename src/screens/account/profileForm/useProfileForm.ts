import { useState } from 'react';
import { api } from '@/api';
import { requestOutcome } from '@/screens/account/profile/profileModel';
import { isBuilderSide, type User } from '@/session/types';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { accountControl, profileUpdate, seedForm, withChip, type ChipKind, type ProfileValues } from './profileFormModel';

type TextKey = Exclude<keyof ProfileValues, ChipKind | 'specializations'>;

export interface ProfileForm {
  open: boolean;
  values: ProfileValues;
  saving: boolean;
  /** "Edit profile": the form opens with the values as last left. */
  show: () => void;
  /** "Cancel": the form closes and keeps its values for the next opening. */
  hide: () => void;
  setText: (key: TextKey, text: string) => void;
  addPicked: (kind: ChipKind, option: string) => void;
  removeFrom: (kind: ChipKind, value: string) => void;
  toggleSpec: (key: string) => void;
  handleSave: () => Promise<void>;
  requestIndividual: () => Promise<void>;
  /** "Request to go individual →" is out: a second tap sends nothing. */
  requesting: boolean;
}

/**
 * The own profile form, seeded once from the user when the screen mounts and
 * kept (open or closed) while it stays mounted.
 */
export function useProfileForm(user: User | null, refreshUser: () => Promise<void>): ProfileForm {
  const [values, setValues] = useState<ProfileValues>(() => seedForm(user));
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const latest = useLatest();

  const handleSave = async () => {
    if (saving) return;
    const current = latest.append();
    setSaving(true);
    try {
      const body = profileUpdate(values);
      const said = await requestOutcome('update-profile', api.updateProfile(body));
      if (said !== null) {
        if (current()) appAlert('Error', said || 'Failed to update');
        return;
      }
      if (isBuilderSide(user) && accountControl(user) === 'individual') {
        // The profile is saved; a company switch that fails changes nothing the user sees.
        await requestOutcome('switch-company', api.switchCompany({ company: body.company, projects: [...values.projects] }));
      }
      await refreshUser();
      if (!current()) return;
      setOpen(false);
      appAlert('Updated', 'Profile saved.');
    } finally {
      if (current()) setSaving(false);
    }
  };

  const requestIndividual = async () => {
    if (requesting) return;
    const current = latest.append();
    setRequesting(true);
    try {
      const said = await requestOutcome('request-individual', api.requestIndividual());
      if (!current()) return;
      if (said === null) appAlert('Request sent', 'Your company can release you to an individual account.');
      else appAlert('Note', said || 'Could not send');
    } finally {
      if (current()) setRequesting(false);
    }
  };

  return {
    open,
    values,
    saving,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    setText: (key, text) => setValues((v) => ({ ...v, [key]: text })),
    addPicked: (kind, option) => setValues((v) => ({ ...v, [kind]: withChip(v[kind], option) })),
    removeFrom: (kind, value) => setValues((v) => ({ ...v, [kind]: v[kind].filter((chip) => chip !== value) })),
    toggleSpec: (key) =>
      setValues((v) => ({ ...v, specializations: { ...v.specializations, [key]: v.specializations[key] !== true } })),
    handleSave,
    requestIndividual,
    requesting,
  };
}
