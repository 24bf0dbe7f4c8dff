'use strict';
// The Android permissions of the app: every one it asks for, with what needs
// it, and those its modules or the native template would bring that nothing
// here uses. app.config.ts declares the first list and blocks the second;
// androidPermissions.test.ts holds the generated manifest and every linked
// module's manifest to them. Plain JavaScript: the config loader compiles
// app.config.ts alone, and requires what it imports as it is.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * @typedef {object} AndroidPermission
 * @property {string} name
 * @property {string} feature what in the app needs it
 * @property {number} [maxSdkVersion] asked for only up to this Android API level
 */

/** @type {readonly AndroidPermission[]} */
const ANDROID_PERMISSIONS = [
  { name: 'android.permission.INTERNET', feature: 'the service, pictures, maps and videos' },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    feature: 'push delivery and the picture loader, which wait for a connection',
  },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    feature: "the user's position: sent after sign-in, and the position features",
  },
  { name: 'android.permission.ACCESS_FINE_LOCATION', feature: 'the position features that need an exact position' },
  { name: 'android.permission.RECORD_AUDIO', feature: 'voice search' },
  { name: 'android.permission.CAMERA', feature: 'taking photos for listings, and scanning passes at the door check-in' },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    feature: 'the camera on Android 9 and earlier, where the picker saves the photo through shared storage',
    maxSdkVersion: 28,
  },
  { name: 'android.permission.POST_NOTIFICATIONS', feature: 'push notifications (asked for on Android 13 and later)' },
  { name: 'android.permission.VIBRATE', feature: "haptic feedback, and the door check-in's pulses" },
];

/** @type {readonly string[]} */
const BLOCKED_ANDROID_PERMISSIONS = [
  // The native template's, for drawing over other apps. Debug builds keep it
  // (their own manifest asks for it) for the developer menu.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The photo library and documents open in the system's pickers, which need
  // no access to storage (the image picker's library permission is not asked).
  'android.permission.READ_EXTERNAL_STORAGE',
  // Notifications brings it to re-arm notifications scheduled on the phone
  // after a restart; the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * Caps the permissions that carry `maxSdkVersion` at that level, over the
 * level the template and the modules' own manifests give.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidPermissionLimits = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(c.modResults);
    const list = (manifest.manifest['uses-permission'] ??= []);
    for (const p of ANDROID_PERMISSIONS) {
      if (p.maxSdkVersion === undefined) continue;
      let entry = list.find((e) => e.$['android:name'] === p.name);
      if (!entry) {
        entry = { $: { 'android:name': p.name } };
        list.push(entry);
      }
      Object.assign(entry.$, { 'android:maxSdkVersion': String(p.maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' });
    }
    c.modResults = manifest;
    return c;
  });

module.exports = { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, withAndroidPermissionLimits };
