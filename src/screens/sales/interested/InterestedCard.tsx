/*
 * Draws one row and picks its contact control from the row alone: the call and message trio once
 * canContact holds, otherwise a single button that passes the row to `onConnect`. The card holds
 * no state; when a number opens, the owner of the list replaces the row and the trio takes the
 * button's place. Because the card is memoised and withNumber keeps the untouched row objects, the
 * other cards need not draw again.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Card, decorative } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import { canContact, contextLabelOf, timeAgo, type InterestedBroker } from './interestedModel';

export interface InterestedCardProps {
  row: InterestedBroker;
  /**
   * Receives the row object itself, not a copy: withNumber matches by reference when the row has
   * no partner id.
   */
  onConnect: (row: InterestedBroker) => void;
}

/** One partner's interest in one project: who, which project, when, and the way to reach them. */
export const InterestedCard = memo(function InterestedCard({ row, onConnect }: InterestedCardProps) {
  const s = styles;
  // The fallback serves the heading and the button's spoken label; the contact trio and the chat
  // get the name as received, even when it is empty.
  const name = row.broker_name || 'Channel Partner';
  // An empty string for a row without a time, in which case the line is left out.
  const liked = timeAgo(row.created_at);
  // The same test as in `connect` of interestedActions, so the label agrees with what the tap
  // does: a number for a record, a chat without one. Change both together.
  const hasRecord = row.agent_id !== '';
  return (
    <Card style={s.card} testID={`interest-${row.id}`}>
      <View style={s.top}>
        <Text style={s.name}>{name}</Text>
        <Text style={s.heart} {...decorative}>
          ♥
        </Text>
      </View>
      {row.broker_company ? <Text style={s.company}>{row.broker_company}</Text> : null}
      <Text style={s.project}>{`interested in ${row.project_name || 'your project'}`}</Text>
      {liked ? <Text style={s.when}>{liked}</Text> : null}
      {canContact(row) ? (
        <ContactTrio
          phone={row.broker_mobile}
          name={row.broker_name}
          contextType="interested_broker"
          contextId={row.id !== '' ? row.id : row.broker_mobile}
          contextLabel={contextLabelOf(row)}
          style={s.contact}
        />
      ) : (
        <Button
          title={hasRecord ? 'Get contact' : 'Message on Nuvaro'}
          icon={hasRecord ? 'call' : 'chatbubble-ellipses'}
          accessibilityLabel={`${hasRecord ? 'Get contact' : 'Message on Nuvaro'}: ${name}`}
          onPress={() => onConnect(row)}
          small
          style={s.button}
        />
      )}
    </Card>
  );
});

const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.xs },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  name: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  heart: { color: Colors.accent, fontSize: FontSizes.medium },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  project: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  when: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  contact: { marginTop: Spacing.sm },
  button: { marginTop: Spacing.sm, alignSelf: 'flex-start' as const },
}));
