/*
 * Holds the state of the team screen and hands it to cards and sheets that keep none of the roster
 * themselves. A load fills the roster; a press on a card opens a sheet or starts an action, and a
 * change the service accepts leads to another load instead of an edit of the local list. The
 * assign sheet and the teammate form close each other, so one is open at a time. Each request
 * takes its marks before it is sent and tests them afterwards, so a late answer cannot act on a
 * sheet that was closed or reopened meanwhile.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import type { TeammateEdit } from '@/api/builder';
import { dialUrl, openLink } from '@/lib/contact';
import type { HomeScreenProps } from '@/navigation/types';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { companyOf, readRoster, type Teammate, type TeammateField, type TeamProject, type TeamRoster } from '@/screens/sales/records';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { AssignSheet } from './AssignSheet';
import { EditTeammate } from './EditTeammate';
import { assignTo, confirmRemoval, inviteTeam, inviteTeammate, saveTeammate, unassignRow } from './teamActions';
import { TeammateCard } from './TeammateCard';
import {
  countLine,
  emptyForm,
  formOf,
  LOAD_FAILED,
  matchesSearch,
  NOBODY,
  needsNameOrMobile,
  rosterKeys,
  toInvite,
} from './teamModel';

export type BuilderTeamScreenProps = HomeScreenProps<'BuilderTeam'>;

/**
 * The developer's sales-team roster: search, invitations, calls, project
 * assignment and removal, and the form that adds or edits a teammate.
 * Loaded once when opened, on a pull and after every change the service took.
 */
