/*
 * Lists the developer's meets under an explainer and creates new ones through a sheet.
 * `fetchMeets` feeds `useLoaded`, and an effect starts the first load; a creation that succeeded
 * reloads the list instead of adding to it locally. The form lives in the screen, so a cancelled
 * or failed creation keeps what was typed, and a successful one resets it unless it was changed
 * meanwhile.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api, RefusedAnswer, type MeetForm } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, decorative, Icon, Tappable } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { CreateMeetSheet } from './CreateMeetSheet';
import { MeetCard } from './MeetCard';
import { MeetExplainer } from './MeetExplainer';
import { readMeets, type Meet } from './meetRecord';

export type BuilderMeetsScreenProps = HomeScreenProps<'BuilderMeets'>;

/**
 * Serves both as the fallback of a failed load and as the title of the failure view.
 */
export const MEETS_FAILED = 'Could not load meets';
const CREATE_FAILED = 'Could not create';
/** The form of a fresh sheet: a project launch, nothing typed. */
const NEW_MEET: MeetForm = { purpose: 'launch' };

/**
 * Stands outside the component, so its identity is the same on every render.
 */
async function fetchMeets(): Promise<Meet[]> {
  const { data } = await api.builderMeets();
  const meets = readMeets(data);
  // An empty list passes, since `[]` is truthy; only a body that could not be read is thrown, with
  // its data, and becomes a failed load.
  if (!meets) throw new RefusedAnswer(200, data);
  return meets;
}

/**
 * The developer's meets with channel partners, each with its funnel, under a
 * short explainer; "New meet" opens the create sheet. Loaded once (coming
 * back from a meet shows the list as it was), on a pull and after a create.
 */
export function BuilderMeetsScreen({ navigation }: BuilderMeetsScreenProps) {
  // Once meets are shown, a failed load keeps them and says so.
  const meets = useLoaded('builderMeets', fetchMeets, MEETS_FAILED, { failureSheet: true });
  const { reload } = meets;
  // Starts the first load. It runs again whenever `reload` changes identity, so that function has
  // to stay stable between renders or the list would load over and over.
  useEffect(() => reload(), [reload]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<MeetForm>(NEW_MEET);
  const [busy, setBusy] = useState(false);
  const actions = useLatest();

  // Sends the form as it stands at the press. Each edit makes a new form, so comparing identities
  // after the answer tells whether the user changed something meanwhile.
  const create = useCallback(async () => {
    // Trimmed for this check only: "   " is refused, while "  Tower C walk-in " is sent with its
    // spaces.
    if ((form.title ?? '').trim() === '') {
      appAlert('Missing', 'Give the meet a title');
      return;
    }
    // Taken before the await, so a late answer can be recognised before it touches state.
    const current = actions.append();
    setBusy(true);
    try {
      // The answer's content is not used; `accepted` is there to throw on a refusal, which would
      // otherwise close the sheet as if the meet had been made.
      accepted(await api.builderMeetCreate(form));
      if (!current()) return;
      setSheetOpen(false);
      // What was changed while the meet was being made was not sent: it stays for the next one.
      setForm((now) => (now === form ? NEW_MEET : now));
      reload();
    } catch (e) {
      // Logged whether or not the answer is still current. The sheet stays open with its form for
      // another try.
      logFailure('builderMeetCreate', e);
      if (current()) appAlert('Error', errMsg(e, CREATE_FAILED));
    } finally {
      // Also reached by the early return above, hence its own check.
      if (current()) setBusy(false);
    }
  }, [actions, form, reload]);

  const s = styles;
  // Covers the whole screen, explainer and button included; a failure later on leaves both in
  // place.
  if (meets.firstLoad) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loading}>Loading meets…</Text>
      </View>
    );
  }

  // Null means the load failed and shows the retry; an empty list is a valid answer and leaves
  // just the explainer and the button.
  const list = meets.value;
  // Button and sheet sit outside the scroll view, so the button stays put while the list moves.
  // The index in each card's key keeps keys distinct even if two meets came with the same id.
  return (
    <View style={s.screen}>
      <ScrollView
        testID="builder-meets"
        contentContainerStyle={s.content}
        refreshControl={<RefreshControl refreshing={meets.refreshing} onRefresh={meets.refresh} colors={[Colors.primary]} />}
      >
        <MeetExplainer />
        {list === null ? (
          <FailedLoad title={MEETS_FAILED} message={meets.failure ?? ''} onRetry={meets.retry} />
        ) : list.length > 0 ? (
          <>
            <Text style={s.heading} accessibilityRole="header">
              YOUR EVENTS
            </Text>
            {list.map((meet, i) => (
              <MeetCard
                key={`${i}-${meet.id}`}
                meet={meet}
                onPress={() => navigation.navigate('BuilderMeetDetail', { id: meet.id })}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <Tappable onPress={() => setSheetOpen(true)} accessibilityLabel="New meet" touchStyle={s.fabPlace} style={s.fab}>
        <View {...decorative}>
          <Icon name="add" size={22} color={Colors.textInverse} />
        </View>
        <Text style={s.fabText}>New meet</Text>
      </Tappable>
      <CreateMeetSheet
        visible={sheetOpen}
        form={form}
        onChange={setForm}
        busy={busy}
        onCancel={() => setSheetOpen(false)}
        onCreate={() => void create()}
      />
    </View>
  );
}

/**
 * The button's radius of 24 is half its minimum height of 48, which gives round ends. It sets both
 * the shadow values and `elevation` because Android draws its shadow from the latter.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  // Room under the last card for the floating button.
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: 104 },
  heading: {
    marginTop: Spacing.sm,
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.8,
  },
  fabPlace: { position: 'absolute' as const, right: Spacing.lg, bottom: Spacing.xl },
  fab: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    minHeight: 48,
    paddingHorizontal: Spacing.lg,
    borderRadius: 24,
    backgroundColor: Colors.primary,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  fabText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
