/*
 * Draws one ticket as a card, from top to bottom: a row with the number and the pills, the
 * subject, the message and the reply. Category, subject, message and reply are left out when
 * empty, so the card closes up without gaps; number and status are drawn in any case. It holds no
 * state, and the words and colours of the pills come from the ticket model.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { badge, categoryLabel, type SupportTicket } from './ticketModel';

/** One of the user's tickets: number, category and status, subject, message and the desk's reply. */
export function TicketCard({ ticket }: { ticket: SupportTicket }) {
  const s = styles;
  // Gives the status pill its label and both colours. They depend on the ticket, so they are set
  // inline over the shared pill style, while the category pill has fixed ones.
  const status = badge(ticket.status);
  return (
    <View style={s.card} testID="ticket-card">
      <View style={s.top}>
        <Text style={s.number}>{ticket.ticket_number}</Text>
        <View style={s.pills}>
          {ticket.category ? (
            <Text style={[s.pill, s.category]}>{categoryLabel(ticket.category)}</Text>
          ) : null}
          <Text style={[s.pill, { color: status.color, backgroundColor: status.background }]}>{status.label}</Text>
        </View>
      </View>
      {ticket.subject ? <Text style={s.subject}>{ticket.subject}</Text> : null}
      {ticket.message ? <Text style={s.message}>{ticket.message}</Text> : null}
      {ticket.admin_reply ? (
        <View style={s.reply} testID="ticket-reply">
          <Text style={s.replyText}>
            <Text style={s.replyLead}>Reply: </Text>
            {ticket.admin_reply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the top row the number may shrink and the pills may not, so a long number gives way first.
 * The reply's background appends two hex digits of opacity to the primary colour, which works only
 * while that colour is written as #rrggbb.
 */
const styles = makeThemedStyles(() => ({
  card: {
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  number: { flexShrink: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
  pills: { flexDirection: 'row' as const, gap: Spacing.xs, flexShrink: 0 },
  pill: {
    overflow: 'hidden' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
  },
  category: { color: Colors.textSecondary, backgroundColor: Colors.bgElevated },
  subject: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
  message: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  reply: {
    padding: Spacing.sm,
    borderLeftWidth: 3,
    borderLeftColor: Colors.primary,
    borderRadius: BorderRadius.sm,
    backgroundColor: `${Colors.primary}14`,
  },
  replyText: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textPrimary, lineHeight: 20 },
  replyLead: { fontFamily: FontFamily.bold },
}));
