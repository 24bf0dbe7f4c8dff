import { accepted, api } from '@/api';
import { installedBuild, isPlayBuild, packageUrl, readAppVersion, type AppVersion } from '@/app/selfUpdate';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appInfo } from '@/platform/appInfo';
import { opener } from '@/platform/linking';
import { updates } from '@/platform/updates';
import { shownVersionName } from '@/screens/account/about/aboutContent';
import { appAlert } from '@/ui/alert';

// The settings screen's own update check, run from its version row. The side
// menu's check (src/app/selfUpdate.ts) reads the site's version file and has
// its own words; this one tries an over-the-air update first.

export const LATEST_TITLE = 'You are on the latest app ✓';
const TRY_LATER = 'Please try again in a moment.';

/** The version name and the build number as the settings show them ("0" for a build the device does not give). */
export function installedVersion(): { name: string; build: string } {
  return { name: shownVersionName(appInfo.versionName()), build: appInfo.buildNumber() || '0' };
}

/** "1.4.0 (build 12)": the version row's words and the alerts' version. */
export function versionText(): string {
  const { name, build } = installedVersion();
  return `${name} (build ${build})`;
}

async function installOverTheAir(): Promise<void> {
  try {
    await updates.fetchUpdate();
    await updates.reload();
  } catch (e) {
    logFailure('install update', e);
    appAlert('Could not install', TRY_LATER);
  }
}

/** True when an over-the-air update was offered; a disabled runtime or a failed check is no update. */
async function offerOverTheAir(): Promise<boolean> {
  try {
    if (!updates.isEnabled()) return false;
    const { isAvailable } = await updates.checkForUpdate();
    if (!isAvailable) return false;
  } catch (e) {
    logFailure('over-the-air check', e);
    return false;
  }
  appAlert('Update ready', 'A new version of Nuvaro is ready to install.', [
    { text: 'Later', style: 'cancel' },
    { text: 'Install now', onPress: () => void installOverTheAir() },
  ]);
  return true;
}

async function fetchAppVersion(): Promise<AppVersion> {
  const { data } = accepted(await api.get<unknown>('/app-version'));
  // An answer that is no record says nothing about the newest build.
  if (!recordField(data)) throw new Error('malformed');
  return readAppVersion(data);
}

/**
 * What the version row does: an over-the-air update when one is ready; else,
 * for a store build, that the store brings updates; else the service's newest
 * side-loaded build against the installed one. Tells the user through the
 * sheet and never throws.
 */
export async function checkForUpdates(): Promise<void> {
  if (await offerOverTheAir()) return;
  const version = versionText();
  if (isPlayBuild()) {
    appAlert(LATEST_TITLE, `Version ${version}. Updates arrive automatically through Google Play.`);
    return;
  }
  let newest: AppVersion;
  try {
    newest = await fetchAppVersion();
  } catch (e) {
    logFailure('app-version', e);
    appAlert('Could not check', TRY_LATER);
    return;
  }
  // A build number that is no number never leads to an update.
  const installed = installedBuild();
  if (installed !== null && newest.version_code > installed && newest.apk_url.trim()) {
    const target = packageUrl(newest.apk_url);
    const notes = newest.notes.trim() ? newest.notes : 'A new version of Nuvaro is ready.';
    appAlert('Update available', `${notes}\n\nUpdate now for the latest features.`, [
      { text: 'Later', style: 'cancel' },
      { text: 'Update', onPress: () => opener.openURL(target).catch((e) => logFailure('open update package', e)) },
    ]);
    return;
  }
  appAlert(LATEST_TITLE, `Version ${version} is the newest release.`);
}
