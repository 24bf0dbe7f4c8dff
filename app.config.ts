import type { ExpoConfig } from 'expo/config';
import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, withAndroidPermissionLimits } from './androidPermissions';

// Build settings. Every address, key and flag that differs between builds is
// read here from EXPO_PUBLIC_* variables and handed to the app through `extra`;
// src/app/settings.ts is the one place the app reads them.
const env = (name: string, fallback = ''): string => {
  const v = process.env[name];
  return v === undefined || v === '' ? fallback : v;
};

const config: ExpoConfig = {
  name: 'Nuvaro',
  slug: 'nuvaro',
  scheme: 'nuvaro',
  version: '1.0.0',
  orientation: 'portrait',
  // The theme starts light at every launch (no stored choice); the native
  // window, system dialogs and pickers follow that, not the phone's setting.
  userInterfaceStyle: 'light',
  android: {
    package: 'in.nuvaro.app',
    versionCode: 1,
    // Only what the app's features use (androidPermissions.js says which).
    permissions: ANDROID_PERMISSIONS.map((p) => p.name),
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-speech-recognition',
    [
      'expo-image-picker',
      {
        photosPermission: 'Nuvaro uses your photos to attach pictures to your listings.',
        cameraPermission: 'Nuvaro uses the camera to photograph a property for its listing.',
      },
    ],
  ],
  extra: {
    // The app navigates with React Navigation, not a file-based router. Without
    // a router root named here, the Expo tooling takes src/app (this app's
    // entry folder) for one and says so on every build; `app` does not exist,
    // so no route files are looked for.
    router: { root: 'app' },
    // Empty on the web build means "the origin the page was served from".
    siteOrigin: env('EXPO_PUBLIC_SITE_ORIGIN'),
    nativeSiteOrigin: env('EXPO_PUBLIC_NATIVE_SITE_ORIGIN', 'https://nuvaro.in'),
    mediaHost: env('EXPO_PUBLIC_MEDIA_HOST', 'media.nuvaro.in'),
    mediaParentDomain: env('EXPO_PUBLIC_MEDIA_PARENT_DOMAIN', 'nuvaro.in'),
    objectStoreDomain: env('EXPO_PUBLIC_OBJECT_STORE_DOMAIN', 'files.nuvaro.in'),
    gmapsKey: env('EXPO_PUBLIC_GMAPS_KEY'),
    gmapsFallbackKey: env('EXPO_PUBLIC_GMAPS_FALLBACK_KEY'),
    mapsScriptHost: env('EXPO_PUBLIC_MAPS_SCRIPT_HOST', 'https://maps.googleapis.com'),
    supportWhatsApp: env('EXPO_PUBLIC_SUPPORT_WHATSAPP', '919800000000'),
    storeUrl: env('EXPO_PUBLIC_STORE_URL', 'https://play.google.com/store/apps/details?id=in.nuvaro.app'),
    downloadUrl: env('EXPO_PUBLIC_DOWNLOAD_URL', 'https://nuvaro.in/apk/nuvaro.apk'),
    downloadHost: env('EXPO_PUBLIC_DOWNLOAD_HOST', 'nuvaro.in'),
    distribution: env('EXPO_PUBLIC_DISTRIBUTION', 'sideload'),
    pushProjectId: env('EXPO_PUBLIC_PUSH_PROJECT_ID'),
    devLinkOrigin: env('EXPO_PUBLIC_DEV_LINK_ORIGIN', 'http://localhost:8081'),
    waChatOrigin: env('EXPO_PUBLIC_WA_CHAT_ORIGIN', 'https://wa.me'),
    videoHost: env('EXPO_PUBLIC_VIDEO_HOST', 'youtube.com'),
    videoShortHost: env('EXPO_PUBLIC_VIDEO_SHORT_HOST', 'youtu.be'),
    videoEmbedOrigin: env('EXPO_PUBLIC_VIDEO_EMBED_ORIGIN', 'https://www.youtube.com'),
    videoThumbOrigin: env('EXPO_PUBLIC_VIDEO_THUMB_ORIGIN', 'https://img.youtube.com'),
  },
};

export default withAndroidPermissionLimits(config);
