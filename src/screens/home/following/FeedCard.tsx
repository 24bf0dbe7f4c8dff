/*
 * Draws one feed item as a card: who reacted, the actor, the title, text and photo, then the match
 * block and the reactions bar. The card keeps no state and does not navigate. Helpers from
 * `./feedItems` turn the item into lines and targets, and each tap hands a target to `onOpen`, so
 * the parent decides what happens next. Parts without data are left out.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { TintAvatar } from '@/screens/home/avatars/TintAvatar';
import { EngageBar } from '@/screens/home/engagement/EngageBar';
import { likedByLine } from '@/screens/home/engagement/engagement';
import { Tag } from '@/screens/search/cards/Tag';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { SmartImage } from '@/ui';
import {
  actorInitial,
  commentsTarget,
  FEED_TAGS,
  matchLine,
  matchTarget,
  openItem,
  typeTag,
  whoLine,
  whyLine,
  type FeedItem,
  type FeedTarget,
} from './feedItems';

export interface FeedCardProps {
  item: FeedItem;
  /**
   * Called for a tap on the body, on the match block and on the bar's comment button. The target
   * can be null and the card passes it on unfiltered, so the receiver must cope with null.
   */
  onOpen: (target: FeedTarget | null) => void;
}

/** One item of the feed; a tap opens what it is about. */
export function FeedCard({ item, onOpen }: FeedCardProps) {
  // "" when nobody is named, which drops the line from the card.
  const liked = likedByLine(item.engage);
  // Serves twice: as the tag's kind and as the key of its background colour in FEED_TAGS, so a new
  // kind needs an entry there.
  const tag = typeTag(item);
  // Posts get more room: up to 4 title lines and 8 text lines, while other items get 2 title lines
  // and an unlimited `sub`.
  const post = item.type === 'post';
  const who = whoLine(item);
  const why = whyLine(item);
  // An item without an actor shows the building icon in place of a letter. The match block and the
  // bar appear only when the item has `match` or `engage`.
  return (
    <View style={styles.card}>
      {liked ? <Text style={styles.liked}>{liked}</Text> : null}
      {/* The card's body opens the item; the match block and the bar sit beside it, not inside, so no button holds another. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(openItem(item))} style={styles.main}>
      <View style={styles.head}>
        {item.actor ? <TintAvatar letter={actorInitial(item.actor.name)} /> : <TintAvatar icon="business-outline" />}
        <View style={styles.headText}>
          {who ? (
            <Text style={styles.who} numberOfLines={1}>
              {who}
            </Text>
          ) : null}
          {why ? (
            <Text style={styles.why} numberOfLines={1}>
              {why}
            </Text>
          ) : null}
        </View>
        <Tag kind={tag} style={{ backgroundColor: FEED_TAGS[tag] }} />
      </View>
      {item.title ? (
        <Text style={styles.title} numberOfLines={post ? 4 : 2}>
          {item.title}
        </Text>
      ) : null}
      {item.sub ? (
        <Text style={styles.sub} numberOfLines={post ? 8 : undefined}>
          {item.sub}
        </Text>
      ) : null}
      {item.img ? <SmartImage uri={item.img} cardOnly style={styles.img} accessibilityLabel="Photo" /> : null}
      </Pressable>
      {item.match ? (
        <Pressable accessibilityRole="button" onPress={() => onOpen(matchTarget(item))} style={styles.match}>
          <Text style={styles.matchLabel}>{item.match.label}</Text>
          {matchLine(item.match) ? <Text style={styles.matchLine}>{matchLine(item.match)}</Text> : null}
          <Text style={styles.matchLink}>See match ›</Text>
        </Pressable>
      ) : null}
      {item.engage ? (
        <EngageBar type={item.type} id={item.id} engage={item.engage} onComment={() => onOpen(commentsTarget(item))} />
      ) : null}
    </View>
  );
}

/**
 * The match background appends `14` to the primary colour. That works only while `Colors.primary`
 * is a six-digit hex colour: the two digits are then its alpha, 20 of 255 or about 8%.
 */
const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    gap: Spacing.xs,
  },
  main: { gap: Spacing.xs },
  liked: { color: Colors.textMuted, fontSize: FontSizes.small },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  headText: { flex: 1 },
  who: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  why: { color: Colors.textSecondary, fontSize: FontSizes.caption },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, marginTop: Spacing.xs },
  sub: { color: Colors.textSecondary, fontSize: FontSizes.small },
  img: { width: '100%' as const, height: 200, borderRadius: BorderRadius.md, marginTop: Spacing.xs },
  match: {
    backgroundColor: `${Colors.primary}14`,
    borderRadius: BorderRadius.md,
    padding: Spacing.sm,
    marginTop: Spacing.xs,
    minHeight: 44,
  },
  matchLabel: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  matchLine: { color: Colors.textPrimary, fontSize: FontSizes.small, marginTop: 2 },
  matchLink: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: 2 },
}));
