/*
 * Fetches the builder dashboard and lists its projects as cards that open, edit, reassign or
 * release a project. One `load` fills projects, team and the user's own ids together; focus, pull,
 * retry and each successful change all go through it. The cards hold no state: a tap comes back to
 * the screen, which navigates or asks in an alert before it sends a request. Changes are not
 * applied locally, so a card shows its new holder once the following load has answered.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { DashboardProjectRow, TeamRow } from '@/api';
import { errorKind } from '@/api/errors';
import { settings } from '@/app/settings';
import { waChatUrl } from '@/lib/contact';
import { idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { opener } from '@/platform/linking';
import { assignBuilderProject } from '@/screens/builder/projectRequests/projectRequests';
import { fetchBuilderDashboard } from '@/screens/home/dashboard/dashboardApi';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, SmartImage, touchArea, type IconName } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { ListLoading } from './ListLoading';
import { LoadFailed } from './LoadFailed';
import { releaseBuilderProject } from './projectListsApi';
import {
  cardButtons,
  myIds,
  myProjectsScope,
  projectTitle,
  reassignChoices,
  scoreTone,
  supportText,
  type CardButton,
} from './projectListsModel';

/**
 * The one navigation method used here. The prop arrives as `unknown` and is cast to this, so the
 * compiler does not check route names or their params.
 */
interface Nav {
  navigate(name: string, params?: object): void;
}

/**
 * Drops entries that are not records, so cards can read fields from every row. The cast to `T`
 * checks nothing further, which is why fields are still read through `textField`, `idField` and
 * the like.
 */
const rowsOf = <T,>(v: unknown): T[] => listField(v).filter((r) => recordField(r) !== null) as T[];

/**
 * My projects: the company's projects, narrowed to the user's own when the
 * user holds any, with the assignment buttons of each role. Loads on every
 * focus and on pull; a failed load keeps what is shown.
 */
