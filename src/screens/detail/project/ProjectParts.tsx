/*
 * Draws the two repeating pieces of the project page: the card of one sales member and the row of
 * video cards. Neither component keeps state of its own; data comes in as props, and a reveal, a
 * favourite or a video press goes back through a callback. A sales card has two forms chosen by
 * entry.revealed, and it changes from the locked to the open one when the parent passes an entry
 * that has been revealed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Id } from '@/api';
import { FollowButton } from '@/screens/search/cards/FollowButton';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { MIN_TOUCH } from '@/ui/a11yProps';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { badgeLetter, favLabel, projectLabel, salesLabel, salesName, type ProjectRecord, type SalesEntry, type VideoEntry } from './projectPage';

export interface SalesRowProps {
  entry: SalesEntry;
  projectId: Id;
  record: ProjectRecord;
  /**
   * The phone can be empty for a locked member, so it is the index that names the contact.
   */
  onReveal: (phone: string, index: number) => void;
  /**
   * Called from the open form, where the number is known.
   */
  onFavourite: (phone: string) => void;
}

/** One member of the sales team: badge, name, follow, the number or its mask, and the contact row. */
export function SalesRow({ entry, projectId, record, onReveal, onFavourite }: SalesRowProps) {
  const s = styles;
  // Project and position together tell the members of one project apart: position 1 of project
  // 9001 gives 9001:1. Both forms pass the same value, so a reveal does not change the context.
  const contextId = `${projectId}:${entry.index}`;
  // The fallback for an empty name goes to the visible text and the Favourite label, while
  // ContactTrio receives the name as stored.
  const name = salesName(entry.name);
  // The mask has five dots whatever the number, and its label spares screen readers from reading
  // them out. Without a number, the locked form addresses a chat through dm, by project and
  // position, and labels it with the project; the open form passes the phone and labels it with
  // the member.
  return (
    <View style={s.salesRow} testID={`sales-member-${entry.index}`}>
      <View style={s.salesHead}>
        <View style={s.badge}>
          <Text style={s.badgeText}>{badgeLetter(entry.name)}</Text>
        </View>
        <View style={s.salesWho}>
          <Text style={s.salesName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={s.salesNumber} accessibilityLabel={entry.revealed ? entry.phone : 'Number hidden'}>
            {entry.revealed ? entry.phone : '●●●●●'}
          </Text>
        </View>
        <FollowButton kind="person" projectId={projectId} salesIndex={entry.index} showCount={false} showPrefs={false} />
      </View>
      <View style={s.salesActions}>
        {entry.revealed ? (
          <>
            <Tappable accessibilityLabel={`Favourite ${name}`} onPress={() => onFavourite(entry.phone)} style={s.heart} touchStyle={s.touch}>
              <Text style={s.heartText}>♥</Text>
            </Tappable>
            <ContactTrio
              phone={entry.phone}
              name={entry.name}
              contextType="project_sales"
              contextId={contextId}
              contextLabel={salesLabel(entry)}
            />
          </>
        ) : (
          <ContactTrio
            locked
            onReveal={() => onReveal(entry.phone, entry.index)}
            name={entry.name}
            dm={{ project_id: projectId, sales_index: entry.index }}
            contextType="project_sales"
            contextId={contextId}
            contextLabel={projectLabel(record)}
            favKind="project"
            favId={projectId}
            favLabel={favLabel(record)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the card, its image and the centring of the play button. 208 × 9 / 16 is exactly 117,
 * so width and height must change together.
 */
const VIDEO_W = 208;
const VIDEO_H = 117;

/** The project's videos as 16:9 cards in a row; a tap opens the video. */
export function VideoRow({ videos, onOpen }: { videos: VideoEntry[]; onOpen: (url: string) => void }) {
  const s = styles;
  // The position is part of the key, so two videos with the same address do not collide. A card
  // without an address ignores the press; whether an address may be opened is left to onOpen. The
  // spoken labels count from 1.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.videos}>
      {videos.map((v, i) => (
        <Tappable
          key={`${i}:${v.url}`}
          accessibilityLabel={`Play video ${i + 1}`}
          onPress={() => (v.url ? onOpen(v.url) : undefined)}
          style={s.video}
        >
          {v.thumb ? (
            <SmartImage uri={v.thumb} thumbOnly style={s.videoImage} />
          ) : (
            <View style={s.videoBlank}>
              <Icon name="videocam-outline" size={36} color={Colors.textMuted} />
            </View>
          )}
          <View style={s.play}>
            <Icon name="play" size={22} color={Colors.white} />
          </View>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/**
 * Half of this is used as the corner radius, 20 for 40, which makes the badge a circle.
 */
const BADGE = 40;

/**
 * The play disc is 44 wide, so it starts 22 before the middle of the card: 117 / 2 - 22 = 36.5
 * from the top and 208 / 2 - 22 = 82 from the left. The heart is drawn at 32, while the touch
 * style widens its pressable area to MIN_TOUCH. The minWidth of 0 lets a long name shrink and be
 * cut to one line instead of pushing the follow button out.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    salesRow: {
      marginTop: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    salesHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
    badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textInverse },
    salesWho: { flex: 1, minWidth: 0 },
    salesName: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    salesNumber: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary, letterSpacing: 1 },
    salesActions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: Spacing.md, marginTop: Spacing.sm },
    touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    heart: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.iconBgPink },
    heartText: { fontSize: FontSizes.medium, color: Colors.accent },
    videos: { gap: Spacing.md, paddingHorizontal: Spacing.lg },
    video: { width: VIDEO_W, height: VIDEO_H, borderRadius: BorderRadius.md, overflow: 'hidden', backgroundColor: Colors.bgElevated },
    videoImage: { width: VIDEO_W, height: VIDEO_H },
    videoBlank: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    play: {
      position: 'absolute',
      top: VIDEO_H / 2 - 22,
      left: VIDEO_W / 2 - 22,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.overlay,
    },
  }),
);
