/*
 * Draws one broadcast as a card and keeps no state of its own. Whether it is answered, being sent,
 * open for a reply and what has been typed all come in as props, and presses go back out through
 * callbacks that carry the item. Helpers from the broadcast model turn the raw type, time, name
 * and reply count into what is shown. The footer offers either the two ways to answer or a
 * "Replied" mark, and the reply box opens below it.
 */
import React from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, MIN_TOUCH } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import {
  badgeFill,
  broadcastBadge,
  broadcastTimeAgo,
  QUICK_TEXTS,
  replyCountText,
  senderInitial,
  senderLabel,
  type BroadcastItem,
} from './broadcastModel';

/**
 * The parent owns the whole reply state; the card only mirrors it. A press therefore changes
 * nothing here until the parent passes new props.
 */
export interface BroadcastCardProps {
  /**
   * Title, company, project, location and message are each left out when empty. The key also forms
   * the testID, such as "broadcast-id:8801".
   */
  item: BroadcastItem;
  /**
   * Takes precedence over boxOpen: once true, both answer buttons and the reply box are gone, even
   * if the parent still has the box marked open.
   */
  replied: boolean;
  /**
   * One flag for both ways of answering. While true, Interested and Send are disabled and show
   * spinners, but the box can still be toggled and its text edited.
   */
  sending: boolean;
  /**
   * Also decides what the round button is called for a screen reader: "Close reply" when open,
   * "Reply with a message" when not.
   */
  boxOpen: boolean;
  /**
   * The input is controlled by this value, so typing shows up only if onReplyText leads to a new
   * one. The feed screen passes the same text to each card, which is how a draft follows the box
   * from one card to another.
   */
  replyText: string;
  /**
   * Called by typing and by the quick text chips alike. A chip replaces the whole text, it does
   * not add to it, and nothing is sent until Send is pressed.
   */
  onReplyText: (text: string) => void;
  /**
   * The item is handed back on each of these callbacks, so a parent can share one function between
   * all its cards.
   */
  onInterested: (item: BroadcastItem) => void;
  /**
   * Used for opening and closing alike; the parent works out which from its own state.
   */
  onToggleBox: (item: BroadcastItem) => void;
  /**
   * Receives the item but not the text, which the parent already holds. The card leaves Send
   * enabled for a blank text, so turning blanks away is the parent's job.
   */
  onSend: (item: BroadcastItem) => void;
  /**
   * Stays available in every state of the card, also after a reply and while one is being sent.
   */
  onModerate: (item: BroadcastItem) => void;
}

