/*
 * Ties the lead lists, the marks, the focus and the card actions into one screen and holds only
 * the view state: tab, chip, Mine, Due and the follow-up sheet. Leads pass from useLeadLists
 * through leadRows, which applies the filters, to the cards. A card's action goes out with a desk,
 * a bundle of the user, the assignees and the callbacks that write a result back into the lists.
 * useLeadFocus may override the filters when a lead is asked for, and takes the layouts it needs
 * to scroll there.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { isDmPeer, isOnApp } from '@/lib/contact';
import type { HomeScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { statusOf, type Lead } from '@/screens/sales/records';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui';
import { useDmPeersVersion, useOnAppVersion } from '@/ui/contact';
import { useLatest } from '@/ui/useLatest';
import { FollowupSheet } from './FollowupSheet';
import {
  assignLead,
  favouriteLead,
  handleCall,
  handleWhatsApp,
  openLeadThread,
  pickStatus,
  setFollowup,
  type LeadDesk,
} from './leadActions';
import { LeadCard } from './LeadCard';
import { useLeadFocus } from './leadFocus';
import { LOAD_FAILED, useLeadLists } from './leadLists';
import { useLeadMarks } from './leadMarks';
import { isFresh, leadKeys, leadRows, localDay, tabCounts, type LeadTab, type StatusChip } from './leadRows';
import { LeadChips, LeadsHeader, LeadTabBar } from './LeadTabs';
import { PartnerTab } from './PartnerTab';

export type BuilderLeadsScreenProps = HomeScreenProps<'BuilderLeads'>;

/**
 * The developer's lead manager: the requirements matched to the developer's
 * projects with their status, follow-up and assignee, and in three more tabs
 * the channel partners beside them. Loaded at every focus; opened on one lead
 * it shows that lead and scrolls to it.
 */
