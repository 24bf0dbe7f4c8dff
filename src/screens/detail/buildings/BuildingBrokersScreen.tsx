/*
 * Loads the advisors for the building named in the route and draws them as rows with contact
 * actions. The load effect asks by name, turns the body into an answer, and settles three pieces
 * of state: the answer, whether a load is running and whether it failed. The render reads them in
 * that order, so a spinner or a retry screen appears while there is no answer. A reveal takes the
 * other path: a row asks for it, the user confirms, the service returns the number, and it is
 * written back into the held answer, which redraws that row unlocked.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api, confirmed, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
import type { SearchStackParamList } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui/alert';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import {
  advisorLine,
  avatarLetter,
  avColor,
  brokerCountLine,
  contextIdOf,
  fetchBuildingBrokers,
  letterOn,
  placeLine,
  readBuildingAdvisors,
  shownName,
  type BuildingAdvisor,
  type BuildingAdvisors,
} from './buildingAdvisors';

/**
 * The route name ties navigation and route to the parameter list of the search stack, so the
 * targets and parameters used below are checked by the compiler.
 */
type Props = NativeStackScreenProps<SearchStackParamList, 'BuildingBrokers'>;

/** The channel partners with live listings in one building, named by the building's name. */
export function BuildingBrokersScreen({ navigation, route }: Props) {
  // The parameter is read as text because it goes into the request, the loading line and the
  // fallback for the heading. An empty result switches the loading line to its wording without a
  // name.
  const building = textField(route.params?.building);
  // Null means that no usable answer is held. An answer with an empty broker list is different: it
  // draws the page with its line about no partners.
  const [answer, setAnswer] = useState<BuildingAdvisors | null>(null);
  // Starts true so that the first render, which comes before the effect has run, shows the spinner
  // and not a page without data.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Carries no meaning beyond being an effect dependency: raising it from 0 to 1 makes the effect
  // run again for the same building.
  const [attempt, setAttempt] = useState(0);
  const loads = useLatest();
  // Reveals: their answers show while the screen is shown.
  const here = useLatest();

  useEffect(() => {
    // Each run takes its own guard and asks it before every state write, so a run that has been
    // replaced leaves the answer and both flags alone.
    const current = loads.fresh();
    // The failed flag is not cleared here. On a retry it is still true, but the render tests
    // loading first, so the spinner covers it until the new result sets it.
    setLoading(true);
    fetchBuildingBrokers(building)
      .then(({ data }) => {
        if (!current()) return;
        const read = readBuildingAdvisors(data);
        // An answer without its list of advisors is a failed load, not an empty building.
        setAnswer(read);
        // Follows directly from the line above: a null reading sets failed, and a readable answer
        // clears a failure left by an earlier attempt.
        setFailed(!read);
      })
      .catch(() => {
        if (current()) setFailed(true);
      })
      .finally(() => {
        // Runs after both the success and the failure handler, so loading ends once the answer or
        // the failed flag is already set. Ending it earlier could render a page with neither.
        if (current()) setLoading(false);
      });
  }, [loads, building, attempt]);

  // Writes a revealed number into the held answer without another load. Ids are compared as text,
  // so 7 and "7" match, and rows with a null id are skipped, since otherwise null would match
  // null. If an advisor is listed twice under one id, both rows unlock. The updater form works on
  // the latest answer, so two reveals finishing close together both keep their number.
  const unlock = useCallback((id: BuildingAdvisor['id'], mobile: string) => {
    setAnswer((a) =>
      a ? { ...a, brokers: a.brokers.map((b) => (b.id !== null && String(b.id) === String(id) ? { ...b, mobile, revealed: true } : b)) } : a,
    );
  }, []);

  // Asks for confirmation first; the request is sent from the button handler, so cancelling costs
  // no call.
  const revealBroker = useCallback(
    (advisor: BuildingAdvisor) => {
      const open = async () => {
        // Taken when the user confirms, before the request, so that it can tell afterwards whether
        // the screen is still shown. Reveals use a separate tracker from the loads, so the two do
        // not share guards.
        const current = here.append();
        try {
          const { data } = await api.revealContact({ type: 'agent_mobile', target_id: advisor.id ?? '' });
          // A body that is not a record becomes an empty one, which keeps the field reads below
          // from throwing.
          const reply = recordField(data) ?? {};
          const mobile = textField(reply.mobile);
          // Both parts are needed: a confirmed reply without a number would unlock a row that has
          // nothing to dial. Whatever fails this test gets the service's own wording where there
          // is one, or the fixed text.
          if (confirmed(reply) && mobile) {
            if (current()) unlock(advisor.id, mobile);
          } else {
            appAlert('Failed', refusalOf(reply)?.error || 'Could not reveal.');
          }
        } catch (e) {
          appAlert('Could not get number', errorKind(e).serviceText || 'Please try again.');
        }
      };
      // The handler drops the promise on purpose with void; open catches its own request errors,
      // so a failed request ends in an alert.
      appAlert('Get number', 'Reveal this advisor’s number?', [
        { text: 'Cancel', style: 'cancel' },
        { text: '📞 Get number', onPress: () => void open() },
      ]);
    },
    [here, unlock],
  );

  const s = styles;
  // The spinner needs both conditions, so a reload with an answer in hand keeps the page on
  // screen.
  if (loading && !answer) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="small" color={Colors.primary} />
        <Text style={s.loading}>{building ? `Finding the advisors active in ${building}…` : 'Finding the advisors active here…'}</Text>
      </View>
    );
  }
  // Reached when loading has ended without an answer. Raising attempt is enough to retry, because
  // the effect sets loading again itself.
  if (!answer && failed) {
    return (
      <EmptyState
        icon="cloud-offline-outline"
        title="Could not load this building’s advisors"
        subtitle="Check your connection and try again."
        actionLabel="Try again"
        onAction={() => setAttempt((n) => n + 1)}
      />
    );
  }

  // One name serves the heading, the deals search, the listings search and the contact context, so
  // what the user reads is also what gets searched.
  const name = shownName(answer, building);
  const contextId = contextIdOf(answer, building);
  // Row keys join the id and the index, since ids may be null or repeated: a null id in third
  // place gives x:2. Without the index two such rows would share a key.
  const brokers = answer?.brokers ?? [];
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardDismissMode="on-drag">
      <View style={s.head}>
        <View style={s.icon}>
          <Icon name="business" size={24} color={Colors.primary} />
        </View>
        <View style={s.headText}>
          <Text accessibilityRole="header" style={s.title}>
            {name}
          </Text>
          <Text style={s.place}>{placeLine(answer)}</Text>
        </View>
      </View>
      <Text style={s.counts}>{brokerCountLine(answer?.brokerCount ?? 0, answer?.listingCount ?? 0)}</Text>
      <Tappable
        accessibilityLabel="View last deals in this building"
        onPress={() => navigation.navigate('IgrTransactions', { q: name })}
        style={s.pill}
      >
        <Text style={s.pillText}>🧾 View last deals in this building</Text>
      </Tappable>

      {brokers.length === 0 ? (
        <Text style={s.none}>No Channel Partners with live listings in this building yet.</Text>
      ) : (
        brokers.map((b, i) => (
          <AdvisorRow
            key={`${b.id ?? 'x'}:${i}`}
            advisor={b}
            buildingName={name}
            contextId={contextId}
            onListings={() => navigation.navigate('SearchProperties', { building: name })}
            onReveal={() => revealBroker(b)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The row holds no state of its own. It draws the advisor it is given, and a reveal reaches it as
 * a changed advisor object from the screen.
 */
interface AdvisorRowProps {
  advisor: BuildingAdvisor;
  buildingName: string;
  /**
   * Goes with buildingName to the contact buttons, which are told that the contact concerns a
   * building.
   */
  contextId: string;
  onListings: () => void;
  /**
   * Opens the confirmation prompt. The row stays locked until the screen has stored the number.
   */
  onReveal: () => void;
}

/**
 * The phone is passed on only when the advisor is marked revealed, so a number present on a locked
 * advisor stays out of the contact buttons. Phone and locked both follow that one flag and cannot
 * disagree.
 */
function AdvisorRow({ advisor, buildingName, contextId, onListings, onReveal }: AdvisorRowProps) {
  const s = styles;
  // Kept in a variable because the circle is filled with it and the letter's colour is chosen from
  // it. Anything but 'white' from letterOn gives a black letter.
  const bg = avColor(advisor.name);
  return (
    <View style={s.card} testID={`advisor-${advisor.id ?? ''}`}>
      <View style={[s.avatar, { backgroundColor: bg }]}>
        <Text style={[s.avatarText, { color: letterOn(bg) === 'white' ? Colors.white : Colors.black }]}>{avatarLetter(advisor.name)}</Text>
      </View>
      <View style={s.who}>
        <Text style={s.name} numberOfLines={2}>
          {advisor.name}
        </Text>
        {advisor.company ? (
          <Text style={s.company} numberOfLines={1}>
            {advisor.company}
          </Text>
        ) : null}
        <Text style={s.line}>{advisorLine(advisor)}</Text>
      </View>
      <View style={s.side}>
        <Tappable accessibilityLabel={`Listings of ${advisor.name || 'this advisor'}`} onPress={onListings} style={s.listings}>
          <Text style={s.listingsText}>Listings</Text>
        </Tappable>
        <ContactTrio
          phone={advisor.revealed ? advisor.mobile : null}
          name={advisor.name}
          locked={!advisor.revealed}
          onReveal={onReveal}
          dm={{ agent_id: advisor.id }}
          contextType="building"
          contextId={contextId}
          contextLabel={buildingName}
          favKind="advisor"
          favId={advisor.id}
          favLabel={advisor.name || 'this advisor'}
        />
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius: 44 across with a radius of 22 makes a circle, so a new size
 * needs a change here alone.
 */
const AVATAR = 44;

/**
 * In a card, the middle column takes the width left over by the avatar and the buttons, which keep
 * their own size. Long names and companies are therefore cut by their line limits and do not push
 * the buttons out.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, backgroundColor: Colors.bg },
    loading: { marginTop: Spacing.md, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
    head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    icon: { width: 48, height: 48, borderRadius: BorderRadius.md, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    headText: { flex: 1, minWidth: 0 },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    place: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    counts: { marginTop: Spacing.md, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    pill: {
      alignSelf: 'flex-start',
      justifyContent: 'center',
      minHeight: 44,
      marginTop: Spacing.md,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.bgElevated,
    },
    pillText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    none: { marginTop: Spacing.xl, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    card: {
      flexDirection: 'row',
      gap: Spacing.md,
      marginTop: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
    avatarText: { fontFamily: FontFamily.bold, fontSize: FontSizes.large },
    who: { flex: 1, minWidth: 0 },
    name: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    company: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    line: { marginTop: Spacing.xs, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
    side: { alignItems: 'flex-end', gap: Spacing.sm },
    listings: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgElevated,
    },
    listingsText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
  }),
);
