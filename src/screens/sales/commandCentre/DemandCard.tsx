/*
 * Draws one requirement as a card in two parts: a tappable body that opens the requirement, and a
 * foot with the partner and the means of contact. The card keeps no state; whether it is open
 * depends only on the contact passed in. Without one, the foot offers the button that asks the
 * parent for the number, and once the parent passes it down the contact actions take its place.
 * The texts come from the shared line helpers, and an empty text drops its line.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { Sender } from '@/lib/contact';
import type { RevealedContact } from '@/screens/search/cards/requirementReveal';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Tappable } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import { extraLine, money, partnerLine, placeLine, raisedLine, titleOf, txnTone, type DemandRow } from './commandCentre';

export interface DemandCardProps {
  row: DemandRow;
  /** The number opened on this screen, with the partner's name: the card is open only with one. */
  contact: RevealedContact | undefined;
  sender: Sender;
  /**
   * Both callbacks receive the row, so the list can hand the same two functions to every card and
   * the memo can skip cards whose props did not change.
   */
  onOpen: (row: DemandRow) => void;
  onReveal: (row: DemandRow) => void;
}

/** One requirement a partner works now: what, where and for how much, the partner and the way to reach them. */
export const DemandCard = memo(function DemandCard({ row, contact, sender, onOpen, onReveal }: DemandCardProps) {
  const s = styles;
  // An empty string when the amount is zero, and the budget is then not drawn; the raised line
  // below works the same way for a date that gives no day.
  const budget = money(row.budget);
  const raised = raisedLine(row.date_added);
  // The name that came with the number wins over the listed one. An empty name falls back too, not
  // just a missing contact.
  const name = contact?.name || row.advisor_name;
  // Starts with a blank when the row has no configuration. The drawn title keeps it, while the
  // accessibility label trims it: " Office" for rent in Powai is announced as "Office Rent in
  // Powai".
  const title = titleOf(row);
  // Body and foot are siblings, not nested, so pressing a contact button does not also open the
  // requirement. The foot goes by the contact and not by the row's revealed flag: a number opened
  // earlier but not held here is offered again.
  return (
    <View style={s.card} testID={`demand-${row.id}`}>
      <Tappable onPress={() => onOpen(row)} scale={0.985} accessibilityLabel={`${title.trim()} ${row.txn} in ${row.location}`.trim()} style={s.body}>
        <View style={s.titleRow}>
          <Text style={s.title}>
            {`${title}  ·  `}
            <Text style={{ color: Colors[txnTone(row.txn)] }}>{row.txn}</Text>
          </Text>
          {budget ? <Text style={s.budget}>{budget}</Text> : null}
        </View>
        <Text style={s.place}>{placeLine(row)}</Text>
        {row.remarks ? (
          <Text style={s.remarks} numberOfLines={2}>
            {row.remarks}
          </Text>
        ) : null}
        {raised ? <Text style={s.raised}>{raised}</Text> : null}
      </Tappable>
      <View style={s.foot}>
        <Text style={s.partner} numberOfLines={1}>
          {partnerLine(name, row.company)}
        </Text>
        {contact ? (
          <ContactTrio
            phone={contact.mobile}
            name={name}
            kind="requirement"
            extra={extraLine(row)}
            sender={sender}
            contextType="cp_requirement"
            contextId={row.id}
            contextLabel={`Requirement · ${row.location}`}
            favKind="requirement"
            favId={row.id}
          />
        ) : (
          <Button title="📞 Get number" small variant="outline" onPress={() => onReveal(row)} accessibilityLabel={`Get number of ${row.advisor_name || 'this partner'}`} />
        )}
      </View>
    </View>
  );
});

/**
 * Hidden overflow clips the contents to the rounded corners. The title takes the free width and
 * pushes the budget to the edge; in the foot the partner's name shrinks, so a long one is cut
 * before it crowds out the buttons.
 */
const styles = makeThemedStyles(() => ({
  card: {
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  body: { padding: Spacing.md, gap: Spacing.xs },
  titleRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  budget: { color: Colors.accentGold, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  place: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  remarks: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontStyle: 'italic' as const, fontSize: FontSizes.small },
  raised: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  foot: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.md,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  partner: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
