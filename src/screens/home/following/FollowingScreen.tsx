/*
 * Draws four views of one social screen from the state that `useFollowing` returns: the chosen
 * view, one answer slot per view, and the loading, failed and busy flags. The screen builds the
 * tap handler and the two row builders once and hands them down, so every view opens rows the same
 * way. Taps travel up from a row or card as a `FeedTarget` or null, and only the screen turns them
 * into navigation. View changes, refreshes and bulk follows go back through the hook's functions,
 * and the child views here keep no state of their own.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { navigateTo } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, tabProps } from '@/ui';
import { PillTab } from '@/screens/home/tabs/PillTab';
import { FeedCard } from './FeedCard';
import { cardKey, type FeedTarget } from './feedItems';
import { PersonRow, PlaceRow } from './SocialRows';
import { followEveryoneLabel, type PeopleAnswer, type SocialPerson, type SocialPlace } from './socialRowLines';
import { SUB_FEEDS, useFollowing, type FollowView } from './useFollowing';

export type FollowingScreenProps = HomeScreenProps<'Following'>;

/**
 * Three pills cover four views: `followers` has no pill of its own and is reached through the
 * `Switch` drawn under People. A key added here must also be a `FollowView`, because `pressTab`
 * passes it on to `setView`.
 */
const TABS: readonly { key: 'feed' | 'people' | 'following'; label: string }[] = [
  { key: 'feed', label: 'Feed' },
  { key: 'people', label: 'People' },
  { key: 'following', label: 'Following' },
];

/**
 * The social side of the network: the feed of what followed people,
 * buildings and projects did, people to follow, whom the user follows and
 * who follows the user. Each view keeps its last answer for this visit.
 */
