/*
 * Shows one requirement through `RequirementCard` and adds remarks, advisor and contact controls
 * as its footer. The record is passed through `readRequirement`, and the line helpers turn the
 * result into text. Whether the number is open is not read from the record: the parent passes
 * `revealed`, and its presence switches `ContactTrio` from locked to open. A press on the locked
 * form calls `onReveal`, and the row changes once the parent supplies that prop.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Id, Requirement } from '@/api/records';
import type { Sender } from '@/lib/contact';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ContactTrio } from '@/ui/contact';
import { FollowButton } from './FollowButton';
import { RequirementCard } from './RequirementCard';
import type { RevealedContact } from './requirementReveal';
import {
  advisorLine,
  formatBudget,
  readRequirement,
  requirementAreas,
  requirementContextLabel,
  requirementDate,
  requirementExtra,
  requirementHeadline,
  requirementIntent,
  requirementRemarks,
} from './requirementRowLines';

export interface RequirementRowProps {
  row: Requirement;
  /** The number once opened. */
  revealed?: RevealedContact;
  /** The advisor the list is narrowed to, if any. */
  advisorFilter?: Id;
  sender: Sender;
  /**
   * Gets the record from `readRequirement`, not the incoming object, so a parent should match rows
   * by id and not by reference.
   */
  onReveal: (row: Requirement) => void;
  /**
   * `name` is the one on display, which can be the revealed name or the "Advisor" fallback.
   */
  onAdvisor: (row: Requirement, name: string) => void;
}

/**
 * Accepts 0 as an id but refuses NaN, infinities and the empty string, as well as null and
 * undefined.
 */
const hasId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A requirement with its advisor, follow, the advisor shortcut and the contact row. */
export const RequirementRow = memo(function RequirementRow({
  row: given,
  revealed,
  advisorFilter,
  sender,
  onReveal,
  onAdvisor,
}: RequirementRowProps) {
  const row = useMemo(() => readRequirement(given), [given]);
  // A revealed name wins over the record's own. An empty one falls through, so `revealed.name` of
  // "" with an `agent_name` of "Asha" shows "Asha".
  const name = (revealed ? revealed.name : '') || row.agent_name || 'Advisor';
  const remarks = requirementRemarks(row);
  const agentId = hasId(row.agent_id) ? row.agent_id : undefined;
  // Hidden when the list is already narrowed to this advisor. Both ids are compared as strings, so
  // a numeric 7 matches a filter of "7"; a strict comparison would leave the shortcut showing.
  const showShortcut = agentId !== undefined && (advisorFilter === undefined || String(agentId) !== String(advisorFilter));
  // Shared by the open and locked forms, so the context and favourite do not change on reveal.
  const context = {
    contextType: 'requirement',
    contextId: row.id,
    contextLabel: requirementContextLabel(row),
    favKind: 'requirement' as const,
    favId: row.id,
  };

  // No `onPress` is passed, so the card body is not tappable and the controls in the footer are
  // the only actions.
  return (
    <RequirementCard
      intent={requirementIntent(row)}
      headline={requirementHeadline(row)}
      budget={formatBudget(row.min_budget, row.max_budget)}
      areas={requirementAreas(row)}
      dateText={requirementDate(row)}
    >
      {remarks ? <Text style={styles.remarks}>{remarks}</Text> : null}
      <View style={styles.footer}>
        <View style={styles.advisor}>
          <Text style={styles.name} numberOfLines={1}>
            {advisorLine(name, row.agent_company)}
          </Text>
          {agentId !== undefined ? <FollowButton kind="person" agentId={agentId} compact /> : null}
        </View>
        {showShortcut ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onAdvisor(row, name)}
            style={styles.shortcut}
          >
            <Text style={styles.link}>All by this advisor ›</Text>
          </Pressable>
        ) : null}
        <View style={styles.contact}>
          {revealed ? (
            <ContactTrio
              phone={revealed.mobile}
              name={name}
              kind="requirement"
              extra={requirementExtra(row)}
              sender={sender}
              dm={{ req_id: row.id }}
              {...context}
            />
          ) : (
            <ContactTrio locked onReveal={() => onReveal(row)} name={name} dm={{ req_id: row.id }} {...context} />
          )}
        </View>
      </View>
    </RequirementCard>
  );
});

/**
 * `shortcut` aligns itself to the start so that its touch area fits the text and does not stretch
 * across the row.
 */
const styles = makeThemedStyles(() => ({
  remarks: {
    color: Colors.textMuted,
    fontStyle: 'italic' as const,
    fontSize: FontSizes.small,
    marginBottom: Spacing.sm,
  },
  footer: { borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: Spacing.sm, gap: Spacing.xs },
  advisor: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  name: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  shortcut: { alignSelf: 'flex-start' as const },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  contact: { alignItems: 'flex-end' as const },
}));
