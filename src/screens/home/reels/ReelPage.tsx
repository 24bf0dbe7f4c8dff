/*
 * Draws one page of the full-screen reel pager: a player that fills the page, with the action rail
 * and the caption laid over it. choosePlayer turns the reel into one of three ways to play it, and
 * `active` and `live` decide what is loaded and what runs. The page keeps no state of its own:
 * presses go to the parent with the reel, and a changed like count or heart appears when the
 * parent passes a new reel.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LoopingVideo } from '@/platform/video';
import { FontFamily, FontSizes, makeThemedStyles, Colors, Spacing } from '@/theme';
import { Icon } from '@/ui/Icon';
import { MIN_TOUCH } from '@/ui/a11yProps';
import { Tappable } from '@/ui/Tappable';
import { WebFrame } from '@/ui/WebFrame';
import { choosePlayer, isSocialPost, type Reel } from './reelModel';

/** The pager draws over video, whatever the app's palette. */
export const REEL_COLORS = {
  background: '#000000',
  text: '#FFFFFF',
  subtitle: '#DDDDDD',
  sponsored: '#FFD54A',
  shadow: 'rgba(0,0,0,0.6)',
} as const;

export interface ReelPageProps {
  reel: Reel;
  /**
   * The parent sets the page's exact size, and whatever the player draws beyond it is clipped.
   */
  width: number;
  height: number;
  /** The page on screen. */
  active: boolean;
  /** The page on screen while the screen has focus and the app is in front: its video plays. */
  live: boolean;
  /**
   * Each callback gets the reel itself, so the parent can hand the same functions to every page.
   */
  onLike(reel: Reel): void;
  onShare(reel: Reel): void;
  onOpen(reel: Reel): void;
}

/**
 * Picks the view for the reel's kind of player. Each branch uses the same fill style, so the page
 * looks black wherever there is nothing to play.
 */
function Player({ reel, active, live }: { reel: Reel; active: boolean; live: boolean }) {
  const player = choosePlayer(reel);
  if (player.kind === 'youtube') {
    // Only the page on screen holds the embed: it unloads as its page scrolls away.
    if (!active) return <View testID="reel-placeholder" style={styles.fill} />;
    // Inline playback keeps the video inside the page on iOS instead of opening the system's
    // full-screen player, and turning off the user-action requirement lets it start without a tap.
    return (
      <WebFrame
        source={{ uri: player.uri }}
        style={styles.fill}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
    );
  }
  // This frame depends on neither `active` nor `live`; it stays loaded as long as its page is
  // mounted. Unlike the YouTube frame it also gets DOM storage.
  if (player.kind === 'embed') {
    return (
      <WebFrame
        source={{ uri: player.uri }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
      />
    );
  }
  // A reel without a video address still takes up its page, so the rail and the caption stay
  // usable over plain black.
  if (!player.uri) return <View style={styles.fill} />;
  // The video stays mounted while `live` is false and is only told not to play, so a page near the
  // one on screen keeps its player.
  return <LoopingVideo uri={player.uri} playing={live} style={styles.fill} />;
}

/** One full-screen page: the player, the rail of actions and the caption. */
export function ReelPage({ reel, width, height, active, live, onLike, onShare, onOpen }: ReelPageProps) {
  const s = styles;
  // Decides only whether the rail has the "Open" button; the choice of player is made separately
  // in Player.
  const social = isSocialPost(reel);
  // The order matters: the rail and the caption come after the player and so are drawn over it.
  // The caption takes no touches, so taps on it reach the player beneath. Likes are grouped the
  // Indian way, 150000 as "1,50,000", both on screen and in the spoken label.
  return (
    <View style={[s.page, { width, height }]} testID={`reel-${reel.id}`}>
      <Player reel={reel} active={active} live={live} />
      <View style={s.rail}>
        {reel.no_like ? null : (
          <Tappable
            onPress={() => onLike(reel)}
            style={s.action}
            accessibilityRole="button"
            accessibilityLabel={`${reel.liked ? 'Unlike' : 'Like'}, ${reel.likes.toLocaleString('en-IN')}`}
            accessibilityState={{ selected: reel.liked }}
          >
            <Icon name={reel.liked ? 'heart' : 'heart-outline'} size={32} color={reel.liked ? Colors.accent : REEL_COLORS.text} />
            <Text style={s.actionText}>{reel.likes.toLocaleString('en-IN')}</Text>
          </Tappable>
        )}
        <Tappable onPress={() => onShare(reel)} style={s.action} accessibilityRole="button" accessibilityLabel="Share">
          <Icon name="arrow-redo" size={30} color={REEL_COLORS.text} />
          <Text style={s.actionText}>Share</Text>
        </Tappable>
        {social ? (
          <Tappable onPress={() => onOpen(reel)} style={s.action} accessibilityRole="link" accessibilityLabel="Open">
            <Icon name={reel.provider === 'facebook' ? 'logo-facebook' : 'logo-instagram'} size={28} color={REEL_COLORS.text} />
            <Text style={s.actionText}>Open</Text>
          </Tappable>
        ) : null}
      </View>
      <View style={s.caption} pointerEvents="none">
        {reel.sponsored ? <Text style={s.sponsored}>SPONSORED</Text> : null}
        {reel.title ? (
          <Text style={s.title} numberOfLines={2}>
            {reel.title}
          </Text>
        ) : null}
        {reel.subtitle ? (
          <Text style={s.subtitle} numberOfLines={1}>
            {reel.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used twice below, for the rail itself and for the caption's right inset, so that long titles
 * stop before the buttons. Change it here and both move together.
 */
const RAIL_WIDTH = 72;

const styles = makeThemedStyles(() => {
  // Spread into every text style of the page, because the text lies on moving video and has to
  // stay readable over bright frames.
  const shadow = { textShadowColor: REEL_COLORS.shadow, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };
  return {
    page: { backgroundColor: REEL_COLORS.background, overflow: 'hidden' as const },
    fill: { flex: 1, backgroundColor: REEL_COLORS.background },
    rail: { position: 'absolute' as const, right: Spacing.sm, bottom: 130, width: RAIL_WIDTH, alignItems: 'center' as const, gap: Spacing.md },
    action: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
    actionText: { color: REEL_COLORS.text, fontFamily: FontFamily.semiBold, fontSize: FontSizes.xs, marginTop: 2, ...shadow },
    caption: { position: 'absolute' as const, left: Spacing.md, right: RAIL_WIDTH + Spacing.md, bottom: 100 },
    sponsored: { color: REEL_COLORS.sponsored, fontFamily: FontFamily.bold, fontSize: FontSizes.xs, letterSpacing: 1.5, marginBottom: 4, ...shadow },
    title: { color: REEL_COLORS.text, fontFamily: FontFamily.bold, fontSize: FontSizes.md, ...shadow },
    subtitle: { color: REEL_COLORS.subtitle, fontFamily: FontFamily.regular, fontSize: FontSizes.sm, marginTop: 2, ...shadow },
  };
});
