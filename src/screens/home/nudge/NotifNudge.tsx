import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { appState } from '@/platform/appState';
import { opener } from '@/platform/linking';
import { loadNotifications } from '@/platform/notifications';
import type { PushPermission } from '@/platform/notifications/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { useLatest } from '@/ui/useLatest';

/** Whether the banner shows for a permission status: anything but "granted" shows it. */
export const nudgeShows = (status: PushPermission): boolean => status !== 'granted';

/**
 * The banner at the top of the home while the app may not notify. It only
 * reads the permission (never asks for it), checks again each time the app
 * comes back to the foreground, and opens the app's settings page on a tap.
 */
export function NotifNudge() {
  const [show, setShow] = useState(false);
  const here = useLatest();

  useEffect(() => {
    const push = loadNotifications();
    if (!push) return undefined;
    const check = () => {
      const current = here.append();
      push.getPermission().then(
        (status) => current() && setShow(nudgeShows(status)),
        // A failed read leaves the banner as it was.
        () => undefined,
      );
    };
    check();
    const stop = appState.subscribe((s) => {
      if (s === 'active') check();
    });
    return stop;
  }, [here]);

  if (!show) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications are off. Leads reach you the second they arrive — tap to turn notifications on in Settings."
      onPress={() => void opener.openSettings().catch(() => undefined)}
      style={styles.banner}
    >
      <Text style={styles.sign}>🔕</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>Notifications are off</Text>
        <Text style={styles.line}>Leads reach you the second they arrive — tap to turn notifications on in Settings.</Text>
      </View>
      <Text style={styles.enable}>Enable ›</Text>
    </Pressable>
  );
}

// Warning-toned: a pale tint of the palette's warning colour with its border,
// so the texts keep their contrast in the dark theme too.
const styles = makeThemedStyles(() => ({
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 44,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${Colors.warning}66`,
    backgroundColor: `${Colors.warning}14`,
  },
  sign: { fontSize: FontSizes.large },
  texts: { flex: 1, gap: 2 },
  title: { color: Colors.warning, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { color: Colors.warning, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  enable: { color: Colors.warning, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
