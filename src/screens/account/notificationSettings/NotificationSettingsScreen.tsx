/*
 * Draws the six notification switches in two cards and saves each tap as it is made. A load passes
 * through fetchPreferences and onLoad into prefs, which every switch is drawn from. A tap goes
 * through onToggle to toggle, which shows the flipped preferences by way of setPrefs before the
 * service has answered and then resolves to whether the save was taken. The value held by
 * useLoaded only decides whether the switches are open, while prefs is what is shown and saved.
 * Load and save failures share one error line.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Switch, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import type { ProfileScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, MIN_TOUCH } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { COVERAGE_ROWS, MARKET_ROWS, OPENING_PREFERENCES, readPreferences, type Flag, type Preferences } from './notificationModel';
import { toggle } from './notificationActions';

export type NotificationSettingsScreenProps = ProfileScreenProps<'NotificationSettings'>;

export const LOAD_FAILED = 'Could not load your settings. Pull down to try again.';
export const SAVE_FAILED = 'That did not save. Check your connection and try again.';

async function fetchPreferences(): Promise<Preferences | null> {
  const { data } = accepted(await api.getNotificationPreferences());
  // An answer that is no record becomes null here. Read as an empty record instead, it would give
  // every flag on and no lists, which would look like real settings.
  return readPreferences(data);
}

type Row = { field: Flag; title: string; subtitle: string };

/**
 * The kinds of notifications the service sends the user, as six switches.
 * Each flip is saved at once and undone when the save fails. The switches
 * take no taps until a load has answered: a save sends the filter lists
 * back, and before a load the screen has never seen them.
 */
export function NotificationSettingsScreen(_props: NotificationSettingsScreenProps) {
  const s = styles;
  const [prefs, setPrefs] = useState<Preferences>(OPENING_PREFERENCES);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Hands each save a ticket, so its answer can be checked before it touches the state.
  const saves = useLatest();

  const onLoad = useCallback((loaded: Preferences) => {
    // Flags and lists are replaced together, so the next save sends back the lists of this same
    // answer.
    setPrefs(loaded);
    setErrorText('');
  }, []);
  const onFailure = useCallback(() => setErrorText(LOAD_FAILED), []);
  const loaded = useLoaded('notification-preferences', fetchPreferences, LOAD_FAILED, { onLoad, onFailure });
  const { reload } = loaded;
  // Runs after the first render and again whenever reload changes identity. A reload that was new
  // on every render would ask the service again after each one.
  useEffect(() => {
    reload();
  }, [reload]);
  // OPENING_PREFERENCES holds no lists, and saveBody turns each missing list into []. A save made
  // from it would therefore send locations, bhks and budget_indices as empty.
  const ready = loaded.value !== null;

  const onToggle = async (field: Flag) => {
    // The same test disables the Switch below.
    if (saving || !ready) return;
    // flipped copies rather than changes its input, so this object still holds the old flags when
    // the save fails.
    const before = prefs;
    const ticket = saves.append();
    setSaving(true);
    // With alert_brochures on, the switch shows off at once. If this resolves to false, before is
    // put back and the switch shows on again.
    const saved = await toggle(before, field, setPrefs);
    // When the ticket no longer holds, the answer leaves saving, prefs and the error line alone.
    if (!ticket()) return;
    setSaving(false);
    if (saved) {
      setErrorText('');
    } else {
      setPrefs(before);
      setErrorText(SAVE_FAILED);
    }
  };

  // Keeps the opening values, all on, from being drawn as the user's own during the first load.
  // After it, a load without a value leaves the switches drawn but disabled, with the retry button
  // above them.
  if (loaded.firstLoad) {
    return (
      <View style={s.page}>
        <ActivityIndicator color={Colors.primary} style={s.spinner} accessibilityLabel="Loading your settings" />
      </View>
    );
  }

  // The divider is a top border from the second row on, so the coverage card, with its single row,
  // has none. The value the Switch reports is ignored, since the flip is worked out from prefs.
  const rows = (list: readonly Row[]) =>
    list.map((row, i) => (
      <View key={row.field} style={[s.row, i > 0 && s.rowDivided]}>
        <View style={s.rowText}>
          <Text style={s.rowTitle}>{row.title}</Text>
          <Text style={s.rowSubtitle}>{row.subtitle}</Text>
        </View>
        <Switch
          value={prefs.flags[row.field]}
          onValueChange={() => void onToggle(row.field)}
          disabled={saving || !ready}
          accessibilityLabel={row.title}
          trackColor={{ false: Colors.borderLight, true: Colors.primary }}
        />
      </View>
    ));

  return (
    <ScrollView
      testID="notification-settings"
      style={s.page}
      contentContainerStyle={s.content}
      refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} tintColor={Colors.primary} colors={[Colors.primary]} />}
    >
      <Text style={s.intro}>
        Choose what Nuvaro tells you about. Deals reach you either way — a lead, a 1 on 1, a payment or a contact reveal is never held back.
      </Text>
      {errorText ? <Text style={s.error}>{errorText}</Text> : null}
      {/* The browser has no pull gesture: until a load answers, a button asks again. */}
      {!ready ? <Button title="Try again" variant="outline" small onPress={loaded.retry} style={s.retry} /> : null}
      <Text style={s.heading} accessibilityRole="header">
        Market alerts
      </Text>
      <View style={s.card}>{rows(MARKET_ROWS)}</View>
      <Text style={s.heading} accessibilityRole="header">
        Coverage
      </Text>
      <View style={s.card}>{rows(COVERAGE_ROWS)}</View>
      <Text style={s.note}>Quiet hours are always on: nothing but a deal will wake you between 9:30 pm and 8:30 am.</Text>
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  spinner: { marginTop: 40 },
  content: { padding: Spacing.lg, paddingBottom: 60, gap: Spacing.md },
  intro: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  error: { color: Colors.error, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  retry: { alignSelf: 'flex-start' as const },
  heading: {
    marginTop: Spacing.sm,
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 1,
    textTransform: 'uppercase' as const,
  },
  card: { backgroundColor: Colors.bgCard, borderRadius: BorderRadius.lg, borderWidth: 1, borderColor: Colors.border, paddingHorizontal: Spacing.lg },
  row: { minHeight: MIN_TOUCH + 20, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, paddingVertical: Spacing.md },
  rowDivided: { borderTopWidth: 1, borderTopColor: Colors.borderLight },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  rowSubtitle: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  note: { marginTop: Spacing.sm, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
}));
