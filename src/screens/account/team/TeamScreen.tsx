/*
 * Runs the team page: it loads the members, adds one from a small form and passes removals on from
 * the rows. The actions do the asking, sending and alerting, while the screen keeps the form's
 * state and decides what is drawn. An add or removal the service took is never patched into the
 * list here; it ends in `reload`, so the rows shown come from the service. Both take a check from
 * `addLane` first and ask it after the wait, before touching the screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import type { ProfileScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, decorative, Input, MIN_TOUCH } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { renderMember } from './MemberRow';
import { handleAddMember, handleRemove } from './ownTeamActions';
import { LOAD_FAILED, MOBILE_LENGTH, readMembers, type TeamMember } from './ownTeamModel';

export type TeamScreenProps = ProfileScreenProps<'Team'>;

/**
 * Kept outside the component so that it stays the same function on every render. `accepted` has to
 * come first: it throws on a refusal, which `readMembers` would otherwise take for a team without
 * members, since the `members` field is absent.
 */
const fetchMembers = async (): Promise<TeamMember[] | null> => readMembers(accepted(await api.getTeam()).data);

/**
 * An advisor's own team: the members, adding one by mobile with a WhatsApp
 * invitation, and removing one. Loaded when opened, on a pull and after every
 * add or removal. The route is advisor-only.
 */
export function TeamScreen(_props: TeamScreenProps) {
  const s = styles;
  const loaded = useLoaded('ownTeam', fetchMembers, LOAD_FAILED);
  // Taken out so the effect below depends on this function alone and not on the whole `loaded`
  // object.
  const { reload } = loaded;
  const [formOpen, setFormOpen] = useState(false);
  const [mobile, setMobile] = useState('');
  const [name, setName] = useState('');
  const [adding, setAdding] = useState(false);
  const addLane = useLatest();

  useEffect(() => {
    reload();
  }, [reload]);

  const add = async () => {
    if (adding) return;
    // The texts as they went out, kept to compare with the fields after the wait.
    const sent = { mobile, name };
    const current = addLane.append();
    // The button changes to "Adding..." through the callback, which runs only past the length
    // check, so a mobile that is too short never disables it.
    const added = await handleAddMember(sent.mobile, sent.name, () => setAdding(true));
    if (!current()) return;
    // Comes before the test of `added`, so a refusal or failure also gives the button back, with
    // the form open and its texts kept.
    setAdding(false);
    if (!added) return;
    // What was typed while it went out stays.
    setMobile((m) => (m === sent.mobile ? '' : m));
    // The updater gets the field's present value, not the one from the render that was pressed.
    // Sent as "Ravi" and still "Ravi", it is cleared; changed to "Ravi K" meanwhile, it stays.
    setName((n) => (n === sent.name ? '' : n));
    setFormOpen(false);
    reload();
  };

  const remove = (member: TeamMember) => {
    // Taken when the ✕ is pressed, before the question is answered. A cancelled or failed removal
    // never calls the callback, so the list is then left as it is.
    const current = addLane.append();
    handleRemove(member, () => {
      if (current()) reload();
    });
  };

  const members = loaded.value;
  let body: React.ReactNode;
  // The order matters: testing `firstLoad` first keeps the failure view away while the first
  // answer is still out, and null (unreadable or failed) must be caught before `length` is read.
  // An empty list is a real answer and gets its own words.
  if (loaded.firstLoad) {
    body = <ActivityIndicator size="large" color={Colors.primary} style={s.loading} testID="team-loading" />;
  } else if (members === null) {
    body = <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />;
  } else if (members.length === 0) {
    body = (
      <View style={s.empty}>
        <Text style={s.emptyIcon} {...decorative}>
          👥
        </Text>
        <Text style={s.emptyTitle}>No team members yet</Text>
        <Text style={s.emptyLine}>Add the people who work with you, so you can manage your listings together.</Text>
        {formOpen ? null : <Button title="+ Add First Member" small onPress={() => setFormOpen(true)} style={s.emptyButton} />}
      </View>
    );
  } else {
    body = members.map((m) => renderMember(m, remove));
  }

  // The form sits above the scroll view, so it stays in place while the list moves. Closing it
  // only flips `formOpen`; the typed texts live in the screen and are there when it opens again.
  // "handled" lets a row's ✕ take the first tap while the keyboard is up.
  return (
    <View style={s.page}>
      <View style={s.header}>
        <View style={s.headerText}>
          <Text style={s.title} accessibilityRole="header">
            👥 My Team
          </Text>
          <Text style={s.subtitle} numberOfLines={1}>
            Team members can manage listings with you
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formOpen ? 'Close the add form' : 'Add a team member'}
          onPress={() => setFormOpen((o) => !o)}
          style={s.toggle}
        >
          <Text style={s.toggleText}>{formOpen ? '✕' : '+ Add'}</Text>
        </Pressable>
      </View>
      {formOpen ? (
        <View style={s.form}>
          <Input
            placeholder="Mobile number (10 digits)"
            accessibilityLabel="Mobile number"
            keyboardType="phone-pad"
            maxLength={MOBILE_LENGTH}
            value={mobile}
            onChangeText={(t) => setMobile(t.slice(0, MOBILE_LENGTH))}
          />
          <Input placeholder="Name (optional)" accessibilityLabel="Name" value={name} onChangeText={setName} />
          <Button title={adding ? 'Adding...' : '+ Add to Team'} tone="success" disabled={adding} onPress={() => void add()} />
        </View>
      ) : null}
      <ScrollView
        style={s.list}
        contentContainerStyle={s.listContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content and on the empty view fills the height of the scroll view,
 * which is what lets the empty words sit in its middle.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, padding: Spacing.lg, paddingBottom: Spacing.sm },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.large, color: Colors.textPrimary },
  subtitle: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  toggle: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
  },
  toggleText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textInverse },
  form: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.sm },
  list: { flex: 1 },
  listContent: { flexGrow: 1, padding: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.sm, paddingBottom: 60 },
  loading: { marginTop: Spacing.xxxl },
  empty: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xxl, gap: Spacing.sm },
  emptyIcon: { fontSize: 48, opacity: 0.5 },
  emptyTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary, textAlign: 'center' as const },
  emptyLine: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' as const },
  emptyButton: { marginTop: Spacing.sm },
}));