/** One broadcast: its type, sender and body, and the ways to answer it. */
export function BroadcastCard(props: BroadcastCardProps) {
  const { item, replied, sending, boxOpen, replyText } = props;
  // The styles are a const declared further down. Reading them here works because the component
  // first runs after the whole module has been evaluated.
  const s = styles;
  // Gives an icon, a label and one colour. The colour is used as it is for the label and through
  // badgeFill for the background, and the label is upper-cased only when drawn.
  const badge = broadcastBadge(item.broadcast_type);
  // When this comes out empty, the time is left out and the moderation button stands alone on the
  // right.
  const when = broadcastTimeAgo(item.sent_at);
  // Serves both the name line and the label of the moderation button: a sender without a name
  // reads "User" and "Moderation options for User". The avatar letter is taken from the raw name,
  // not from this label.
  const name = senderLabel(item.sender_name);
  // Optional parts end in null instead of using &&, because an empty string would then become a
  // child of a View, and React Native wants strings inside Text. The moderation button comes
  // before the other buttons, and the feed's tests rely on it being the first one in the card.
  return (
    <View style={s.card} testID={`broadcast-${item.key}`}>
      <View style={s.top}>
        <View style={[s.badge, { backgroundColor: badgeFill(badge.color) }]}>
          <Text style={s.badgeIcon} {...decorative}>
            {badge.icon}
          </Text>
          <Text style={[s.badgeText, { color: badge.color }]}>{badge.label.toUpperCase()}</Text>
        </View>
        <View style={s.topRight}>
          {when ? <Text style={s.time}>{when}</Text> : null}
          <Tappable accessibilityLabel={`Moderation options for ${name}`} onPress={() => props.onModerate(item)} touchStyle={s.more}>
            <Icon name="ellipsis-horizontal" size={18} color={Colors.textMuted} />
          </Tappable>
        </View>
      </View>

      <View style={s.sender}>
        <View style={s.avatar} {...decorative}>
          <Text style={s.avatarText}>{senderInitial(item.sender_name)}</Text>
        </View>
        <View style={s.senderText}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          {item.sender_company ? (
            <Text style={s.company} numberOfLines={1}>
              {item.sender_company}
            </Text>
          ) : null}
        </View>
      </View>

      {item.title ? <Text style={s.title}>{item.title}</Text> : null}
      {item.project_name ? (
        <View style={s.line}>
          <Icon name="business-outline" size={14} color={Colors.textSecondary} />
          <Text style={s.lineText} numberOfLines={1}>
            {item.project_name}
          </Text>
        </View>
      ) : null}
      {item.location ? (
        <View style={s.line}>
          <Icon name="location-outline" size={14} color={Colors.textSecondary} />
          <Text style={s.lineText} numberOfLines={1}>
            {item.location}
          </Text>
        </View>
      ) : null}
      {item.message ? (
        <Text style={s.message} numberOfLines={4}>
          {item.message}
        </Text>
      ) : null}

      <View style={s.footer}>
        <View style={s.count}>
          <Icon name="chatbubble-outline" size={14} color={Colors.textMuted} />
          <Text style={s.countText}>{replyCountText(item.reply_count)}</Text>
        </View>
        {replied ? (
          <View style={s.replied}>
            <Icon name="checkmark-circle" size={16} color={Colors.success} />
            <Text style={s.repliedText}>Replied</Text>
          </View>
        ) : (
          <View style={s.actions}>
            <Tappable
              accessibilityLabel="Interested"
              disabled={sending}
              onPress={() => props.onInterested(item)}
              style={s.interested}
              touchStyle={s.touch}
            >
              {sending ? (
                <ActivityIndicator size="small" color={Colors.textInverse} />
              ) : (
                <Icon name="hand-left-outline" size={15} color={Colors.textInverse} />
              )}
              <Text style={s.interestedText}>Interested</Text>
            </Tappable>
            <Tappable
              accessibilityLabel={boxOpen ? 'Close reply' : 'Reply with a message'}
              onPress={() => props.onToggleBox(item)}
              style={s.round}
              touchStyle={s.touch}
            >
              <Icon name="chatbubble-ellipses-outline" size={17} color={Colors.accentGold} />
            </Tappable>
          </View>
        )}
      </View>

      {boxOpen && !replied ? (
        <View style={s.box}>
          <View style={s.chips}>
            {QUICK_TEXTS.map((t) => (
              <Tappable key={t} onPress={() => props.onReplyText(t)} style={s.chip} touchStyle={s.chipTouch}>
                <Text style={s.chipText}>{t}</Text>
              </Tappable>
            ))}
          </View>
          <View style={s.inputRow}>
            <TextInput
              value={replyText}
              onChangeText={props.onReplyText}
              placeholder="Type your message..."
              placeholderTextColor={Colors.textMuted}
              accessibilityLabel="Your reply"
              multiline
              style={s.input}
            />
            <Tappable
              accessibilityLabel="Send reply"
              disabled={sending}
              onPress={() => props.onSend(item)}
              style={s.send}
              touchStyle={s.touch}
            >
              {sending ? <ActivityIndicator size="small" color={Colors.textInverse} /> : <Icon name="send" size={16} color={Colors.textInverse} />}
            </Tappable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Drawn size of the toggle and Send buttons; half of it, 20, as radius makes them circles. It is
 * also the least height of the Interested pill, so the footer buttons line up. The pressable area
 * is set apart from it, by the touch style with MIN_TOUCH.
 */
const ROUND = 40;

/**
 * Colours are read inside the function, so makeThemedStyles controls when that happens. The "as
 * const" marks keep values such as 'row' from widening to string, which the style types would
 * refuse. The sender text has flex 1 with minWidth 0, so a long name is cut to its line and does
 * not push the row wider. The reply input starts at MIN_TOUCH and grows with its lines up to 120.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  badge: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
  },
  badgeIcon: { fontSize: FontSizes.small },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.5 },
  topRight: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  time: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  // The icon's touch area reaches beyond it on every side.
  more: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const, marginRight: -Spacing.md },
  sender: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, marginTop: Spacing.sm },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
  avatarText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  senderText: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 1 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginTop: Spacing.md },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, marginTop: Spacing.xs },
  lineText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  message: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20, marginTop: Spacing.sm },
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: Spacing.md,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  count: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  countText: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  replied: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, minHeight: MIN_TOUCH },
  repliedText: { color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' as const, alignItems: 'center' as const },
  interested: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    minHeight: ROUND,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.primary,
  },
  interestedText: { color: Colors.textInverse, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.iconBgPink,
  },
  box: { marginTop: Spacing.md, gap: Spacing.sm },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  inputRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: Spacing.sm },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH,
    maxHeight: 120,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  send: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
}));