export function BuilderProjectsScreen({ navigation }: { navigation: unknown }) {
  const nav = navigation as Nav;
  const { user } = useAuth();
  const [projects, setProjects] = useState<DashboardProjectRow[]>([]);
  const [team, setTeam] = useState<TeamRow[]>([]);
  const [ids, setIds] = useState<number[]>([]);
  const [showAll, setShowAll] = useState(false);
  // Starts true and is not set back to true, so the full-screen loading view belongs to the first
  // load. Later loads run with the list still in place.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set while no load has succeeded and the last one failed.
  const [failed, setFailed] = useState(false);
  // A ref and not state, because `load` reads it: as a dependency it would give `load` a new
  // identity after the first success, and the focus effect would run again.
  const loadedOnce = useRef(false);
  const here = useLatest();

  // Catches its own failures, so callers may ignore the promise or await it without a handler. It
  // does not tell them whether the load succeeded.
  const load = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = await fetchBuilderDashboard();
      // Leaving here still runs the `finally` block, which is why `current()` is asked again there
      // before state is set.
      if (!current()) return;
      const d = recordField(data) ?? {};
      // An answer without its project list is a failed load, not an empty one.
      if (!Array.isArray(d.projects)) throw new Error('no project list');
      // State is written only after the list check has passed, so a malformed answer leaves the
      // earlier projects, team and ids untouched.
      setProjects(rowsOf<DashboardProjectRow>(d.projects));
      setTeam(rowsOf<TeamRow>(d.team));
      setIds(myIds(d.my_project_ids));
      loadedOnce.current = true;
      setFailed(false);
    } catch (e) {
      logFailure('builderDashboard', e);
      // Once a load has succeeded, a later failure is logged and the list stays as it was, with no
      // message on screen.
      if (current() && !loadedOnce.current) setFailed(true);
    } finally {
      // Runs after a failure too; otherwise a failed first load would stay on the loading view and
      // never offer the retry.
      if (current()) setLoading(false);
    }
  }, [here]);

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever its callback
  // changes, so an inline function would start a load on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void load();
      // An effect may return only a cleanup function or undefined, so the promise of `load` must
      // not be returned.
      return undefined;
    }, [load]),
  );

  const refresh = async () => {
    setRefreshing(true);
    // A separate check from the one inside `load`, since this function sets state after its own
    // await. The spinner stops whether the load succeeded or failed.
    const current = here.append();
    await load();
    if (current()) setRefreshing(false);
  };

  // Takes the title first and returns the rejection handler. The service's own text is preferred,
  // and the general sentence is used when there is none.
  const alertFailure = (title: string) => (e: unknown) => appAlert(title, errorKind(e).serviceText ?? 'Please try again.');

  const reassign = (p: DashboardProjectRow) => {
    // The choices come from the team of the last successful load. With none, the alert would offer
    // nothing but Cancel, so the user is told what to do first.
    const choices = reassignChoices(team);
    if (choices.length === 0) {
      appAlert('No teammates', 'Add a sales teammate first, then reassign.');
      return;
    }
    appAlert('Assign to', projectTitle(p), [
      ...choices.map((c) => ({
        text: c.label,
        onPress: () => {
          // The failure handler is the second argument of `then`, so it answers for the assignment
          // request alone and not for the reload that follows.
          assignBuilderProject(idField(p.id), c.userId).then(() => void load(), alertFailure('Could not assign'));
        },
      })),
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  };

  // Both removal questions end in this one request; they differ in wording only. Nothing asks for
  // confirmation here, so call it from a confirmed alert button.
  const release = (p: DashboardProjectRow) =>
    releaseBuilderProject(idField(p.id)).then(() => void load(), alertFailure('Could not remove'));

  // A row without a holder's name still gives a whole question: "Remove from this teammate?".
  const adminRemove = (p: DashboardProjectRow) =>
    appAlert(
      `Remove from ${textField(p.assigned_user_name) || 'this teammate'}?`,
      `"${projectTitle(p)}" will leave their list. You can reassign it later or just leave it unassigned — no need to assign it now.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove from team', style: 'destructive', onPress: () => void release(p) },
      ],
    );

  const removeFromMe = (p: DashboardProjectRow) =>
    appAlert(
      'Remove this project from you?',
      `"${projectTitle(p)}" stays live — it just leaves your list and waits for your developer to reassign it.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove from my projects', style: 'destructive', onPress: () => void release(p) },
      ],
    );

  // The last branch takes whatever is left. A new `CardButton` kind must get its own branch above
  // it, or its tap would open the "remove from you" question; the compiler would not point this
  // out.
  const act = (b: CardButton, p: DashboardProjectRow) => {
    if (b === 'edit') nav.navigate('BuilderEditProject', { projectId: idField(p.id) });
    else if (b === 'reassign') reassign(p);
    else if (b === 'adminRemove') adminRemove(p);
    else removeFromMe(p);
  };

  const s = styles;
  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <ListLoading label="Loading your projects" text="Loading your projects…" />;

  // Worked out on each render from the loaded rows, so opening or closing the scope needs no
  // request. When `scope` is null the list has no header.
  const { shown, scope } = myProjectsScope(projects, ids, showAll);
  const supportUrl = waChatUrl(settings().supportWhatsApp, supportText(user));
  // The index in each key keeps rows apart when ids repeat or cannot be read. An empty list has
  // two meanings: `failed` shows the retry, otherwise the user is invited to add a project.
  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.content}
      data={shown}
      keyExtractor={(p, i) => `${String(idField(p.id))}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
      ListHeaderComponent={
        scope ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: scope.open }}
            onPress={() => setShowAll((v) => !v)}
            style={s.scope}
          >
            <Text style={s.scopeLabel}>{scope.label}</Text>
            <Text style={s.scopeCount}>{scope.count}</Text>
            <Icon name={scope.open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.textSecondary} />
          </Pressable>
        ) : null
      }
      ListEmptyComponent={
        failed ? (
          <LoadFailed text="Could not load the project list." onRetry={() => void load()} />
        ) : (
          <View style={s.empty}>
            <Icon name="business-outline" size={40} color={Colors.textMuted} />
            <Text style={s.emptyText}>
              No projects yet. Add one and it becomes yours — partners, leads and enquiries all hang off it.
            </Text>
            <Button title="Add a project" onPress={() => nav.navigate('BuilderAddProject')} />
            <Button
              title="Send details on WhatsApp"
              variant="primary"
              tone="success"
              onPress={() => {
                // Without a support link the tap does nothing. A link that cannot be opened is
                // ignored as well, so no unhandled rejection is left behind.
                if (supportUrl) opener.openURL(supportUrl).catch(() => undefined);
              }}
            />
          </View>
        )
      }
      renderItem={({ item }) => (
        <ProjectCard
          row={item}
          buttons={cardButtons(item, user)}
          onOpen={() => nav.navigate('BuilderProjectDetail', { projectId: idField(item.id) })}
          onButton={(b) => act(b, item)}
        />
      )}
    />
  );
}

/**
 * The `Record` type makes the compiler demand an entry for every button kind. Colours are
 * functions so that they are read when a card renders, not fixed once when the module loads.
 */
const BUTTON_LOOK: Record<CardButton, { icon: IconName; color: () => string; label: string }> = {
  edit: { icon: 'create-outline', color: () => Colors.primary, label: 'Edit' },
  reassign: { icon: 'person-add-outline', color: () => Colors.warning, label: 'Reassign' },
  adminRemove: { icon: 'person-remove-outline', color: () => Colors.textMuted, label: 'Remove from teammate' },
  removeFromMe: { icon: 'exit-outline', color: () => Colors.textMuted, label: 'Remove from me' },
};

/**
 * The large pressable area and the round buttons are siblings, not nested, so pressing a button
 * does not also open the project.
 */
function ProjectCard({
  row,
  buttons,
  onOpen,
  onButton,
}: {
  row: DashboardProjectRow;
  buttons: CardButton[];
  onOpen(): void;
  onButton(b: CardButton): void;
}) {
  const s = styles;
  const name = projectTitle(row);
  const image = textField(row.image_url);
  // Only a real number gives a score; a numeric text or a missing value hides the bar. The later
  // test is against null, so a score of 0 still shows an empty bar. The fill's width is held
  // between 0 and 100 percent, so a score read as 120 fills the track and goes no further.
  const score = typeof row.completeness_score === 'number' ? numberField(row.completeness_score) : null;
  const price = textField(row.price_range);
  // Shown only when the row is not marked as needing reassignment, since that badge takes the same
  // place.
  const holder = textField(row.assigned_user_name);
  return (
    <View style={s.card}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={s.main}>
        {image ? (
          <SmartImage uri={image} thumbOnly style={s.image} />
        ) : (
          <View style={[s.image, s.noImage]}>
            <Icon name="business" size={26} color={Colors.textMuted} />
          </View>
        )}
        <View style={s.facts}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={s.line}>
            <Icon name="location-outline" size={13} color={Colors.textMuted} />
            <Text style={s.muted} numberOfLines={1}>
              {textField(row.location) || '—'}
            </Text>
          </View>
          {score !== null ? (
            <View style={s.line}>
              <View style={s.track}>
                <View
                  testID="completeness-fill"
                  style={[
                    s.fill,
                    {
                      width: `${Math.max(0, Math.min(100, score))}%`,
                      backgroundColor: scoreTone(score) === 'success' ? Colors.success : Colors.accentGold,
                    },
                  ]}
                />
              </View>
              <Text style={s.muted}>{`${score}%`}</Text>
            </View>
          ) : null}
          {price ? <Text style={s.price}>{price}</Text> : null}
          {row.needs_reassignment === true ? (
            <View style={s.badge}>
              <Icon name="alert-circle-outline" size={13} color={Colors.warning} />
              <Text style={s.badgeText}>Needs reassignment</Text>
            </View>
          ) : holder ? (
            <Text style={s.muted} numberOfLines={1}>{`👤 ${holder}`}</Text>
          ) : null}
        </View>
      </Pressable>
      <View style={s.buttons}>
        {buttons.map((b) => {
          const look = BUTTON_LOOK[b];
          // The project's name is part of the spoken label, because the same icons repeat on every
          // card and "Edit" alone would not tell them apart.
          return (
            <Pressable
              key={b}
              accessibilityRole="button"
              accessibilityLabel={`${look.label} ${name}`}
              hitSlop={8}
              onPress={() => onButton(b)}
              style={s.round}
            >
              <Icon name={look.icon} size={20} color={look.color()} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}


/**
 * `minWidth: 0` on `main` and `facts` lets them shrink below the width of their text, so long
 * names are cut with an ellipsis and do not push the buttons out. `overflow: 'hidden'` on `track`
 * keeps the fill inside the rounded ends.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  scope: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 44,
    marginBottom: Spacing.sm,
  },
  scopeLabel: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  scopeCount: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  empty: { alignItems: 'center' as const, gap: Spacing.md, paddingVertical: Spacing.xxxl, paddingHorizontal: Spacing.lg },
  emptyText: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginBottom: Spacing.sm,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  main: { flex: 1, minWidth: 0, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, padding: Spacing.md },
  image: { width: 64, height: 64, borderRadius: BorderRadius.md, overflow: 'hidden' as const },
  noImage: { alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bgElevated },
  facts: { flex: 1, minWidth: 0, gap: 3 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  muted: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.bgElevated, overflow: 'hidden' as const },
  fill: { height: 4, borderRadius: 2 },
  price: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  badge: {
    flexDirection: 'row' as const,
    alignSelf: 'flex-start' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.iconBgOrange,
  },
  badgeText: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  buttons: { paddingRight: Spacing.sm, gap: 2 },
  round: { ...touchArea },
}));
