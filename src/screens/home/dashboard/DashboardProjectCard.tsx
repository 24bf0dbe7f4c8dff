/*
 * Draws one project as a card and supplies the entrance motion that the dashboard wraps around its
 * cards. The screen turns a row's position into a delay, and the wrapper decides from that delay,
 * once, whether to animate. The card keeps no state: it reads the loosely typed row through field
 * helpers and the model's functions, leaves out most facts that are missing, and reports taps
 * through callbacks.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import type { DashboardProjectRow } from '@/api';
import { numberField, textField } from '@/lib/fields';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Badge, Icon, SmartImage, touchArea } from '@/ui';
import { completenessOf, completenessTone, projectName, staleBadge } from './dashboardModel';

/** Cards whose entrance waits longer than this are drawn in place at once. */
const LAST_ANIMATED_DELAY_MS = 600;

/** The delay before the card at `index` (from 0) enters. */
export const entranceDelay = (index: number): number => 200 + 80 * index;

/** A card that springs up into place once, when first drawn, unless its delay is long. */
export function AnimatedCard({ delay, children }: { delay: number; children: React.ReactNode }) {
  // Held in a ref so that a later change of `delay` cannot switch the branch: going from
  // Animated.View to View would remount the children. The card at index 5 waits 200 + 80 × 5 = 600
  // ms and still animates; index 6 would wait 680 ms and is drawn in place.
  const animate = useRef(delay <= LAST_ANIMATED_DELAY_MS).current;
  // Starts at 0 for an animated card, so it is already invisible in its first frame, before the
  // effect runs. The ref keeps the same value through re-renders; a new one would throw the card
  // back to its start.
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    // The native driver can move opacity and transforms but not layout properties such as height,
    // so the entrance is limited to those two. During the delay the card is invisible yet takes
    // its full space, and nothing below it jumps.
    const spring = Animated.spring(progress, {
      toValue: 1,
      friction: 7,
      tension: 80,
      delay,
      useNativeDriver: true,
    });
    spring.start();
    // Stops a spring that is still waiting or moving when the card unmounts, for example when the
    // list is folded.
    return () => spring.stop();
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!animate) return <View>{children}</View>;
  // The card rises 20 units as progress goes from 0 to 1. The spring may overshoot, and
  // interpolation extends past its range by default: at 1.05 the offset is -1, which gives the
  // small bounce.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * The callbacks take no arguments: the caller binds the project's id into them, so the card never
 * handles ids.
 */
export interface DashboardProjectCardProps {
  row: DashboardProjectRow;
  onOpen: () => void;
  onEdit: () => void;
  onMedia: () => void;
  /** The clock, for the stale badge. */
  now: number;
}

/** One of the developer's active projects: image, facts and badges, edit and media buttons. */
export function DashboardProjectCard({ row, onOpen, onEdit, onMedia, now }: DashboardProjectCardProps) {
  const name = projectName(row);
  // Null when the row has no usable numeric score; the whole bar and its text are then left out,
  // which differs from a score of 0, drawn as an empty track.
  const completeness = completenessOf(row);
  const location = textField(row.location);
  const priceRange = textField(row.price_range);
  const status = textField(row.status);
  // A missing count becomes 0, and the badge is drawn only above 0, so "no count" and "none" look
  // the same.
  const configs = numberField(row.configs_count) ?? 0;
  const stale = staleBadge(row.updated_at, now);
  const image = textField(row.image_url);
  // The tone is a key of the theme's colours. The border colour only fills the case without a
  // score, where no bar is drawn.
  const barColor = completeness ? Colors[completenessTone(completeness.score)] : Colors.border;
  // The edit and media buttons lie beside the main Pressable, not inside it, so a tap on them does
  // not also open the project. The fill's width is clamped, so a score of 130 draws 100% and -5
  // draws 0%. The badge row is mounted only when it has a badge, since an empty one would still
  // add its margin and gap.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.main}>
        {image ? (
          <SmartImage uri={image} thumbOnly style={styles.image} />
        ) : (
          <LinearGradient colors={[`${Colors.primary}22`, `${Colors.primary}0A`]} style={styles.image}>
            <Icon name="business" size={28} color={Colors.primary} />
          </LinearGradient>
        )}
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {completeness ? (
            <View style={styles.scoreRow}>
              <View style={styles.track}>
                <View
                  testID="completeness-fill"
                  style={[styles.fill, { width: `${Math.max(0, Math.min(100, completeness.score))}%`, backgroundColor: barColor }]}
                />
              </View>
              <Text style={[styles.score, { color: completeness.score >= 80 ? Colors.success : Colors.textSecondary }]}>
                {completeness.text}
              </Text>
            </View>
          ) : null}
          <View style={styles.placeRow}>
            <Icon name="location-outline" size={13} color={Colors.textMuted} />
            <Text style={styles.place} numberOfLines={1}>
              {location || '—'}
            </Text>
          </View>
          {priceRange ? <Text style={styles.price}>{priceRange}</Text> : null}
          {stale || status || configs > 0 ? (
            <View style={styles.badges}>
              {stale ? (
                <View style={styles.stale}>
                  <Text style={styles.staleText}>{stale}</Text>
                </View>
              ) : null}
              {status ? <Badge text={status} color={status === 'Active' ? Colors.success : Colors.warning} small /> : null}
              {configs > 0 ? <Badge text={`${configs.toLocaleString('en-IN')} configs`} small /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.buttonSpace} />
        <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${name}`} onPress={onEdit} style={styles.round}>
          <Icon name="create-outline" size={18} color={Colors.primary} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Media of ${name}`} onPress={onMedia} style={styles.round}>
          <Icon name="images-outline" size={18} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Room kept inside the row for the button column, which is positioned absolutely and so takes no
 * space itself. Without it, long names would run beneath the buttons.
 */
const BUTTONS_WIDTH = 44;

/**
 * The column's `right` is the row's padding plus 18, the chevron's size, so the column ends where
 * the chevron begins; change them together. Tints add two hex digits of alpha to a theme colour
 * (1A is 26 of 255, about 10%), which works only while those colours are six-digit hex.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginBottom: Spacing.sm,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  main: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, padding: Spacing.md },
  image: {
    width: 72,
    height: 72,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  facts: { flex: 1, minWidth: 0, gap: 3 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  scoreRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.bgElevated, overflow: 'hidden' as const },
  fill: { height: 4, borderRadius: 2 },
  score: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  placeRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 3 },
  place: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  price: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  badges: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: 2 },
  stale: {
    maxWidth: '100%' as const,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm - 2,
    paddingVertical: 2,
    backgroundColor: `${Colors.warning}1A`,
  },
  staleText: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: 10 },
  buttonSpace: { width: BUTTONS_WIDTH },
  buttons: {
    position: 'absolute' as const,
    right: Spacing.md + 18,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
  round: { ...touchArea, borderRadius: BorderRadius.pill, backgroundColor: `${Colors.primary}14` },
}));
