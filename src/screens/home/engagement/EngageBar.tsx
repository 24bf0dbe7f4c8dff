import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Id } from '@/api';
import { logFailure } from '@/lib/log';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { useLatest, type Ticket } from '@/ui/useLatest';
import { barLabels, laidOver, react, readEngagement, toggle, type Engagement, type Reaction } from './engagement';

/** The hot deal's own colour; its lit text takes the palette's accent, which reads on every surface. */
export const HOT_COLOUR = '#F43F5E';

export interface EngageBarProps {
  type: string;
  id: Id;
  engage?: unknown;
  onComment: () => void;
}

/**
 * The bar's state and its reactions: a tap shows at once, an `ok` answer is
 * laid over the state of its arrival, and a failed request puts back the
 * state from just before its own tap. The first `engage` seeds the state;
 * later ones handed to the same bar are not read.
 */
export function useEngagement(type: string, id: Id, engage: unknown) {
  const [state, setState] = useState<Engagement>(() => readEngagement(engage));
  const current = useRef(state);
  const here = useLatest();
  const show = (next: Engagement, shown: Ticket) => {
    current.current = next;
    if (shown()) setState(next);
  };

  const tap = useCallback(
    async (kind: Reaction) => {
      const shown = here.append();
      const before = current.current;
      const { next, kind: sent } = toggle(before, kind);
      show(next, shown);
      try {
        const answer = await react(type, id, sent);
        show(laidOver(current.current, answer), shown);
      } catch (e) {
        logFailure('social-react', e);
        show(before, shown);
      }
    },
    [here, type, id],
  );
  return { state, tap };
}

/** "Like", "Hot deal" and "Comment" under a feed card, with their counts. */
export function EngageBar({ type, id, engage, onComment }: EngageBarProps) {
  const { state, tap } = useEngagement(type, id, engage);
  const labels = barLabels(state);
  return (
    <View style={styles.bar} testID={`engage-${type}:${String(id)}`}>
      <BarButton name="Like" label={labels.like} lit={state.mine === 'like' ? 'like' : null} onPress={() => void tap('like')} />
      <BarButton name="Hot deal" label={labels.hot} lit={state.mine === 'hot' ? 'hot' : null} onPress={() => void tap('hot')} />
      <BarButton name="Comment" label={labels.comment} lit={null} onPress={onComment} />
    </View>
  );
}

function BarButton({ label, name, lit, onPress }: { label: string; name: string; lit: Reaction | null; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === name ? name : `${name}: ${label}`}
      accessibilityState={{ selected: !!lit }}
      onPress={(e) => {
        // The bar's taps act on the bar only, never on the card that holds it.
        e?.stopPropagation?.();
        onPress();
      }}
      style={[styles.button, lit === 'like' && styles.likeLit, lit === 'hot' && styles.hotLit]}
    >
      <Text style={[styles.text, lit === 'like' && styles.likeText, lit === 'hot' && styles.hotText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = makeThemedStyles(() => ({
  bar: {
    flexDirection: 'row' as const,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
    marginTop: Spacing.sm,
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 10,
  },
  likeLit: { backgroundColor: `${Colors.primary}14` },
  hotLit: { backgroundColor: `${HOT_COLOUR}1A` },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  likeText: { color: Colors.primary },
  hotText: { color: Colors.accent },
}));
