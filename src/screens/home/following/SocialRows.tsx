/*
 * Renders the two kinds of list row, a person and a place, each with a tappable picture and text
 * beside a follow button. The wording and the tap target are worked out by helpers in
 * `socialRowLines`, so the rows only decide what to show and how to seed the button. A tap hands
 * the resulting target, possibly null, to `onOpen`, and the caller does the navigating.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { openLink, waChatUrl } from '@/lib/contact';
import { FollowButton } from '@/screens/search/cards/FollowButton';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import type { FeedTarget } from './feedItems';
import { openPerson, personLine, placeLine, placeName, placeTarget, type SocialPerson, type SocialPlace } from './socialRowLines';

/**
 * `centralWa` may be an empty string, which hides the WhatsApp button. `onOpen` must accept null,
 * since it is called even for a person with no profile to open.
 */
export interface PersonRowProps {
  person: SocialPerson;
  /** Rows of the suggestions show why the person is suggested. */
  withReasons: boolean;
  /** The ZEB team's WhatsApp number from the last suggestions answer, if any. */
  centralWa: string;
  onOpen: (target: FeedTarget | null) => void;
}

/** A person: avatar and text open the profile (when there is one); a compact follow button. */
export function PersonRow({ person: p, withReasons, centralWa, onOpen }: PersonRowProps) {
  // Shared by the avatar and the text, which are separate pressables so that the WhatsApp and
  // follow buttons sit beside them, not inside a larger touch area.
  const open = () => onOpen(openPerson(p));
  // With reasons the line reads like "Mehta Realty · Khar · Near you · Follows you"; without them
  // "Near you" drops out. An empty line is not rendered.
  const line = personLine(p, withReasons);
  // Staff get the accent colour. The avatar's background appends `1A` as an alpha byte, 26 of 255
  // or about 10%, so the tone has to be a six-digit hex colour.
  const tone = p.staff ? Colors.accent : Colors.primary;
  // A pending person with a project id is followed by project and sales index, and the button
  // starts as following. Everyone else goes by uid and starts from `iFollow`; a pending person
  // whose `projectId` is null also takes that path. The check is against null, so a project id of
  // 0 would still count.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={p.name || 'Profile'} onPress={open} style={styles.touch}>
        <View style={[styles.avatar, { backgroundColor: `${tone}1A` }]}>
          <Text style={[styles.avatarText, { color: tone }]}>{p.initial || '?'}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={open} style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {p.name}
          {p.badge ? <Text style={[styles.badge, { color: tone }]}>{`  ${p.badge}`}</Text> : null}
        </Text>
        {line ? (
          <Text style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
        {p.rangeLine ? (
          <Text style={styles.range} numberOfLines={1}>
            {p.rangeLine}
          </Text>
        ) : null}
      </Pressable>
      {p.staff && centralWa ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp ZEB"
          onPress={() => openLink(waChatUrl(centralWa, ''))}
          style={styles.touch}
        >
          <Icon name="logo-whatsapp" size={22} color={Colors.whatsapp} />
        </Pressable>
      ) : null}
      <View style={styles.follow}>
        {p.pending && p.projectId !== null ? (
          <FollowButton
            kind="person"
            projectId={p.projectId}
            salesIndex={p.salesIndex}
            compact
            showCount={false}
            showPrefs={false}
            initial={{ following: true }}
          />
        ) : (
          <FollowButton
            kind="person"
            id={p.uid}
            compact
            showCount={false}
            initial={{ following: p.iFollow, follows_you: p.followsYou }}
          />
        )}
      </View>
    </View>
  );
}

/** A building or a project: the square and text open its page; a full follow button. */
export function PlaceRow({ place, onOpen }: { place: SocialPlace; onOpen: (target: FeedTarget | null) => void }) {
  // The target depends on the place alone, and null is again left to the caller.
  const open = () => onOpen(placeTarget(place));
  const line = placeLine(place);
  // Following is read from the presence of `notify`: an empty object still means followed, while
  // null or undefined gives `following: false` with empty preferences.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={placeName(place)} onPress={open} style={styles.touch}>
        <View style={styles.square}>
          <Icon name={place.project ? 'construct-outline' : 'business-outline'} size={20} color={Colors.success} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={open} style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {placeName(place)}
        </Text>
        {line ? (
          <Text style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </Pressable>
      <FollowButton
        kind={place.project ? 'project' : 'building'}
        id={place.id}
        showCount={false}
        showPrefs={false}
        initial={{ following: !!place.notify, notify: place.notify ?? {} }}
      />
    </View>
  );
}

/**
 * `body` takes the width left over by the fixed parts, so a long name is cut by `numberOfLines`
 * instead of pushing the follow button off the row.
 */
const styles = makeThemedStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  square: {
    width: 40,
    height: 40,
    borderRadius: BorderRadius.md,
    backgroundColor: `${Colors.success}1A`,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  body: { flex: 1, minHeight: 44, justifyContent: 'center' as const },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  badge: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  line: { color: Colors.textSecondary, fontSize: FontSizes.small, marginTop: 2 },
  range: { color: Colors.primary, fontSize: FontSizes.small, fontFamily: FontFamily.semiBold, marginTop: 2 },
  follow: { minHeight: 44, justifyContent: 'center' as const },
}));