export function FollowingScreen({ navigation, route }: FollowingScreenProps) {
  // The route's optional `tab` param is handed to the hook, and route params themselves may be
  // absent, hence the `?.`.
  const f = useFollowing(route.params?.tab);
  const { view, slots } = f;

  // The single exit for taps from cards and rows. `useCallback` keeps its identity stable while
  // `navigation` stays the same.
  const open = useCallback(
    (target: FeedTarget | null) => {
      // Null means the item has nowhere to go, for example a project card without an actor, so the
      // tap does nothing.
      if (!target) return;
      // Comments are pushed on this screen's own navigator, while any other target carries a
      // screen name and goes through `navigateTo`.
      if (target.kind === 'comments') navigation.navigate('FeedComments', target.params);
      else navigateTo(navigation, target.screen, target.params);
    },
    [navigation],
  );

  // The number comes from the people slot whichever view is showing. Until that slot holds an
  // answer it is an empty string, and `PersonRow` then leaves its WhatsApp button out.
  const centralWa = slots.people?.centralWa ?? '';
  // People stays lit on both of its halves: with `view` at `followers`, `lit('people')` is true
  // and the other two pills are false.
  const lit = (key: string) => (key === 'people' ? view === 'people' || view === 'followers' : view === key);
  const pressTab = (key: FollowView) => {
    // The People pill is already lit on the followers half, so pressing it keeps the user there;
    // only the `Switch` moves back to the suggestions.
    if (key === 'people' && view === 'followers') return;
    f.setView(key);
  };

  // The key falls back to project and sales index for a person without a uid: uid 41 at index 0
  // gives `p:41:0`, while project 9, sales index 2 at index 3 gives `p:s9:2:3`. The trailing index
  // keeps a person listed twice from producing a duplicate key. The third parameter is why callers
  // wrap this in an arrow: a bare `map(person)` would pass the array as `withReasons`.
  const person = (p: SocialPerson, i: number, withReasons: boolean) => (
    <PersonRow key={`p:${p.uid ?? `s${p.projectId}:${p.salesIndex}`}:${i}`} person={p} withReasons={withReasons} centralWa={centralWa} onOpen={open} />
  );
  // Takes just the value and index, so it can be given to `map` directly. The prefix tells a
  // project from a building with the same id.
  const place = (p: SocialPlace, i: number) => <PlaceRow key={`${p.project ? 'pr' : 'b'}:${p.id}:${i}`} place={p} onOpen={open} />;

  // The error state needs both a failed load and an empty slot. When a reload fails but an earlier
  // answer is held, its rows stay on screen instead of being replaced.
  const failedEmpty = f.failed.has(view) && !slots[view];

  // The spinner replaces the whole scroll area, pull-to-refresh included. Otherwise the `Switch`
  // is drawn ahead of the failure check, so a failed People or Followers load still lets the user
  // move to the other half. The failure check precedes the views because each of them treats a
  // missing answer as an empty one.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <PillTab key={t.key} label={t.label} selected={lit(t.key)} onPress={() => pressTab(t.key)} />
        ))}
      </View>
      {f.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={f.refreshing} onRefresh={f.refresh} colors={[Colors.primary]} />}
        >
          {view === 'people' || view === 'followers' ? <Switch view={view} onPick={f.setView} /> : null}
          {failedEmpty ? (
            <EmptyState
              icon="cloud-offline-outline"
              title="Could not load this."
              subtitle="Check your connection and try again."
              actionLabel="Try again"
              onAction={f.retry}
            />
          ) : view === 'feed' ? (
            <FeedView f={f} open={open} person={person} place={place} />
          ) : view === 'people' ? (
            <PeopleView f={f} person={person} place={place} />
          ) : view === 'following' ? (
            <FollowingView answer={slots.following} person={person} place={place} />
          ) : (
            <FollowersView answer={slots.followers} person={person} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Derived from the hook itself, so the props of the child views follow any change to what it
 * returns.
 */
type Following = ReturnType<typeof useFollowing>;
/**
 * `withReasons` is true for suggestions and false for people already followed or following the
 * user.
 */
type PersonFn = (p: SocialPerson, i: number, withReasons: boolean) => React.ReactElement;
type PlaceFn = (p: SocialPlace, i: number) => React.ReactElement;

/**
 * Holds no selection itself: the lit half is computed from `view`, and a press only reports the
 * key. `as const` keeps the keys as literals, which lets `onPick` accept them as a `FollowView`.
 */
function Switch({ view, onPick }: { view: FollowView; onPick: (v: FollowView) => void }) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {(
        [
          ['people', 'People you may know'],
          ['followers', 'Followers'],
        ] as const
      ).map(([key, label]) => (
        <Pressable key={key} {...tabProps(view === key)} onPress={() => onPick(key)} style={[styles.switchItem, view === key && styles.switchLit]}>
          <Text style={[styles.switchText, view === key && styles.tabTextLit]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An absent feed and a feed with no items look the same here: the empty state, then up to six
 * suggested people and three buildings borrowed from the people slot. If that slot is empty too,
 * only the empty state shows. The sub-feed pills stay above both cases, so a filter that yields
 * nothing can still be changed. The counts line needs a `counts` record; `en-IN` groups digits the
 * Indian way, so 1234567 reads 12,34,567.
 */
function FeedView({ f, open, person, place }: { f: Following; open: (t: FeedTarget | null) => void; person: PersonFn; place: PlaceFn }) {
  const feed = f.slots.feed;
  const suggestions = f.slots.people;
  return (
    <View>
      {feed?.counts ? (
        <Text style={styles.muted}>
          {`${feed.counts.followers.toLocaleString('en-IN')} followers · ${feed.counts.following.toLocaleString('en-IN')} following`}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.subs}>
        <View style={styles.subRow} accessibilityRole="tablist">
          {SUB_FEEDS.map((s) => (
            <Pressable key={s.key} {...tabProps(f.sub === s.key)} onPress={() => f.setSub(s.key)} style={styles.sub}>
              <Text style={[styles.subText, f.sub === s.key && styles.subLit]}>{s.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {feed && feed.items.length > 0 ? (
        feed.items.map((item, i) => <FeedCard key={cardKey(item, i)} item={item} onOpen={open} />)
      ) : (
        <View>
          <EmptyState
            icon="compass-outline"
            title="Your feed is empty"
            subtitle="Follow advisors, the ZEB team, buildings and projects. Their new listings, requirements and price drops show up here."
          />
          {(suggestions?.people ?? []).slice(0, 6).map((p, i) => person(p, i, true))}
          {(suggestions?.buildings ?? []).slice(0, 3).map(place)}
        </View>
      )}
    </View>
  );
}

/**
 * The bulk button appears only while `connected` is above zero, and is disabled while `followBusy`
 * so a second tap cannot start another run. The People heading is drawn even with no rows, whereas
 * Buildings and Projects get one only when they have entries.
 */
function PeopleView({ f, person, place }: { f: Following; person: PersonFn; place: PlaceFn }) {
  const a: PeopleAnswer | undefined = f.slots.people;
  return (
    <View>
      {f.connected > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: f.followBusy, busy: f.followBusy }}
          disabled={f.followBusy}
          onPress={() => void f.followConnected()}
          style={[styles.everyone, f.followBusy && styles.dim]}
        >
          <Text style={styles.everyoneText}>{f.followBusy ? 'Following…' : followEveryoneLabel(f.connected)}</Text>
          <Text style={styles.everyoneSub}>Their new listings and requirements reach you here — no WhatsApp needed.</Text>
        </Pressable>
      ) : null}
      {a && a.areas.length ? <Text style={styles.muted}>{`Based on your areas: ${a.areas.join(', ')}`}</Text> : null}
      <Text style={styles.heading}>People</Text>
      {(a?.people ?? []).map((p, i) => person(p, i, true))}
      {a && a.buildings.length ? <Text style={styles.heading}>Buildings</Text> : null}
      {(a?.buildings ?? []).map(place)}
      {a && a.projects.length ? <Text style={styles.heading}>Projects</Text> : null}
      {(a?.projects ?? []).map(place)}
    </View>
  );
}

/**
 * Headings always show here, with 0 for an empty list, and the hint appears only when all three
 * lists are empty. The counts are the lengths of the lists in the answer.
 */
function FollowingView({ answer, person, place }: { answer?: PeopleAnswer; person: PersonFn; place: PlaceFn }) {
  const people = answer?.people ?? [];
  const buildings = answer?.buildings ?? [];
  const projects = answer?.projects ?? [];
  const n = (list: readonly unknown[]) => list.length.toLocaleString('en-IN');
  return (
    <View>
      <Text style={styles.heading}>{`People · ${n(people)}`}</Text>
      {people.map((p, i) => person(p, i, false))}
      <Text style={styles.heading}>{`Buildings · ${n(buildings)}`}</Text>
      {buildings.map(place)}
      <Text style={styles.heading}>{`Projects · ${n(projects)}`}</Text>
      {projects.map(place)}
      {people.length + buildings.length + projects.length === 0 ? (
        <Text style={styles.muted}>You don't follow anyone yet. Open People to find advisors to follow.</Text>
      ) : null}
    </View>
  );
}

/**
 * Missing and empty answers both lead to the empty state; a failed load never gets this far, as
 * the screen catches it first.
 */
function FollowersView({ answer, person }: { answer?: PeopleAnswer; person: PersonFn }) {
  const people = answer?.people ?? [];
  if (!people.length) {
    return <EmptyState icon="people-outline" title="No followers yet" subtitle="When someone follows you, they appear here and you can follow back." />;
  }
  return <View>{people.map((p, i) => person(p, i, false))}</View>;
}

/**
 * Colours are read inside the callback, when `makeThemedStyles` runs it. In `switch`, `overflow:
 * 'hidden'` clips the lit half's square background to the rounded border.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabs: {
    flexDirection: 'row' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  tabTextLit: { color: Colors.textInverse },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { paddingTop: Spacing.md, paddingBottom: Spacing.xxxl },
  muted: { color: Colors.textMuted, fontSize: FontSizes.small, paddingHorizontal: Spacing.lg, marginBottom: Spacing.sm },
  subs: { paddingHorizontal: Spacing.md, marginBottom: Spacing.sm },
  subRow: { flexDirection: 'row' as const, gap: Spacing.xs },
  sub: { minHeight: 44, minWidth: 44, paddingHorizontal: Spacing.sm, justifyContent: 'center' as const },
  subText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  subLit: { color: Colors.primary, textDecorationLine: 'underline' as const },
  switch: {
    flexDirection: 'row' as const,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden' as const,
  },
  switchItem: { flex: 1, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bgCard },
  switchLit: { backgroundColor: Colors.primary },
  switchText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  everyone: {
    backgroundColor: Colors.primary,
    borderRadius: 14,
    padding: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    minHeight: 44,
  },
  dim: { opacity: 0.6 },
  everyoneText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  everyoneSub: { color: Colors.textInverse, fontSize: FontSizes.small, marginTop: 2 },
  heading: {
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.medium,
    paddingHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    marginBottom: Spacing.xs,
  },
}));
