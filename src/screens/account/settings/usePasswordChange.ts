import { useState } from 'react';
import { useLatest } from '@/ui/useLatest';
import { handleChangePassword } from './settingsActions';

export interface PasswordChange {
  open: boolean;
  current: string;
  next: string;
  saving: boolean;
  toggle: () => void;
  setCurrent: (text: string) => void;
  setNext: (text: string) => void;
  handleChangePassword: () => Promise<void>;
}

/**
 * The password form's state. The texts outlive a closing of the form and are
 * emptied only by a successful change; they go out exactly as typed and are
 * kept nowhere else.
 */
export function usePasswordChange(): PasswordChange {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [saving, setSaving] = useState(false);
  const latest = useLatest();

  const onChange = async () => {
    if (saving) return;
    const ticket = latest.append();
    const changed = await handleChangePassword(current, next, () => setSaving(true));
    if (!ticket()) return;
    setSaving(false);
    if (changed) {
      setCurrent('');
      setNext('');
      setOpen(false);
    }
  };

  return { open, current, next, saving, toggle: () => setOpen((o) => !o), setCurrent, setNext, handleChangePassword: onChange };
}
