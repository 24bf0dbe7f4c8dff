import { useState } from 'react';
import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { passwordFailureText, passwordProblem } from './settingsModel';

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

  const handleChangePassword = async () => {
    if (saving) return;
    const problem = passwordProblem(current, next);
    if (problem) {
      appAlert('Error', problem);
      return;
    }
    const ticket = latest.append();
    setSaving(true);
    try {
      accepted(await api.changePassword({ current_password: current, new_password: next }));
      appAlert('Success', 'Password changed successfully');
      if (ticket()) {
        setCurrent('');
        setNext('');
        setOpen(false);
      }
    } catch (e) {
      logFailure('change password', e);
      appAlert('Error', passwordFailureText(e));
    } finally {
      if (ticket()) setSaving(false);
    }
  };

  return { open, current, next, saving, toggle: () => setOpen((o) => !o), setCurrent, setNext, handleChangePassword };
}
