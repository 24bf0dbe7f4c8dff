/*
 * Loads the alert preferences, lets the user edit a copy and posts that copy back whole. The
 * loaded answer and the form are separate state: formFrom fills the form when a load answers, the
 * sections change only the form, and the load stays as the source of options, default hints and
 * the stored prices that saveBody compares against. Rendering goes through three stages, a
 * spinner, a failure view with a retry, and the form, so saving needs a load first. A confirmed
 * save leaves the screen; any other outcome keeps the edits.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { api, confirmed, refusalOf } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { AreaFinder, BhkChips, Heading, PickedAreas, PriceBoxes, SWITCHES, SwitchRow, type SwitchField } from './AlertSections';
import {
  areaOptions,
  formFrom,
  OPENING_FORM,
  priceHint,
  readAlertsLoad,
  saveBody,
  toggleArea,
  toggleBhk,
  whatHint,
  whereHint,
  type AlertsForm,
  type AlertsLoad,
  type AreaOption,
} from './alertsModel';

export type BuilderAlertsScreenProps = HomeScreenProps<'BuilderAlerts'>;

const PATH = '/builder/alert-prefs';
const LOAD_FAILED = 'Could not load';
const TRY_AGAIN = 'Please try again.';

/**
 * A refusal and an answer that is no record both come back as null, so the screen handles them
 * alike; a failed request rejects instead.
 */
async function fetchPrefs(): Promise<AlertsLoad | null> {
  const { data } = await api.get(PATH);
  return refusalOf(data) ? null : readAlertsLoad(data);
}

/**
 * Which alerts reach the developer side: three kinds, the areas beyond the
 * projects' own localities, configurations and a price range in crore.
 * Loaded once when opened; saved whole, and only after a load answered.
 */
export function BuilderAlertsScreen({ navigation }: BuilderAlertsScreenProps) {
  const s = styles;
  const [form, setForm] = useState<AlertsForm>(OPENING_FORM);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const saves = useLatest();

  // Memoised so that it keeps one identity across renders and gives useLoaded no changed callback.
  // Each call replaces the whole form, edits included.
  const onLoad = useCallback((load: AlertsLoad) => setForm(formFrom(load)), []);
  const loaded = useLoaded('builderAlertPrefs', fetchPrefs, LOAD_FAILED, { onLoad });
  const { value: load, reload } = loaded;
  // Loads on mount, and again should reload change identity.
  useEffect(() => {
    reload();
  }, [reload]);

  // The search narrows only the rows on offer; picked areas are drawn from the form, so a pick
  // stays visible when it does not match the search.
  const options = useMemo(() => (load ? areaOptions(load.options, search) : []), [load, search]);
  // The updater form makes two quick taps build on each other instead of on the same older form.
  // toggleArea is typed as returning just the two area lists, so they are spread over the rest of
  // the form.
  const toggle = (o: AreaOption) => setForm((f) => ({ ...f, ...toggleArea(f, o) }));
  const setSwitch = (field: SwitchField, on: boolean) => setForm((f) => ({ ...f, [field]: on }));

  const save = async () => {
    // Without a load there are no stored prices for saveBody to compare with, and a save under way
    // must not be doubled.
    if (!load || saving) return;
    // Taken before the request and asked after it: going back and clearing the saving flag happen
    // only while current() still answers true. The alerts are shown either way.
    const current = saves.append();
    setSaving(true);
    try {
      // The form is the one from the render in which the button was pressed; edits made while the
      // request runs are not in this body.
      const { data } = await api.post(PATH, saveBody(form, load));
      if (confirmed(data)) {
        appAlert('Saved', 'Your alerts follow these criteria from the next run.');
        if (current()) navigation.goBack();
      } else {
        // With || an empty error text falls back to the general words too, which ?? would let
        // through.
        appAlert('Could not save', refusalOf(data)?.error || TRY_AGAIN);
      }
    } catch (e) {
      logFailure('saveAlertPrefs', e);
      appAlert('Could not save', errMsg(e, TRY_AGAIN));
    } finally {
      if (current()) setSaving(false);
    }
  };

  // Must come before the check for a missing load, or the failure view would show while the first
  // request is still running.
  if (loaded.firstLoad) {
    return (
      <View style={s.screen}>
        <ActivityIndicator color={Colors.primary} style={s.spinner} />
        <Text style={s.loading}>Loading your alerts…</Text>
      </View>
    );
  }
  // Stops here instead of showing the opening form, since saving that form would replace stored
  // preferences that were never seen. Below this point load is known to be present.
  if (!load) {
    return (
      <View style={[s.screen, s.failed]}>
        <FailedLoad title={LOAD_FAILED} message={TRY_AGAIN} onRetry={loaded.retry} />
      </View>
    );
  }

  const { defaults } = load;
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" testID="alert-prefs">
      <Heading text="Alert me about" />
      {SWITCHES.map((row) => (
        <SwitchRow key={row.field} title={row.title} subtitle={row.subtitle} value={form[row.field]} onChange={(on) => setSwitch(row.field, on)} />
      ))}

      <Heading text="Where" hint={whereHint(form, defaults)} />
      <PickedAreas picks={form} onToggle={toggle} />
      <AreaFinder search={search} onSearch={setSearch} options={options} picks={form} onToggle={toggle} />

      <Heading text="What" hint={whatHint(form.bhk, defaults)} />
      <BhkChips options={load.bhkOptions} picked={form.bhk} onToggle={(v) => setForm((f) => ({ ...f, bhk: toggleBhk(f.bhk, v) }))} />

      <Heading text="Price range (₹ Cr)" hint={priceHint(form.priceMin, form.priceMax, defaults)} />
      <PriceBoxes
        from={form.priceMin}
        to={form.priceMax}
        onFrom={(priceMin) => setForm((f) => ({ ...f, priceMin }))}
        onTo={(priceMax) => setForm((f) => ({ ...f, priceMax }))}
      />

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={() => void save()}
        style={[s.save, saving && s.saving]}
      >
        <Text style={s.saveText}>{saving ? 'Saving…' : 'Save alerts'}</Text>
      </Pressable>
      <Text style={s.note}>Alerts arrive 9 am – 9 pm, at most a few a day. Requirements in your project areas always come through.</Text>
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  spinner: { marginTop: 40 },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  failed: { justifyContent: 'center' as const },
  content: { padding: Spacing.lg, paddingBottom: 60 },
  save: {
    marginTop: Spacing.xxl,
    minHeight: 50,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  saving: { opacity: 0.6 },
  saveText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  note: {
    marginTop: Spacing.lg,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.small,
    textAlign: 'center' as const,
  },
}));
