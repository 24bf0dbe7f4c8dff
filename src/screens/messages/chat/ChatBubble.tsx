/*
 * Draws one message of a conversation: a day separator when one is due, then a bubble with the
 * picture, document link and text the message has, and a last line with its send state or its
 * time. Everything comes in through the props and no state is kept here. The message's `local`
 * value steers both the last line and whether the whole bubble can be pressed to send again.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isWebAddress, openLink } from '@/lib/contact/openLink';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, SmartImage } from '@/ui';
import { bubbleTime, dayLabel, isDocument, isPicture, mediaAddress, type DMMessage } from './chatThread';

/** The light red of a failed send's retry line, the same in every theme. */
export const RETRY_RED = '#FECACA';
/**
 * Shown for `local === 'failed'` alone, the one state in which a press on the bubble sends again.
 */
export const NOT_SENT = 'Not sent · Tap to retry';
/** A failed send while the next fetch tells whether the service took it anyway. */
export const NOT_SENT_YET = 'Not sent';
export const SENDING = 'Sending…';

export interface ChatBubbleProps {
  message: DMMessage;
  /** The day key of the separator above, or "". */
  separator: string;
  /**
   * Gets the whole message, so one callback can serve each row of the list.
   */
  onRetry: (m: DMMessage) => void;
}

function ChatBubbleView({ message: m, separator, onRetry }: ChatBubbleProps) {
  const s = styles;
  const mine = m.mine;
  // An empty separator never reaches `dayLabel`, and the empty label leaves the header out.
  const label = separator ? dayLabel(separator) : '';
  // An empty string stands for "no document row": either the message is no document or it has no
  // address to open.
  const doc = isDocument(m) ? mediaAddress(m.media_url) : '';
  const openDoc = () => {
    // The address is checked at the press, so a row whose address is not a web address still shows
    // its name but opens nothing.
    if (isWebAddress(doc)) openLink(doc);
  };
  const time = bubbleTime(m.created_at);
  // Built once, because the same bubble is placed either inside a retry button or bare. In the
  // last line the order of the tests matters: 'sending' first, then any other `local` value, and
  // the time only for a message with no local state.
  const inner = (
    <View style={[s.bubble, mine ? s.mine : s.theirs]} testID={`bubble-${String(m.id)}`}>
      {isPicture(m) ? (
        <SmartImage uri={mediaAddress(m.media_url)} style={s.picture} accessibilityLabel="Picture" />
      ) : null}
      {doc ? (
        <Pressable accessibilityRole="link" onPress={openDoc} style={s.docRow}>
          <Icon name="document-outline" size={18} color={mine ? Colors.textInverse : Colors.primary} />
          <Text numberOfLines={1} style={[s.docName, { color: mine ? Colors.textInverse : Colors.primary }]}>
            {m.media_name || 'Document'}
          </Text>
        </Pressable>
      ) : null}
      {m.body ? <Text style={[s.body, { color: mine ? Colors.textInverse : Colors.textPrimary }]}>{m.body}</Text> : null}
      {m.local === 'sending' ? (
        <View style={s.retryLine}>
          <Icon name="time-outline" size={13} color={Colors.textInverse} />
          <Text style={[s.time, s.timeMine]}>{SENDING}</Text>
        </View>
      ) : m.local ? (
        <View style={s.retryLine}>
          <Icon name="alert-circle" size={13} color={RETRY_RED} />
          <Text style={s.retryText}>{m.local === 'failed' ? NOT_SENT : NOT_SENT_YET}</Text>
        </View>
      ) : time ? (
        <Text style={[s.time, mine ? s.timeMine : s.timeTheirs]}>{time}</Text>
      ) : null}
    </View>
  );
  // Only a failed message gets the pressable wrapper. While a send is running or its outcome is
  // open, a press does nothing, so it cannot start a second send of the same text.
  return (
    <View>
      {label ? (
        <Text style={s.separator} accessibilityRole="header">
          {label}
        </Text>
      ) : null}
      <View style={[s.row, mine ? s.rowMine : s.rowTheirs]}>
        {m.local === 'failed' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onRetry(m)}
            style={s.retryTouch}
          >
            {inner}
          </Pressable>
        ) : (
          inner
        )}
      </View>
    </View>
  );
}

/**
 * Skips the redraw when message, separator and `onRetry` are the same as before. A caller that
 * builds a new callback or message object on each render loses this.
 */
export const ChatBubble = memo(ChatBubbleView);

/**
 * The squared corner of 4 sits at the bottom on the sender's side: right for `mine`, left for
 * `theirs`.
 */
const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: Spacing.md, marginVertical: 3 },
  rowMine: { justifyContent: 'flex-end' as const },
  rowTheirs: { justifyContent: 'flex-start' as const },
  retryTouch: { maxWidth: '80%' as const, minHeight: 44 },
  bubble: { maxWidth: '80%' as const, borderRadius: BorderRadius.lg, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  mine: { backgroundColor: Colors.primary, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: Colors.bgCard, borderWidth: 1, borderColor: Colors.borderLight, borderBottomLeftRadius: 4 },
  picture: { width: 210, height: 210, borderRadius: BorderRadius.md, marginBottom: Spacing.xs },
  docRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, minHeight: 44 },
  docName: { flexShrink: 1, textDecorationLine: 'underline' as const, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  body: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  time: { alignSelf: 'flex-end' as const, marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  timeMine: { color: Colors.textInverse },
  timeTheirs: { color: Colors.textMuted },
  retryLine: { flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'flex-end' as const, gap: 4, marginTop: 4 },
  retryText: { color: RETRY_RED, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  separator: {
    alignSelf: 'center' as const,
    marginVertical: Spacing.sm,
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
  },
}));
