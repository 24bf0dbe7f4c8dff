/*
 * Draws the three kinds of card in the Connections lists from rows that have already been read
 * into plain records. The cards keep no state and send no requests of their own: wording comes
 * from the model's label functions, and a press on a member goes back to the caller through
 * `onReveal` and `onUnfollow`. A member's number comes in as `phone`, so once the caller has
 * stored an opened number the same card draws unlocked. The small avatar and time pieces are
 * shared between cards, as is one themed style table.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Sender } from '@/lib/contact/brandedWa';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, MIN_TOUCH } from '@/ui/a11yProps';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import {
  actorRoleLabel,
  connectionContextLabel,
  connectionTimeAgo,
  initials,
  memberRoleLabel,
  receivedLine,
  sentLines,
  type FollowMember,
  type ReceivedConnection,
  type SentConnection,
} from './connectionsModel';

/**
 * The circle is not left blank for a row without a name, because `initials` falls back to "U".
 * "Imran Rafiq Shaikh" gives "IR": the first two words count, not the first and last.
 */
function Initials({ name }: { name: string }) {
  return (
    <View style={styles.avatar} {...decorative}>
      <Text style={styles.avatarText}>{initials(name)}</Text>
    </View>
  );
}

/**
 * A missing or unreadable time gives an empty text, and then no element is drawn at all. The age
 * is worked out when the card renders, so it moves on only with a redraw.
 */
function When({ at }: { at: string }) {
  const text = connectionTimeAgo(at);
  return text ? <Text style={styles.time}>{text}</Text> : null;
}

/** Someone who favourited something of the user's. */
export function ReceivedCard({ item }: { item: ReceivedConnection }) {
  // The photo address was trimmed when the row was read, so one made of blanks counts as absent
  // and the initials are drawn instead.
  const s = styles;
  // The empty `grow` view takes the spare width of the chip row and so pushes the time to the
  // right edge, with or without the Match chip. A target kind of "advisor" with the company
  // "Skyline Developers" reads "favourited your profile · Skyline Developers" on the line above.
  return (
    <View style={s.card}>
      <View style={s.row}>
        {item.actor_photo ? (
          <SmartImage uri={item.actor_photo} thumbOnly style={s.photo} />
        ) : (
          <Initials name={item.actor_name} />
        )}
        <View style={s.body}>
          <Text style={s.name} numberOfLines={1}>
            {item.actor_name || 'A property advisor'}
          </Text>
          <Text style={s.line}>{receivedLine(item)}</Text>
          <View style={s.chips}>
            <View style={s.chip}>
              <Text style={s.chipText}>{actorRoleLabel(item.actor_role)}</Text>
            </View>
            {item.mutual ? (
              <View style={[s.chip, s.match]}>
                <Icon name="sparkles" size={12} color={Colors.textInverse} />
                <Text style={[s.chipText, s.matchText]}>Match</Text>
              </View>
            ) : null}
            <View style={s.grow} />
            <When at={item.created_at} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Something the user favourited. */
export function SentCard({ item }: { item: SentConnection }) {
  const s = styles;
  // A favourite with a name gets that name as title and its kind below, such as "Skyline Aurum"
  // over "project · Skyline Developers". Without a name the title becomes "You favourited a
  // project" and `sub` is empty, which drops the second line.
  const { title, sub } = sentLines(item);
  // `star` has to follow `avatar` in the style array: it replaces only the background colour and
  // takes size and roundness from the first.
  return (
    <View style={s.card}>
      <View style={s.row}>
        <View style={[s.avatar, s.star]} {...decorative}>
          <Icon name="star" size={18} color={Colors.primary} />
        </View>
        <View style={s.body}>
          <Text style={s.name} numberOfLines={1}>
            {title}
          </Text>
          {sub ? (
            <Text style={s.line} numberOfLines={1}>
              {sub}
            </Text>
          ) : null}
        </View>
        <When at={item.created_at} />
      </View>
    </View>
  );
}

export interface FollowCardProps {
  member: FollowMember;
  /**
   * Undefined until the member's number has been opened; the contact row is locked for exactly as
   * long.
   */
  phone: string | undefined;
  sender: Sender;
  /**
   * Leaving this out hides the Unfollow button, which is how the followers list goes without one.
   */
  onUnfollow?: (member: FollowMember) => void;
  /**
   * Called when the contact row asks for a locked number. The card expects no result: the number
   * arrives later as a new `phone`.
   */
  onReveal: (member: FollowMember) => void;
}

/** A member of the following or the followers list, with the contact row. */
export function FollowCard({ member, phone, sender, onUnfollow, onReveal }: FollowCardProps) {
  const s = styles;
  // `agent_id` may be a number or a string, with the empty string meaning no advisor record, so it
  // is compared with that value instead of being tested for truth. The three `fav` props depend on
  // it together: either all are set or none is.
  const hasAgent = member.agent_id !== '';
  // Two ids are at work here. The app user id (`member.id`) drives Unfollow, the 1-on-1 and the
  // context id, while the advisor id drives the favourite. A member lacking one of them loses only
  // the actions that need it, so someone without an advisor record can still be messaged.
  return (
    <View style={s.card} testID={`member-${member.key}`}>
      <View style={s.row}>
        <Initials name={member.name} />
        <View style={s.body}>
          <Text style={s.name} numberOfLines={1}>
            {member.name || 'Property advisor'}
          </Text>
          <Text style={s.line}>{memberRoleLabel(member.user_type)}</Text>
        </View>
        {onUnfollow && member.id !== '' ? (
          <Tappable accessibilityLabel={`Unfollow ${member.name || 'this member'}`} onPress={() => onUnfollow(member)} touchStyle={s.touch} style={s.pill}>
            <Text style={s.pillText}>Unfollow</Text>
          </Tappable>
        ) : null}
      </View>
      <ContactTrio
        style={s.trio}
        phone={phone}
        name={member.name}
        sender={sender}
        locked={!phone}
        onReveal={() => onReveal(member)}
        dm={member.id === '' ? undefined : { peer_user_id: member.id }}
        contextType="connections"
        contextId={member.id === '' ? undefined : String(member.id)}
        contextLabel={connectionContextLabel(member.name)}
        favKind={hasAgent ? 'advisor' : undefined}
        favId={hasAgent ? member.agent_id : undefined}
        favLabel={hasAgent ? member.name || 'this member' : undefined}
      />
    </View>
  );
}

/**
 * Shared by the circle, the photo and the left margin of the contact row. That margin is this
 * width plus `Spacing.md`, the same as the gap in `row`, so the buttons start under the member's
 * name; change the size here and all of them follow.
 */
const AVATAR = 44;

/**
 * `body` needs `minWidth: 0` beside `flex: 1` so that a long name is cut to its one line instead
 * of pushing the button or time out of the row. `match`, `matchText` and `star` hold colours only
 * and are meant to be laid over a base style. `touch` gives the Unfollow button its minimum press
 * area, while `pill` is the smaller outline drawn for it.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  star: { backgroundColor: Colors.iconBgPurple },
  avatarText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  body: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  chips: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 3,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgElevated,
  },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  match: { backgroundColor: Colors.primary },
  matchText: { color: Colors.textInverse },
  grow: { flex: 1 },
  time: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  pill: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  pillText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  trio: { marginTop: Spacing.md, marginLeft: AVATAR + Spacing.md },
}));
