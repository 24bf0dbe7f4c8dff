/*
 * Asks for the most active advisors when mounted and draws them as a horizontal strip of ringed
 * avatars, where a tap opens that advisor's profile. The untyped answer goes through storyItems,
 * which gives items of a fixed shape, and the model's other helpers turn those into the heading,
 * the fallback initial and the count line. A failed request is only logged and leaves the list
 * empty, so the row shows neither a spinner nor an error.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { logFailure } from '@/lib/log';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, SmartImage, Tappable } from '@/ui';
import type { BlockNavigation } from '@/screens/home/dashboard/homeSlots';
import { useLatest } from '@/ui/useLatest';
import { fetchMostActive } from './homeTopApi';
import { HOME_INDIGO, storiesHeading, storyInitial, storyItems, storyLine, type StoryItem } from './homeTopModel';

// The ring's four colours and the initials' gradient are the row's own, the
// same in every theme.
const RING = ['#F59E0B', '#EC4899', '#8B5CF6', '#06B6D4'] as const;
const INITIAL_GRADIENT = [HOME_INDIGO, '#7C3AED'] as const;
/**
 * Fixed like the gradient it is drawn on, so the initial keeps its contrast whatever the palette.
 */
const WHITE = '#FFFFFF';

const AVATAR = 56;
/**
 * With 56 for the photo, the inner disc is 56 + 4 = 60 and the ring 56 + 6 + 4 = 66. That leaves 3
 * of gradient showing on each side and a gap of 2 in the background colour between ring and photo.
 */
const RING_WIDTH = 3;

/** The week's most active advisors of the user's areas, as a row of avatars; nothing while there are none. */
export function StoriesRow({ navigation }: { navigation: BlockNavigation }) {
  const [items, setItems] = useState<StoryItem[]>([]);
  // Holds the same words storiesHeading falls back to, and stays when the answer names no scope.
  const [scope, setScope] = useState('your areas');
  const latest = useLatest();

  useEffect(() => {
    // Taken before the request starts and asked again when the answer lands, so an answer that is
    // no longer current sets no state.
    const current = latest.fresh();
    fetchMostActive().then(
      ({ data }) => {
        if (!current()) return;
        setItems(storyItems(data));
        // The body has no guaranteed shape: null also has typeof 'object', hence the truth check
        // first, and a scope that is not text reads as "".
        const s = data && typeof data === 'object' && typeof data.scope === 'string' ? data.scope : '';
        if (s) setScope(s);
      },
      (e) => logFailure('mostActive', e),
    );
  }, [latest]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <View style={styles.wrap}>
      <Text style={styles.heading} accessibilityRole="header">
        {storiesHeading(scope)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((s, i) => (
          <Tappable
            key={`${String(s.agentId)}-${i}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('BrokerProfile', { agentId: s.agentId })}
            style={styles.item}
          >
            <View {...decorative}>
            <LinearGradient colors={RING} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
              <View style={styles.inner}>
                {s.img ? (
                  <SmartImage uri={s.img} thumbOnly style={styles.photo} />
                ) : (
                  <LinearGradient colors={INITIAL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.photo}>
                    <Text style={styles.initial}>{storyInitial(s.label)}</Text>
                  </LinearGradient>
                )}
              </View>
            </LinearGradient>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {s.label}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {storyLine(s)}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 66-wide ring sits centred in a 76-wide item, and both text lines are capped at the same 76,
 * so a long name is cut instead of widening its column.
 */
const styles = makeThemedStyles(() => ({
  wrap: { marginTop: Spacing.md },
  heading: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginBottom: Spacing.sm },
  row: { gap: Spacing.md, paddingRight: Spacing.lg },
  item: { width: 76, alignItems: 'center' as const, minHeight: 44 },
  ring: {
    width: AVATAR + RING_WIDTH * 2 + 4,
    height: AVATAR + RING_WIDTH * 2 + 4,
    borderRadius: (AVATAR + RING_WIDTH * 2 + 4) / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  inner: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    backgroundColor: Colors.bg,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  photo: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  initial: { color: WHITE, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  label: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: Spacing.xs, maxWidth: 76 },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.caption, maxWidth: 76 },
}));
