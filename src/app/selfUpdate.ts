import { api } from '@/api';
import { appInfo } from '@/platform/appInfo';
import { opener } from '@/platform/linking';
import { systemAlert } from '@/platform/systemAlert';
import { appAlert } from '@/ui/alert';
import { logFailure } from '@/lib/log';
import { settings } from './settings';

/** True for a store build, read from the build settings when asked. */
export const isPlayBuild = (): boolean => settings().distribution === 'store';

/** True for a store build: updates arrive through the store. */
export const IS_PLAY_BUILD: boolean = isPlayBuild();

/** The answer of `/app-version`: the newest downloadable build. */
export interface AppVersion {
  version_code: number;
  apk_url: string;
  notes: string;
}

/** The site's version file, `/apk/version.json`. */
export interface VersionFile {
  latest_build: number;
  latest_version: string;
  apk_url: string;
}

/** A whole decimal number, or null for anything else. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The installed build number, or null when it is set but not a number. */
export function installedBuild(): number | null {
  const raw = appInfo.buildNumber();
  if (raw === null || raw === undefined || raw === '') return 0;
  return wholeNumber(raw);
}

const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::(\d+))?(?:[/?#][^\s\\]*)?$/i;
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d+))?\/?$/i;

/**
 * True when a package address may go to the system installer: an https
 * address without user info on the service's own (https) origin or on the
 * download host. Anything else could install a package from anywhere.
 */
export function isTrustedPackageUrl(url: string, siteOrigin: string, downloadHost: string): boolean {
  const m = HTTPS_ADDRESS.exec(url.trim());
  if (!m) return false;
  const host = m[1].toLowerCase();
  const port = m[2] && m[2] !== '443' ? m[2] : '';
  const site = ORIGIN.exec(siteOrigin.trim());
  if (site && site[1].toLowerCase() === 'https') {
    const sitePort = site[3] && site[3] !== '443' ? site[3] : '';
    if (host === site[2].toLowerCase() && port === sitePort) return true;
  }
  return !!downloadHost && host === downloadHost.trim().toLowerCase() && port === '';
}

/** The address to open for a package: the service's own if trusted, else the fixed download address. */
export function packageUrl(apkUrl: string): string {
  const s = settings();
  return apkUrl && isTrustedPackageUrl(apkUrl, s.siteOrigin, s.downloadHost) ? apkUrl.trim() : s.downloadUrl;
}

function openPackage(url: string): void {
  opener.openURL(url).catch((e) => logFailure('open update package', e));
}

/** Reads `/app-version`'s answer; anything unusable counts as no newer build. */
export function readAppVersion(data: unknown): AppVersion {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return { version_code: wholeNumber(d.version_code) ?? 0, apk_url: textOf(d.apk_url), notes: textOf(d.notes) };
}

/** Reads the version file; null when the answer is not a record. */
export function readVersionFile(data: unknown): VersionFile | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  return {
    latest_build: wholeNumber(d.latest_build) ?? 0,
    latest_version: textOf(d.latest_version),
    apk_url: textOf(d.apk_url),
  };
}

/** The prompt at start: a side-loaded build asks `/app-version` and offers a newer build. Never shows a failure. */
export async function runStartupUpdatePrompt(): Promise<void> {
  if (isPlayBuild()) return;
  try {
    const installed = installedBuild();
    if (installed === null) return;
    const { data } = await api.get<unknown>('/app-version');
    const v = readAppVersion(data);
    if (!(v.version_code > installed) || !v.apk_url) return;
    const notes = v.notes || 'A new version of Nuvaro is ready.';
    systemAlert.show('Update available', `${notes}\n\nUpdate now for the latest features.`, [
      { text: 'Later', style: 'cancel' },
      { text: 'Update', onPress: () => openPackage(packageUrl(v.apk_url)) },
    ]);
  } catch {
    // Silent: the next start asks again.
  }
}

/** The manual check gives up on the version file after this long. */
export const VERSION_CHECK_TIMEOUT_MS = 8000;

async function fetchVersionFile(): Promise<VersionFile | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    const res = await fetch(`${settings().siteOrigin}/apk/version.json?t=${Date.now()}`, { signal: abort.signal });
    if (!res.ok) return null;
    const text = await res.text();
    try {
      return readVersionFile(JSON.parse(text));
    } catch {
      return null;
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The check from the side menu: tells the user what there is, through the sheet. Never throws. */
export async function checkForUpdate(): Promise<void> {
  if (isPlayBuild()) {
    appAlert('Updates', 'Nuvaro updates arrive automatically through Google Play.');
    return;
  }
  const versionName = appInfo.versionName() ?? '';
  const installed = installedBuild() ?? 0;
  let file: VersionFile | null = null;
  try {
    file = await fetchVersionFile();
  } catch (e) {
    logFailure('update check', e);
  }
  if (!file) {
    appAlert('Update app', "Couldn't check for updates right now. Open the download page to get the latest version?", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open', onPress: () => openPackage(settings().downloadUrl) },
    ]);
    return;
  }
  if (file.latest_build > installed) {
    const youHave = versionName ? `\nYou have ${versionName}.` : '';
    const target = packageUrl(file.apk_url);
    appAlert('Update available', `A new version (${file.latest_version}) is available.${youHave}`, [
      { text: 'Later', style: 'cancel' },
      { text: 'Update now', onPress: () => openPackage(target) },
    ]);
    return;
  }
  appAlert(
    "You're up to date",
    versionName ? `You're on the latest version (${versionName}).` : "You're on the latest version.",
  );
}