export function BuilderLeadsScreen({ navigation, route }: BuilderLeadsScreenProps) {
  const { user } = useAuth();
  const lists = useLeadLists();
  const marks = useLeadMarks();
  // The answers of the cards' actions, dropped once the screen is gone.
  const actions = useLatest();
  // The returned values are not used: both hooks are called for the redraw they bring, since
  // isDmPeer and isOnApp below are plain functions read during render.
  useDmPeersVersion();
  useOnAppVersion();

  const [tab, setTab] = useState<LeadTab>('req');
  const [chip, setChip] = useState<StatusChip>('');
  const [mine, setMine] = useState(false);
  const [due, setDue] = useState(false);
  // The lead whose follow-up sheet is open; null keeps it closed.
  const [sheetLead, setSheetLead] = useState<Lead | null>(null);
  // A count, not a flag, because saves may overlap: with two running, the first to end leaves 1
  // and the sheet still shows as saving.
  const [saving, setSaving] = useState(0);

  const { list, mergeContacted } = lists;
  const leads = list?.leads ?? null;

  // Clears whatever could hide the lead. A contacted lead needs its own chip, as the unfiltered
  // view leaves contacted leads out; for another status the chip is emptied.
  const focus = useLeadFocus(route.params, leads, (lead) => {
    setTab('req');
    setMine(false);
    setDue(false);
    setChip(statusOf(lead) === 'contacted' ? 'contacted' : '');
  });

  // "In progress" also asks for the contacted leads the plain list leaves out.
  useEffect(() => {
    // Kept in an effect and not in the chip's press handler, so that a chip set by the focus asks
    // for these leads as well.
    if (chip === 'contacted') mergeContacted();
  }, [chip, mergeContacted]);

  // Leaves out `isLive`, which belongs to one action and not to the screen. Memoised because
  // chooseFollowup depends on it.
  const desk: Omit<LeadDesk, 'isLive'> = useMemo(
    () => ({
      user,
      assignees: lists.assignees,
      updateLead: lists.updateLead,
      markActed: marks.markActed,
      reload: lists.reload,
    }),
    [user, lists.assignees, lists.updateLead, marks.markActed, lists.reload],
  );
  // Each action takes its ticket as it starts.
  const deskNow = (): LeadDesk => ({ ...desk, isLive: actions.append() });

  const chooseFollowup = useCallback(
    (days: number) => {
      // Keeps the lead the choice was made for, as the sheet may move to another one before the
      // save ends.
      const lead = sheetLead;
      if (!lead) return;
      setSaving((n) => n + 1);
      const current = actions.append();
      void setFollowup(lead, days, { ...desk, isLive: current }).finally(() => {
        // Once the ticket has lapsed nothing is touched, neither the count nor the sheet.
        if (!current()) return;
        setSaving((n) => n - 1);
        // Closes the sheet only if it still shows the saved lead: if lead B was opened while A was
        // saving, B stays. This runs after a failed save too, because it sits in `finally`.
        setSheetLead((cur) => (cur === lead ? null : cur));
      });
    },
    [sheetLead, desk, actions],
  );

  // Worked out at each render, yet as a day text it compares equal until the date changes, so the
  // rows below are not filtered again for it.
  const today = localDay();
  // Only these rows shrink with the filters; the tab counts are taken from the full list.
  const rows = useMemo(
    () => (leads ? leadRows(leads, { chip, due, mine, userId: user?.id, today }) : []),
    [leads, chip, due, mine, user?.id, today],
  );

  const s = styles;
  // The early returns start here, below the last hook, so the hook order is the same while loading
  // and after.
  if (lists.firstLoad) return <OwnListLoading text="Loading leads..." />;

  // Shared by the failure view and the full one, so a pull works in both.
  const refreshControl = <RefreshControl refreshing={lists.refreshing} onRefresh={lists.refresh} colors={[Colors.primary]} />;

  // Shown only when no list is held; a later load that fails keeps the earlier list on screen.
  if (!list) {
    return (
      <ScrollView testID="lead-manager" style={s.screen} refreshControl={refreshControl}>
        <LeadsHeader />
        <FailedLoad title={LOAD_FAILED} message={lists.failure ?? ''} onRetry={lists.retry} />
      </ScrollView>
    );
  }

  // Built for the rows as a whole and read by position, so `keys[i]` is right only while both come
  // from the same array.
  const keys = leadKeys(rows);
  return (
    <View style={s.screen}>
      <ScrollView testID="lead-manager" ref={focus.scrollRef as React.Ref<ScrollView>} refreshControl={refreshControl}>
        <LeadsHeader />
        <LeadTabBar tab={tab} counts={tabCounts(list.leads, list.signals, lists.cpLeads.length)} onTab={setTab} />
        {tab === 'req' ? (
          <>
            <LeadChips
              mine={mine}
              due={due}
              chip={chip}
              counts={list.statusCounts}
              onMine={() => setMine((on) => !on)}
              onDue={() => setDue((on) => !on)}
              onChip={setChip}
            />
            <View testID="lead-cards" onLayout={focus.onListLayout} style={s.cards}>
              {rows.length === 0 ? (
                <EmptyState
                  icon="search"
                  title="No leads found"
                  subtitle="Requirements matching your project locations will appear here"
                />
              ) : (
                rows.map((lead, i) => {
                  // Compared as text because the focus id is a string while a lead's id may be a
                  // number: 6118 matches '6118'. Only the matching card reports its layout, so no
                  // other card can set the scroll position.
                  const focused = focus.focusId !== null && String(lead.id) === focus.focusId;
                  // Both lookups are made by the mobile number alone, and either one is enough to
                  // make the lead reachable in the app.
                  const peer = { mobile: lead.mobile };
                  return (
                    <LeadCard
                      key={keys[i]}
                      lead={lead}
                      fresh={isFresh(lead, marks.firstSeen, marks.acted)}
                      focused={focused}
                      today={today}
                      reachable={isDmPeer(peer) || isOnApp(peer)}
                      onLayout={focused ? focus.onCardLayout : undefined}
                      onStatus={() => pickStatus(lead, deskNow())}
                      onAssign={() => assignLead(lead, deskNow())}
                      onFollowup={() => setSheetLead(lead)}
                      onThread={() => void openLeadThread(lead, deskNow(), navigation)}
                      onCall={() => void handleCall(lead, deskNow())}
                      onWhatsApp={() => void handleWhatsApp(lead, deskNow())}
                      onFavourite={() => favouriteLead(lead, deskNow())}
                    />
                  );
                })
              )}
            </View>
          </>
        ) : (
          <PartnerTab
            tab={tab}
            signals={list.signals}
            cpLeads={lists.cpLeads}
            cpState={lists.cpState}
            onRetryCp={lists.retryCpLeads}
            setSignals={lists.setSignals}
            setCpLeads={lists.setCpLeads}
            user={user}
            actions={actions}
          />
        )}
        <View style={s.end} />
      </ScrollView>
      <FollowupSheet
        name={sheetLead ? sheetLead.name : null}
        saving={saving > 0}
        onChoose={chooseFollowup}
        onCancel={() => setSheetLead(null)}
      />
    </View>
  );
}

/**
 * `end` is a spacer after the content of whichever tab is open, so the last card can scroll clear
 * of the bottom edge.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  cards: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  end: { height: 48 },
}));
