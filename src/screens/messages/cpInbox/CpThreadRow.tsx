/*
 * Draws one conversation as a pressable card and hands the whole thread back through onOpen. The
 * texts come from the helpers in cpThreads, and the unread count drives the card's tint, the
 * weight of the preview and the badge. Company, tier and project are left out when empty, so the
 * height of a card varies with its data.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { timeAgo } from '@/lib/timeAgo';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';
import { Avatar, TierChip } from '@/screens/messages/partnerBadges/PartnerBadges';
import { previewOf, threadTitle, unreadBadge, type CpChatThread } from './cpThreads';

function CpThreadRowView({ thread: t, onOpen }: { thread: CpChatThread; onOpen: (t: CpChatThread) => void }) {
  const s = styles;
  const unread = t.unread > 0;
  // Empty for a count of 0, which hides the badge below; 120 gives "99+", and the label read aloud
  // is then "99+ unread".
  const badge = unreadBadge(t.unread);
  // Any value other than exactly "inbound", an empty one included, gets the muted upward arrow.
  const inbound = t.last_dir === 'inbound';
  // The testID is built from the phone, which is unique in the list because repeated numbers are
  // dropped when pages are read and joined.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(t)}
      style={({ pressed }) => [s.card, unread && s.cardUnread, pressed && s.pressed]}
      testID={`cp-${t.phone}`}
    >
      <Avatar name={t.name} phone={t.phone} />
      <View style={s.middle}>
        <View style={s.top}>
          <Text style={s.name} numberOfLines={1}>
            {threadTitle(t.name, t.phone)}
          </Text>
          {t.tier ? <TierChip tier={t.tier} /> : null}
          <Text style={s.time}>{timeAgo(t.last_at)}</Text>
        </View>
        {t.company ? (
          <Text style={s.company} numberOfLines={1}>
            {t.company}
          </Text>
        ) : null}
        <View style={s.line}>
          <Icon
            name={inbound ? 'arrow-down-circle' : 'arrow-up-circle'}
            size={14}
            color={inbound ? Colors.success : Colors.textMuted}
            {...decorative}
          />
          <Text style={[s.preview, unread && s.previewUnread]} numberOfLines={1}>
            {previewOf(t.last_text, t.last_type)}
          </Text>
          {badge ? (
            <View style={s.badge} accessibilityLabel={`${badge} unread`}>
              <Text style={s.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {t.project_name ? (
          <View style={s.project}>
            <Icon name="business-outline" size={12} color={Colors.primary} {...decorative} />
            <Text style={s.projectText} numberOfLines={1}>
              {t.project_name}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares thread and onOpen by identity. Joining a further page keeps the objects of the
 * rows already shown, and the screen passes a stable onOpen, so loading more does not draw the old
 * rows again.
 */
export const CpThreadRow = memo(CpThreadRowView);

/**
 * minWidth 0 lets the middle column shrink so that long texts are cut off instead of pushing the
 * card wider. In the top line the name gives way first, and the automatic left margin moves the
 * time to the right edge. The badge radius of 11 is half its height of 22: one digit sits in a
 * circle, and "99+" stretches it into a pill. The digits added to the primary colour are opacity,
 * 66 being about 40% and 12 about 7%.
 */
const styles = makeThemedStyles(() => ({
  card: {
    flexDirection: 'row' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.md,
    marginVertical: Spacing.xs,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  cardUnread: { borderColor: `${Colors.primary}66`, backgroundColor: Colors.bgElevated },
  pressed: { opacity: 0.85 },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  name: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  time: { marginLeft: 'auto' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  preview: { flex: 1, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  previewUnread: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontWeight: '600' as const },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
  badgeText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  project: {
    flexDirection: 'row' as const,
    alignSelf: 'flex-start' as const,
    alignItems: 'center' as const,
    gap: 4,
    maxWidth: '100%' as const,
    marginTop: 2,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    backgroundColor: `${Colors.primary}12`,
  },
  projectText: { flexShrink: 1, color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
}));
