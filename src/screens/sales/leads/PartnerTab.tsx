/*
 * Renders one of three partner lists: CP leads as CpLeadCards, or broker signals as SignalCards
 * filtered to resale or rent. The lists themselves belong to the parent; the actions from
 * partnerActions get its setters bundled as a `desk` and write their results back through them.
 * Actions that may finish later also take a ticket from `actions`, drawn at the moment of the
 * press. Loading and failure are shown for the CP list alone.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isDmPeer, isOnApp, type ChatOpener } from '@/lib/contact';
import type { User } from '@/session/types';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import type { BrokerSignal, CpLead } from '@/screens/sales/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';
import type { Latest } from '@/ui/useLatest';
import { CpLeadCard } from './CpLeadCard';
import { CP_LOAD_FAILED, type CpLeadsState } from './leadLists';
import { cpLeadContact, favouriteSignal, openSignalThread, setCpStatus, signalContact, type PartnerDesk } from './partnerActions';
import { SignalCard } from './SignalCard';

// The lead manager's sale, lease and CP tabs: the channel partners beside
// the leads. What a tab holds lives here, apart from the requirements tab.

export interface PartnerTabProps {
  tab: 'sale' | 'lease' | 'cp';
  /**
   * Resale and rent signals arrive mixed in one list, and the tab picks out its own kind when it
   * renders.
   */
  signals: readonly BrokerSignal[];
  cpLeads: readonly CpLead[];
  cpState: CpLeadsState;
  onRetryCp: () => void;
  /** Changes the held signals (after a reveal, every one of that partner). */
  setSignals: (change: (signals: BrokerSignal[]) => BrokerSignal[]) => void;
  /** Changes the held CP leads (after a status change). */
  setCpLeads: (change: (leads: CpLead[]) => CpLead[]) => void;
  user: User | null;
  /** The screen's own tickets for the answers of these actions: stale once the screen is gone. */
  actions: Latest;
}

export const SALE_NOTE =
  'These Channel Partners hold live resale stock within 20% of your pricing — the buyers they are showing today are at your exact ticket size.';
export const LEASE_NOTE =
  'Rental Channel Partners sit on clients with recurring income — tenants who can afford your ticket size. Most are not registered with any developer. Connect, and invite them for a project review.';
export const CP_NOTE =
  'Channel Partners your office connected from HLV Agent properties — each holds live stock matched to one of your projects on location and configuration. Call, meet, and register them.';
/**
 * Shown when no signal of the tab's own kind is left after filtering: with three rent signals and
 * no resale ones, the sale tab shows this while the lease tab lists three cards.
 */
export const NO_SIGNALS = 'No matching Channel Partners yet — add configurations and pricing to your projects to sharpen matching.';
export const NO_CP_LEADS = 'No CP Leads yet — your office sends them from HLV → Agent properties → Connect agent.';

/**
 * The one colour serves three strengths: full for the icon, and with "14" and "33" appended for a
 * fill of about 8 % and a border of 20 %. It must therefore be a six-digit hex colour.
 */
function Note({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.note, { backgroundColor: `${colour}14`, borderColor: `${colour}33` }]}>
      <Icon name="bulb-outline" size={18} color={colour} {...decorative} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/** The partners of one of the three tabs, with their note. */
export function PartnerTab({ tab, signals, cpLeads, cpState, onRetryCp, setSignals, setCpLeads, actions }: PartnerTabProps) {
  const navigation = useNavigation() as unknown as ChatOpener;
  // Bundles the two setters for the partner actions, which change the held lists through it rather
  // than through this component.
  const desk: PartnerDesk = { setSignals, setCpLeads };
  const s = styles;

  // The CP tab returns early, so below this point `tab` can only be "sale" or "lease".
  if (tab === 'cp') {
    // The states are tested in order: failure, loading, then an empty list, so "No CP Leads yet"
    // never appears before a load has ended. The cards are rendered outside that choice, so leads
    // already held stay visible under a retry note or spinner. The index in each key keeps it
    // unique even if an id occurs twice.
    return (
      <View style={s.list}>
        <Note text={CP_NOTE} colour={Colors.warning} />
        {cpState === 'failed' ? (
          <RetryNote text={CP_LOAD_FAILED} onRetry={onRetryCp} />
        ) : cpState === 'loading' ? (
          <ActivityIndicator style={s.spinner} color={Colors.warning} accessibilityLabel="Loading CP leads" />
        ) : cpLeads.length === 0 ? (
          <Text style={s.none}>{NO_CP_LEADS}</Text>
        ) : null}
        {cpLeads.map((lead, i) => (
          <CpLeadCard
            key={`${String(lead.id)}@${i}`}
            lead={lead}
            onStatus={(status) => void setCpStatus(lead, status, desk, actions.append())}
            onCall={() => cpLeadContact(lead, 'call')}
            onWhatsApp={() => cpLeadContact(lead, 'whatsapp')}
          />
        ))}
      </View>
    );
  }

  // Maps the tab to the signals' own word for it: "sale" looks for "resale" and "lease" for
  // "rent". A signal of another kind appears in neither tab.
  const kind = tab === 'sale' ? 'resale' : 'rent';
  const rows = signals.filter((sig) => sig.kind === kind);
  return (
    <View style={s.list}>
      <Note text={tab === 'sale' ? SALE_NOTE : LEASE_NOTE} colour={tab === 'sale' ? Colors.success : Colors.info} />
      {rows.length === 0 ? <Text style={s.none}>{NO_SIGNALS}</Text> : null}
      {rows.map((signal, i) => {
        // The signal's phone and agent id in the shape the contact checks take. Passing either
        // check is enough to turn the 1-on-1 button green.
        const peer = { mobile: signal.phone, agentId: signal.agent_id };
        // One partner can have several signals, so the agent id alone would give repeated keys;
        // the index tells them apart. `void` marks the promises as deliberately not awaited, and
        // each press draws its own ticket.
        return (
          <SignalCard
            key={`${String(signal.agent_id)}@${i}`}
            signal={signal}
            reachable={isDmPeer(peer) || isOnApp(peer)}
            onThread={() => void openSignalThread(signal, navigation, actions.append())}
            onCall={() => void signalContact(signal, 'call', desk, actions.append())}
            onWhatsApp={() => void signalContact(signal, 'whatsapp', desk, actions.append())}
            onFavourite={() => favouriteSignal(signal)}
          />
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on the note's text makes long wording wrap beside the icon rather than run past the
 * box.
 */
const styles = makeThemedStyles(() => ({
  list: { paddingHorizontal: Spacing.lg, gap: Spacing.sm, paddingTop: Spacing.sm },
  note: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
  },
  noteText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18 },
  spinner: { paddingVertical: Spacing.xxxl },
  none: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxxl,
    textAlign: 'center' as const,
    color: Colors.textMuted,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
}));
