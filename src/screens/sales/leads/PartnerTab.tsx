import React from 'react';
import { Text, View } from 'react-native';
import type { User } from '@/session/types';
import type { BrokerSignal, CpLead } from '@/screens/sales/records';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

// The lead manager's sale, lease and CP tabs: the channel partners beside
// the leads. What a tab holds lives here, apart from the requirements tab.

export interface PartnerTabProps {
  tab: 'sale' | 'lease' | 'cp';
  signals: readonly BrokerSignal[];
  cpLeads: readonly CpLead[];
  /** Changes the held signals (after a reveal, every one of that partner). */
  setSignals: (change: (signals: BrokerSignal[]) => BrokerSignal[]) => void;
  /** Changes the held CP leads (after a status change). */
  setCpLeads: (change: (leads: CpLead[]) => CpLead[]) => void;
  user: User | null;
}

/** The partners of one of the three tabs, as plain rows. */
export function PartnerTab({ tab, signals, cpLeads }: PartnerTabProps) {
  const rows =
    tab === 'cp'
      ? cpLeads.map((l, i) => ({ key: `${String(l.id)}@${i}`, title: joined(l.cp_name || 'Channel Partner', l.cp_firm), line: l.project_name }))
      : signals
          .filter((sig) => sig.kind === (tab === 'sale' ? 'resale' : 'rent'))
          .map((sig, i) => ({ key: `${String(sig.agent_id)}@${i}`, title: joined(sig.name, sig.company), line: sig.why }));
  const s = styles;
  if (rows.length === 0) {
    return (
      <Text style={s.none}>
        {tab === 'cp'
          ? 'No CP Leads yet — your office sends them from HLV → Agent properties → Connect agent.'
          : 'No matching Channel Partners yet — add configurations and pricing to your projects to sharpen matching.'}
      </Text>
    );
  }
  return (
    <View style={s.list}>
      {rows.map((r) => (
        <View key={r.key} style={s.row}>
          <Text style={s.title}>{r.title}</Text>
          {r.line ? <Text style={s.line}>{r.line}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const joined = (a: string, b: string): string => [a, b].filter(Boolean).join('  ·  ');

const styles = makeThemedStyles(() => ({
  list: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  row: { padding: Spacing.md, borderRadius: 12, borderWidth: 1, borderColor: Colors.borderLight, backgroundColor: Colors.bgCard },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  none: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxxl,
    textAlign: 'center' as const,
    color: Colors.textMuted,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
}));
