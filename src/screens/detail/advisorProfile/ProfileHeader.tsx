/*
 * Draws the top of an advisor's profile in one of two modes, chosen by `profile.is_self`. The own
 * mode adds a photo-change layer over the avatar, tappable follower counts and the edit, share and
 * settings buttons; the other mode offers follow, message, contact and share instead. The
 * component keeps no state: text comes from the `profileLines` helpers, and taps on the counts and
 * buttons go out through the callbacks in the props. The parent therefore has to pass a fresh
 * `profile` or `revealing` for anything here to change, apart from what `FollowButton` does by
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { groupINR } from '@/lib/format';
import { FollowButton } from '@/screens/search/cards/FollowButton';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { decorative, touchArea } from '@/ui/a11yProps';
import {
  areasLine,
  followerLine,
  followersCount,
  followingCount,
  initials,
  listingsCount,
  type AdvisorProfile,
} from './profileLines';

export interface ProfileHeaderProps {
  profile: AdvisorProfile;
  /**
   * While true, the Contact button is disabled, shows "…" and is announced as "Getting number".
   * The other buttons stay usable, and in own mode the flag has no effect because that button is
   * not drawn.
   */
  revealing: boolean;
  /**
   * Reached only in own mode, through the touch layer laid over the picture.
   */
  onAvatar: () => void;
  /**
   * Wired in both modes, unlike the two follower callbacks below.
   */
  onListings: () => void;
  /**
   * Passed on only in own mode; on someone else's profile the count gets `undefined` and turns
   * into plain, untappable figures.
   */
  onFollowers: () => void;
  onFollowing: () => void;
  onEdit: () => void;
  /**
   * Serves both modes: a titled button on the own profile, an icon button on another's.
   */
  onShare: () => void;
  onSettings: () => void;
  /**
   * Handed to `FollowButton`, which is drawn only for another advisor with a non-empty `agent_id`
   * and no `off_app` flag. For any other profile this callback does not fire.
   */
  onFollowChange: () => void;
  onMessage: () => void;
  onContact: () => void;
  /** The self-edit, drawn under the buttons in own mode. */
  children?: React.ReactNode;
}

/**
 * One figure above its label. A missing `onPress` switches off the press, the haptics and the
 * scale effect together, so a count that leads nowhere gives no sign of being a button, yet keeps
 * the same layout. The test id comes from the label, so "Followers" becomes `count-followers`, and
 * rewording a label changes the id too.
 */
function Count({ value, label, onPress }: { value: number; label: string; onPress?: () => void }) {
  const s = styles;
  const text = groupINR(value);
  return (
    <Tappable
      testID={`count-${label.toLowerCase()}`}
      onPress={onPress}
      disabled={!onPress}
      haptics={!!onPress}
      scale={onPress ? undefined : 1}
      style={s.count}
    >
      <Text style={s.countValue}>{text}</Text>
      <Text style={s.countLabel}>{label}</Text>
    </Tappable>
  );
}

