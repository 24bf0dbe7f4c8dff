import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';
import { deleteFailureText, passwordFailureText, passwordProblem } from './settingsModel';

// What the settings page asks of the service and of the user. Each tells its
// outcome through the alert sheet; the page keeps its flags and its form.

/**
 * "Update Password": the checks in order, then both texts exactly as typed.
 * `onSending` runs as it goes out. True once changed (the form then empties
 * and closes); every other outcome says why and keeps the texts.
 */
export async function handleChangePassword(current: string, next: string, onSending?: () => void): Promise<boolean> {
  const problem = passwordProblem(current, next);
  if (problem) {
    appAlert('Error', problem);
    return false;
  }
  onSending?.();
  try {
    accepted(await api.changePassword({ current_password: current, new_password: next }));
  } catch (e) {
    logFailure('change password', e);
    appAlert('Error', passwordFailureText(e));
    return false;
  }
  appAlert('Success', 'Password changed successfully');
  return true;
}

/** "Delete account": asks first; "Delete" runs `deleteNow`. */
export function handleDeleteAccount(deleteNow: () => void): void {
  appAlert('Delete account', 'This permanently deletes your account and personal data. This cannot be undone.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: deleteNow },
  ]);
}

/**
 * POST /account/delete, then `logout`, waited for (the sign-in screens then
 * replace the app). False after a failure, once the sheet says why.
 */
export async function deleteAccount(logout: () => Promise<void>, onFailed?: () => void): Promise<boolean> {
  try {
    accepted(await api.post('/account/delete'));
  } catch (e) {
    logFailure('account delete', e);
    onFailed?.();
    appAlert('Could not delete account', deleteFailureText(e));
    return false;
  }
  await logout();
  return true;
}

/** "🚪 Logout": asks first; "Logout" runs `logout`. */
export function handleLogout(logout: () => unknown): void {
  appAlert('Logout', 'Are you sure?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Logout', style: 'destructive', onPress: () => void logout() },
  ]);
}
