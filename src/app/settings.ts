import { Platform } from 'react-native';
import { appInfo } from '@/platform/appInfo';

/** Build settings: read once from the app config (see app.config.ts). */
export interface Settings {
  /** The service's web origin; the mobile API lies under `/api/mobile`. */
  siteOrigin: string;
  mediaHost: string;
  mediaParentDomain: string;
  objectStoreDomain: string;
  gmapsKey: string;
  gmapsFallbackKey: string;
  mapsScriptHost: string;
  /** Support desk WhatsApp number: 91 and ten digits. */
  supportWhatsApp: string;
  /** WhatsApp's click-to-chat address: scheme and host, no trailing slash. */
  waChatOrigin: string;
  storeUrl: string;
  downloadUrl: string;
  downloadHost: string;
  /** A side-loaded build checks for updates itself; a store build never does. */
  distribution: 'sideload' | 'store';
  pushProjectId: string;
  /** A local development origin whose links the app also opens. */
  devLinkOrigin: string;
  /** The video service's main domain (no sub-domain) and its short-link domain. */
  videoHost: string;
  videoShortHost: string;
  /** Where the video service's embed pages live: scheme and host, no trailing slash. */
  videoEmbedOrigin: string;
  /** Where its thumbnail images live: scheme and host, no trailing slash. */
  videoThumbOrigin: string;
}

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' && v !== '' ? v : fallback);

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

function read(): Settings {
  const x = appInfo.extra();
  const configured = text(x.siteOrigin);
  // The web build talks to the origin that served it unless told otherwise.
  const siteOrigin =
    configured || (Platform.OS === 'web' ? pageOrigin() : text(x.nativeSiteOrigin, 'https://nuvaro.in'));
  return {
    siteOrigin: siteOrigin.replace(/\/+$/, ''),
    mediaHost: text(x.mediaHost),
    mediaParentDomain: text(x.mediaParentDomain),
    objectStoreDomain: text(x.objectStoreDomain),
    gmapsKey: text(x.gmapsKey),
    gmapsFallbackKey: text(x.gmapsFallbackKey),
    mapsScriptHost: text(x.mapsScriptHost),
    supportWhatsApp: text(x.supportWhatsApp),
    waChatOrigin: text(x.waChatOrigin, 'https://wa.me').replace(/\/+$/, ''),
    storeUrl: text(x.storeUrl),
    downloadUrl: text(x.downloadUrl),
    downloadHost: text(x.downloadHost),
    distribution: x.distribution === 'store' ? 'store' : 'sideload',
    pushProjectId: text(x.pushProjectId),
    devLinkOrigin: text(x.devLinkOrigin, 'http://localhost:8081'),
    videoHost: text(x.videoHost, 'youtube.com'),
    videoShortHost: text(x.videoShortHost, 'youtu.be'),
    videoEmbedOrigin: text(x.videoEmbedOrigin, 'https://www.youtube.com').replace(/\/+$/, ''),
    videoThumbOrigin: text(x.videoThumbOrigin, 'https://img.youtube.com').replace(/\/+$/, ''),
  };
}

let current: Settings | null = null;

/** The build settings of this run. */
export function settings(): Settings {
  return (current ??= read());
}

/** Replaces some settings for this process: used by tests and the dev tools. */
export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...settings(), ...patch };
}


/** The base address of the mobile API. */
export const mobileApiBase = (): string => `${settings().siteOrigin}/api/mobile`;

/** An address on the site API: `path` (with its leading "/") under `{site}/api`. */
export const siteApiUrl = (path: string): string => `${settings().siteOrigin}/api${path}`;