export function BuilderTeamScreen(_props: BuilderTeamScreenProps) {
  const s = styles;
  const { user } = useAuth();
  // Goes into the invitation texts, for one teammate and for the whole team.
  const company = companyOf(user);
  // Three separate lanes: closing the form must not affect a pending assignment, and closing
  // either sheet must not stop the reload, which depends on the screen's lane.
  const screenLane = useLatest();
  const sheetLane = useLatest();
  const formLane = useLatest();

  // The empty dependency list keeps this one function across renders. A null result leaves the
  // screen without a roster, which is drawn as a failed load.
  const fetchRoster = useCallback(async (): Promise<TeamRoster | null> => readRoster(accepted(await api.builderTeam()).data), []);
  // Once a roster is shown, a failed load keeps it and says so.
  const loaded = useLoaded('builderTeam', fetchRoster, LOAD_FAILED, { failureSheet: true });
  const { value: roster, reload } = loaded;
  // Makes the opening load. It would run again if reload became a different function.
  useEffect(() => {
    reload();
  }, [reload]);

  /** Taken as a change goes out: the reload once the service took it, while the screen is still here. */
  const reloadAfter = useCallback(() => {
    const current = screenLane.append();
    return () => {
      if (current()) reload();
    };
  }, [screenLane, reload]);

  const [search, setSearch] = useState('');
  // The teammate as loaded when the sheet was opened; null means closed. A later reload does not
  // replace it.
  const [assigning, setAssigning] = useState<Teammate | null>(null);
  const [assignBusy, setAssignBusy] = useState(false);
  // Null means closed. The key is "" for a new teammate and otherwise the roster key, which
  // decides the form's title; the values are a copy, so typing leaves the card unchanged until a
  // save and reload.
  const [form, setForm] = useState<{ key: string; values: TeammateEdit } | null>(null);
  const [saving, setSaving] = useState(false);

  // Starts a new opening of the sheet: an answer still on its way belongs to the previous one and
  // will not clear the busy flag, so it is cleared here.
  const openAssign = (t: Teammate) => {
    sheetLane.fresh();
    setAssignBusy(false);
    setForm(null);
    setAssigning(t);
  };
  // Leaves the busy flag alone, since openAssign resets it before the sheet is shown again.
  const closeAssign = () => {
    sheetLane.fresh();
    setAssigning(null);
  };
  const pick = async (project: TeamProject) => {
    // Drops a second tap while the first is being sent, so one choice makes one request.
    if (!assigning || assignBusy) return;
    // Both marks have to be taken before the await. Taken afterwards, they would describe the
    // sheet as it is when the answer comes, not the one that asked.
    const current = sheetLane.append();
    const reloadIfTaken = reloadAfter();
    setAssignBusy(true);
    const ok = await assignTo(assigning, project);
    // Comes before the sheet's check because closing the sheet does not undo the assignment: the
    // roster has changed and must be loaded either way.
    if (ok) reloadIfTaken();
    // If the sheet was closed or opened for someone else meanwhile, this answer must not close it
    // or clear its busy flag.
    if (!current()) return;
    setAssignBusy(false);
    if (ok) setAssigning(null);
  };

  // Null opens an empty form for a new teammate. As with the assign sheet, the flag is reset here
  // because an earlier save no longer will.
  const openForm = (t: Teammate | null) => {
    formLane.fresh();
    setSaving(false);
    setAssigning(null);
    setForm(t ? { key: t.key, values: formOf(t) } : { key: '', values: emptyForm() });
  };
  const closeForm = () => {
    formLane.fresh();
    setForm(null);
  };
  // Builds on the latest form, so two quick changes to different fields both survive. Text that
  // arrives after closing is dropped instead of opening the form again.
  const changeField = (field: TeammateField, text: string) =>
    setForm((f) => (f ? { ...f, values: { ...f.values, [field]: text } } : f));
  const save = async () => {
    if (!form || saving) return;
    // Stops only when both are empty; a name of one blank passes and is left for the service to
    // judge.
    if (needsNameOrMobile(form.values)) {
      appAlert('Required', 'Add a name or mobile');
      return;
    }
    const current = formLane.append();
    const reloadIfTaken = reloadAfter();
    setSaving(true);
    // Sends the values as they stood when "Save" was pressed.
    const ok = await saveTeammate(form.values);
    // Same order as in pick: reload for an accepted save even if the form is gone, then touch the
    // form only if it is still the same opening.
    if (ok) reloadIfTaken();
    if (!current()) return;
    setSaving(false);
    // After a refusal the form stays, with everything typed.
    if (ok) setForm(null);
  };

  // Built before the branches below because the failed view and the list both show it; "Add"
  // therefore works without a roster.
  const header = (
    <View style={s.header}>
      <View style={s.searchBox}>
        <View style={s.searchIcon} {...decorative}>
          <Icon name="search" size={18} color={Colors.textMuted} />
        </View>
        <SearchField value={search} onChangeText={setSearch} placeholder="Search teammates…" style={s.search} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={() => openForm(null)} style={s.add}>
        <View {...decorative}>
          <Icon name="person-add-outline" size={18} color={Colors.textInverse} />
        </View>
        <Text style={s.addText}>Add</Text>
      </Pressable>
    </View>
  );

  // Also shared by both views. The two sheets stay mounted and are closed by a null teammate or
  // form; without a roster there are no projects to offer.
  const sheets = (
    <>
      <AssignSheet
        teammate={assigning}
        projects={roster?.projects ?? []}
        busy={assignBusy}
        onPick={(p) => void pick(p)}
        onClose={closeAssign}
      />
      <EditTeammate
        form={form?.values ?? null}
        teammateKey={form?.key ?? ''}
        saving={saving}
        onChange={changeField}
        onSave={() => void save()}
        onClose={closeForm}
      />
    </>
  );

  if (loaded.firstLoad) {
    return <OwnListLoading text="Loading your team…" />;
  }

  const refreshControl = <RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} colors={[Colors.primary]} />;

  // Reached when no load has given a roster yet. Once there is one, a failed load leaves it in
  // place and is reported in an alert instead.
  if (!roster) {
    return (
      <View style={s.screen}>
        {header}
        <ScrollView testID="team-roster" refreshControl={refreshControl} contentContainerStyle={s.failed}>
          <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />
        </ScrollView>
        {sheets}
      </View>
    );
  }

  const inviteCount = toInvite(roster.team.length, roster.on_app_count);
  // Keys are made from the full roster and paired by index before the search filters it. Filtering
  // first would shift the indexes, and a card could take over another teammate's key.
  const keys = rosterKeys(roster.team);
  const passing = roster.team.map((t, i) => ({ t, key: keys[i] })).filter(({ t }) => matchesSearch(t, search));
  // Removing and unassigning call reloadAfter() at the press and pass on the function it returns,
  // so the mark dates from the press and the reload waits until the service has accepted the
  // change.
  return (
    <View style={s.screen}>
      {header}
      <View style={s.countRow}>
        <Text style={s.count}>{countLine(roster.team.length, roster.on_app_count)}</Text>
        {inviteCount > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => void inviteTeam(company)} style={s.inviteAll}>
            <View {...decorative}>
              <Icon name="share-social-outline" size={16} color={Colors.primary} />
            </View>
            <Text style={s.inviteAllText}>{`Invite team (${inviteCount.toLocaleString('en-IN')})`}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView testID="team-roster" refreshControl={refreshControl} contentContainerStyle={s.list} keyboardShouldPersistTaps="handled">
        {passing.length === 0 ? (
          <Text style={s.nobody}>{NOBODY}</Text>
        ) : (
          passing.map(({ t, key }) => (
            <TeammateCard
              key={key}
              teammate={t}
              onInvite={() => void inviteTeammate(t, company)}
              onCall={() => openLink(dialUrl(t.mobile))}
              onEdit={() => openForm(t)}
              onRemove={() => confirmRemoval(t, reloadAfter())}
              onUnassign={(row) => unassignRow(t, row, reloadAfter())}
              onAssign={() => openAssign(t)}
            />
          ))
        )}
      </ScrollView>
      {sheets}
    </View>
  );
}

/**
 * The search text starts 26 past the icon's left edge: 18 for the icon and 8 of space. A larger
 * icon needs a larger padding. The failed view grows to fill the scroll view, which centres its
 * message.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, padding: Spacing.lg, paddingBottom: Spacing.sm },
  searchBox: { flex: 1, justifyContent: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.md, zIndex: 1 },
  search: { paddingLeft: Spacing.md + 26 },
  add: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
  },
  addText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  countRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: Spacing.lg,
    gap: Spacing.sm,
  },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  inviteAll: { minHeight: MIN_TOUCH, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  inviteAllText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  list: { padding: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.md, paddingBottom: 60 },
  failed: { flexGrow: 1, justifyContent: 'center' as const },
  nobody: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const, padding: Spacing.xxl },
}));
