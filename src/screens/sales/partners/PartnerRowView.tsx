/*
 * Draws one partner as a card and reports a tap on its number button. It keeps no state: the
 * opened number and the busy flag come in as props, and the tap hands the row back to the parent.
 * When the parent has obtained the number, the new prop replaces the masked one and changes the
 * button's words. Being memoized, a card redraws only when one of its props changes, so `onReveal`
 * should keep its identity between renders.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { numberButtonText, type PartnerRow } from './partnerSearch';

export interface PartnerRowViewProps {
  row: PartnerRow;
  /** The number opened for this partner, if any. */
  number: string | undefined;
  /**
   * True while this row's number is being fetched; the button is disabled meanwhile, which stops a
   * second request from the same card.
   */
  opening: boolean;
  /**
   * Receives the whole row, because the receiver needs the partner's name as well as the id.
   */
  onReveal: (row: PartnerRow) => void;
}

/** A channel partner found by area: name, company and tier, what the service says of them, and the number. */
export const PartnerRowView = memo(function PartnerRowView({ row, number, opening, onReveal }: PartnerRowViewProps) {
  const s = styles;
  // Only P1 gets the highlighted badge; the other tiers share the plain one, and a null tier has
  // none.
  const top = row.tier === 'P1';
  const context = `${row.context}${row.active ? ' · active this week' : ''}`;
  // An empty `number` counts as not opened, both for the text shown and for the button's words. A
  // row with an empty id gets no button, since there would be nothing to ask the number for. The
  // accessibility label adds the name to tell equal buttons apart, and the trim covers a partner
  // without one.
  return (
    <View style={s.row} testID="partner-row">
      <View style={s.top}>
        <View style={s.titles}>
          <Text style={s.name}>{`${row.name}${row.active ? '  🟢' : ''}`}</Text>
          {row.company ? <Text style={s.company}>{row.company}</Text> : null}
        </View>
        {row.tier ? (
          <View style={[s.badge, top ? s.badgeTop : s.badgePlain]}>
            <Text style={[s.badgeText, { color: top ? Colors.primary : Colors.textSecondary }]}>{row.tier}</Text>
          </View>
        ) : null}
      </View>
      {context ? <Text style={s.context}>{context}</Text> : null}
      <View style={s.bottom}>
        <Text style={s.number}>{number || row.mobile_masked}</Text>
        {row.agent_id !== '' ? (
          <Button
            title={numberButtonText(opening, !!number)}
            accessibilityLabel={`${numberButtonText(opening, !!number)} ${row.name}`.trim()}
            onPress={() => onReveal(row)}
            disabled={opening}
            variant="outline"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * `badgeTop` appends two digits to the primary colour, which gives a translucent tint only while
 * that colour is written as six-digit hex.
 */
const styles = makeThemedStyles(() => ({
  row: {
    gap: Spacing.xs,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  titles: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  badge: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill, borderWidth: 1 },
  badgeTop: { backgroundColor: `${Colors.primary}18`, borderColor: `${Colors.primary}40` },
  badgePlain: { backgroundColor: Colors.bg, borderColor: Colors.border },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  context: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  bottom: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  number: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