/** The profile's top: avatar, counts, name, lines about the advisor and the buttons of the mode. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { profile: p, revealing } = props;
  // The single switch between the modes; the avatar, the counts, the "Follows you" pill and the
  // button row all read it.
  const own = p.is_self;
  const s = styles;
  // Worked out before the JSX so that one value both decides whether the line appears and supplies
  // its text; an empty result leaves no blank row behind.
  const followers = followerLine(p);
  const areas = areasLine(p);
  // Built once and placed in either mode's avatar box. A missing or empty `photo_url` gives the
  // initials on a coloured disc. With a photo but no name, the accessibility label falls back to
  // "Advisor photo".
  const avatar = p.photo_url ? (
    <SmartImage uri={p.photo_url} style={s.photo} accessibilityLabel={`${p.name || 'Advisor'} photo`} />
  ) : (
    <View style={s.initialsBox}>
      <Text style={s.initials}>{initials(p.name)}</Text>
    </View>
  );

  // The optional lines use ternaries ending in `null` rather than `&&`: an empty `bio` with `&&`
  // would leave a bare string inside a `View`, and React Native expects strings inside `Text`.
  // `children` comes last, so whatever the parent passes appears below the buttons in either mode.
  return (
    <View style={s.head}>
      <View style={s.top}>
        {own ? (
          <View style={s.avatar}>
            <View {...decorative}>
              {avatar}
              <View style={s.plus}>
                <Text style={s.plusText}>+</Text>
              </View>
            </View>
            {/* Over the picture, so the button's name is its label alone. */}
            <Tappable accessibilityLabel="Change photo" onPress={props.onAvatar} touchStyle={s.avatarTouch} style={s.avatarTouch} />
          </View>
        ) : (
          <View style={s.avatar}>{avatar}</View>
        )}
        <View style={s.counts}>
          <Count value={listingsCount(p)} label="Listings" onPress={props.onListings} />
          <Count value={followersCount(p)} label="Followers" onPress={own ? props.onFollowers : undefined} />
          <Count value={followingCount(p)} label="Following" onPress={own ? props.onFollowing : undefined} />
        </View>
      </View>

      <View style={s.nameRow}>
        <Text accessibilityRole="header" style={s.name} numberOfLines={1}>
          {p.name}
        </Text>
        {!own && p.follows_you ? (
          <View style={s.pill}>
            <Text style={s.pillText}>Follows you</Text>
          </View>
        ) : null}
      </View>
      <Text style={s.role}>
        Property advisor
        {p.rera_registered ? (
          <>
            {'  ·  '}
            <Text style={s.rera}>✓ MahaRERA registered</Text>
          </>
        ) : null}
      </Text>
      {p.bio ? <Text style={s.bio}>{p.bio}</Text> : null}
      {areas ? (
        <Text style={s.areas} numberOfLines={2}>
          {areas}
        </Text>
      ) : null}
      {followers ? <Text style={s.followers}>{followers}</Text> : null}

      {own ? (
        <View style={s.buttons}>
          <Button title="Edit profile" variant="outline" textStyle={s.buttonText} onPress={props.onEdit} style={s.grow} />
          <Button title="Share profile" variant="outline" textStyle={s.buttonText} onPress={props.onShare} style={s.grow} />
          <Tappable accessibilityLabel="Account settings" onPress={props.onSettings} style={s.iconButton}>
            <Icon name="settings-outline" size={20} color={Colors.textPrimary} />
          </Tappable>
        </View>
      ) : (
        <View style={s.buttons}>
          {p.agent_id !== '' && !p.off_app ? (
            <View style={s.grow} testID="profile-follow">
              <FollowButton
                kind="person"
                agentId={p.agent_id}
                inline
                showCount={false}
                showPrefs={false}
                initial={{ following: p.i_follow, follows_you: p.follows_you }}
                onChange={props.onFollowChange}
              />
            </View>
          ) : null}
          <Button title="Message" variant="outline" textStyle={s.buttonText} onPress={props.onMessage} style={s.grow} />
          <Button
            title={revealing ? '…' : 'Contact'}
            accessibilityLabel={revealing ? 'Getting number' : 'Contact'}
            variant="outline"
            textStyle={s.buttonText}
            disabled={revealing}
            onPress={props.onContact}
            style={s.grow}
          />
          <Tappable accessibilityLabel="Share profile" onPress={props.onShare} style={s.iconButton}>
            <Icon name="share-outline" size={20} color={Colors.textPrimary} />
          </Tappable>
        </View>
      )}
      {props.children}
    </View>
  );
}

/**
 * Shared by the avatar box, the photo, the initials disc and the touch layer, which must match for
 * a tap to cover exactly the picture. Half of it is the corner radius, 84 / 2 = 42, which makes
 * the square a circle.
 */
const AVATAR = 84;

/**
 * Colours are read inside the callback; lifting one into a module constant would fix it at load
 * time. `touchArea` is spread first, so keys written after it win. `name` may shrink, which lets a
 * long name be cut to one line while the pill keeps its place. Items with `grow` split the button
 * row evenly, and the icon buttons take only their own width.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    head: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
    top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
    avatar: { width: AVATAR, height: AVATAR },
    avatarTouch: { position: 'absolute', top: 0, left: 0, width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    initialsBox: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primary,
    },
    initials: { fontFamily: FontFamily.bold, fontSize: FontSizes.heading, color: Colors.textInverse },
    plus: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primaryDark,
      borderWidth: 2,
      borderColor: Colors.bg,
    },
    plusText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, lineHeight: 18, color: Colors.white },
    counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
    count: { ...touchArea, minWidth: 64, paddingHorizontal: Spacing.xs },
    countValue: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    countLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.md },
    name: { flexShrink: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    pill: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill, backgroundColor: Colors.bgElevated },
    pillText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
    role: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    rera: { color: Colors.success, fontFamily: FontFamily.semiBold },
    bio: { marginTop: Spacing.sm, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textPrimary },
    areas: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    followers: { marginTop: Spacing.xs, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.md },
    grow: { flex: 1 },
    buttonText: { fontSize: FontSizes.body },
    iconButton: {
      ...touchArea,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgElevated,
    },
  }),
);
