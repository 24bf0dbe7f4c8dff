/*
 * Draws one row of the broadcast history from an already cleaned `Broadcast`. It keeps no state:
 * optional parts are left out when their value is empty, and a press on the replies chip hands the
 * broadcast to the caller. It is memoised, so a card draws again when its broadcast or its handler
 * changes identity.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, decorative, Icon, MIN_TOUCH } from '@/ui';
import { sentDate, type Broadcast } from './partnerBroadcasts';

export interface HistoryCardProps {
  broadcast: Broadcast;
  /**
   * Receives the whole broadcast, so one function can serve every card and the sheet has the title
   * at hand.
   */
  onOpenReplies: (broadcast: Broadcast) => void;
}

/**
 * Indian digit grouping: 100000 reads "1,00,000".
 */
const count = (n: number) => n.toLocaleString('en-IN');

/** One sent broadcast: title and date, the message, how many it reached and, when some replied, the way to their replies. */
export const HistoryCard = memo(function HistoryCard({ broadcast: b, onOpenReplies }: HistoryCardProps) {
  const s = styles;
  // An empty string for a missing or unreadable time; the date is then left out and the title
  // takes the full width.
  const date = sentDate(b.sent_at);
  // The replies chip can be pressed and exists only above zero replies, so a card without replies
  // offers no way to an empty sheet. The message is cut at three lines.
  return (
    <Card style={s.card} testID={`sent-${b.key}`}>
      <View style={s.top}>
        <View {...decorative}>
          <Icon name="megaphone-outline" size={18} color={Colors.primary} />
        </View>
        <Text style={s.title}>{b.title}</Text>
        {date ? <Text style={s.date}>{date}</Text> : null}
      </View>
      {b.message ? (
        <Text style={s.message} numberOfLines={3}>
          {b.message}
        </Text>
      ) : null}
      <View style={s.chips}>
        <View style={s.chip}>
          <View {...decorative}>
            <Icon name="people-outline" size={13} color={Colors.textSecondary} />
          </View>
          <Text style={s.chipText}>{` ${count(b.recipients_count)} recipients`}</Text>
        </View>
        {b.reply_count > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => onOpenReplies(b)} style={s.replied}>
            <View style={s.chip}>
              <View {...decorative}>
                <Icon name="chatbubble-outline" size={13} color={Colors.success} />
              </View>
              <Text style={[s.chipText, s.repliedText]}>{` ${count(b.reply_count)} replied ›`}</Text>
            </View>
          </Pressable>
        ) : null}
        <View style={s.chip}>
          <Text style={s.chipText}>Broadcast sent</Text>
        </View>
      </View>
    </Card>
  );
});

/**
 * `replied` gives the pressable the minimum touch height while the chip inside keeps its small
 * look. `repliedText` is applied after `chipText`, so its colour wins.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.sm },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  date: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  message: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 19 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: Spacing.xs },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgInput,
  },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  replied: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  repliedText: { color: Colors.success },
}));
