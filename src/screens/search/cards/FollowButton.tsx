/*
 * Shows whether the user follows a target and sends the changes. The state comes from `initial`,
 * from a neutral guess for the compact pill, or from a request made when the target changes; until
 * one is there, nothing is drawn. Taps go through `send`, which merges the service's answer into
 * the state rather than guessing the result ahead of it. Refs hold the newest state, target and
 * callback beside the React state, because answers arrive after later renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, MIN_TOUCH } from '@/ui';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import {
  followErrorText,
  followerCountText,
  followKey,
  followLabel,
  hasTarget,
  isFollowShown,
  notifyChips,
  type FollowState,
  type FollowTarget,
} from './followRules';

export interface FollowButtonProps extends FollowTarget {
  /** The small pill of list rows: asks no state, learns it from its first tap. */
  compact?: boolean;
  /** A full button stretched to fill a row of actions. */
  inline?: boolean;
  /** The text of the not-following state. */
  label?: string;
  /**
   * Defaults to true; the compact pill has no count, whatever is passed.
   */
  showCount?: boolean;
  /**
   * Defaults to true, but the chips also need a followed target that is not a person, and at least
   * one notify key in the state.
   */
  showPrefs?: boolean;
  /** Told whether the user now follows, after each accepted change. */
  onChange?: (following: boolean) => void;
  /** A known state to start from; no state request is made. */
  initial?: Partial<FollowState>;
}

type Change = { action: 'follow' | 'unfollow' } | { action: 'prefs'; notify: Record<string, boolean> };

/**
 * `initial` wins over `compact`, and its fields win over the defaults: { following: false }
 * becomes 0 followers with no notify keys. Null means not known yet, which keeps the button
 * hidden.
 */
function startingState(initial: Partial<FollowState> | undefined, compact: boolean): FollowState | null {
  if (initial) return { followers: 0, notify: {}, ...initial };
  if (compact) return { following: false, followers: 0, notify: {} };
  return null;
}

/** Follow or unfollow a person, a building or a project, with its follower count and notify preferences. */
export function FollowButton({
  kind,
  id,
  agentId,
  projectId,
  salesIndex,
  compact = false,
  inline = false,
  label,
  showCount = true,
  showPrefs = true,
  onChange,
  initial,
}: FollowButtonProps) {
  const [state, setState] = useState<FollowState | null>(() => startingState(initial, compact));
  const [busy, setBusy] = useState(false);
  // Mirrors `state` for code that runs after an await, where the `state` of the closure may be out
  // of date.
  const current = useRef(state);
  // A count rather than a flag, because chip taps may overlap. As a ref it changes at once, so a
  // second tap is stopped even before `busy` has been rendered.
  const inFlight = useRef(0);
  // The state asked for the latest target; the follows sent, while the button is shown.
  const states = useLatest();
  const here = useLatest();
  const key = followKey({ kind, id, agentId, projectId, salesIndex });
  // `key` is a new object on each render; its text changes only with the target, so the effect
  // below can depend on it without asking again every time.
  const keyText = JSON.stringify(key);
  // Refreshed on every render, so `send` and the effect use the current target and callback
  // without listing them as dependencies.
  const latest = useRef({ key, onChange });
  latest.current = { key, onChange };
  const known = !!initial || compact;

  // The one way to change the state after mounting: setting the ref and the React state together
  // keeps them equal.
  const show = (next: FollowState | null) => {
    current.current = next;
    setState(next);
  };

  // The state of the target, asked again whenever the target changes.
  useEffect(() => {
    if (known || !hasTarget(latest.current.key)) return;
    // The ticket is taken before the request and tells later whether this is still the latest one.
    // Clearing the state then hides the button, so the old target's count is not shown for the new
    // one.
    const ticket = states.fresh();
    show(null);
    api
      .socialState(latest.current.key)
      .then(({ data }) => {
        // An answer that is not an object counts as no state, and the button stays hidden.
        if (ticket()) show(data && typeof data === 'object' ? data : null);
      })
      .catch((err) => logFailure('socialState', err));
  }, [states, keyText, known]);

  const send = async (change: Change) => {
    inFlight.current += 1;
    setBusy(true);
    const ticket = here.append();
    try {
      // `accepted` comes before any state change, so a refused answer lands in the catch below and
      // leaves the button as it was.
      const { data } = accepted(await api.socialFollow({ ...latest.current.key, ...change }));
      if (!ticket()) return;
      // A shallow merge: fields missing from the answer keep their value, while a `notify` in it
      // replaces the whole map. An answer of just { following: true } leaves the follower count
      // alone.
      const next: FollowState = { ...(current.current ?? {}), ...(data ?? {}) };
      show(next);
      latest.current.onChange?.(!!next.following);
    } catch (err) {
      if (ticket()) appAlert('Follow', followErrorText(err));
    } finally {
      inFlight.current -= 1;
      // With two chip changes under way the count is 2; the first to finish leaves 1 and the
      // button stays busy until the second is done too.
      if (ticket() && inFlight.current === 0) setBusy(false);
    }
  };

  // Has to stay below all the hooks, since React needs the same hooks to run on every render,
  // hidden or not.
  if (!isFollowShown(state)) return null;
  const text = followLabel(state, label);
  const following = !!state.following;

  if (compact) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => {
          // Repeats the `disabled` check through the ref, which is current even between a tap and
          // the render that disables the pill.
          if (inFlight.current) return;
          void send({ action: following ? 'unfollow' : 'follow' });
        }}
        style={styles.pillTouch}
      >
        <View style={[styles.pill, following ? styles.pillOutlined : styles.pillTinted]}>
          <Text style={styles.pillText} numberOfLines={1}>
            {busy ? '…' : following ? '✓ Following' : `+ ${text}`}
          </Text>
        </View>
      </Pressable>
    );
  }

  const toggle = () => {
    if (inFlight.current) return;
    // Only unfollowing a person asks first. Nothing is sent until the destructive button is
    // pressed, so cancelling needs no undo.
    if (following && kind === 'person') {
      appAlert('Unfollow?', '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unfollow', style: 'destructive', onPress: () => void send({ action: 'unfollow' }) },
      ]);
      return;
    }
    void send({ action: following ? 'unfollow' : 'follow' });
  };

  const chips = showPrefs && following && kind !== 'person' ? notifyChips(state.notify) : [];

  // The title is blank while busy, but the accessibility label keeps its text, so the button can
  // still be found and read out. A chip sends its own key with the value flipped: price off sends
  // { price: true }.
  return (
    <View style={styles.wrap}>
      <View style={[styles.row, inline && styles.inlineRow]}>
        <Button
          title={busy ? '' : text}
          accessibilityLabel={text}
          variant={following ? 'outline' : 'primary'}
          size="sm"
          loading={busy}
          onPress={toggle}
          style={inline ? styles.inlineButton : undefined}
        />
        {showCount ? (
          <Text style={styles.count} numberOfLines={1}>
            {followerCountText(state.followers)}
          </Text>
        ) : null}
        {state.follows_you && !inline ? <Text style={styles.followsYou}>Follows you</Text> : null}
      </View>
      {chips.length ? (
        <View style={styles.prefs}>
          <Text style={styles.prefsLabel}>Notify me about</Text>
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Pressable
                key={chip.key}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chip.on }}
                onPress={() => void send({ action: 'prefs', notify: { [chip.key]: !chip.on } })}
                style={[styles.chip, chip.on && styles.chipOn]}
              >
                <Text style={[styles.chipText, chip.on && styles.chipTextOn]}>
                  {chip.on ? `✓ ${chip.label}` : chip.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The compact pill's drawn height: two 3 pt paddings, one caption line and its border. */
const PILL_HEIGHT = 22;

/**
 * The pill's negative margin takes back what the touch area adds: (44 - 22) / 2 gives 11 pt above
 * and below, so the row still lays out 22 pt. The '1A' suffix is an alpha byte, 26 of 255, about
 * 10 percent.
 */
const styles = makeThemedStyles(() => ({
  // The pill is drawn about 22 pt tall; its touch area reaches 44 around it without moving the row.
  pillTouch: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
    marginVertical: -(MIN_TOUCH - PILL_HEIGHT) / 2,
  },
  pill: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    alignSelf: 'flex-start' as const,
  },
  pillTinted: { backgroundColor: `${Colors.primary}1A`, borderColor: `${Colors.primary}1A` },
  pillOutlined: { backgroundColor: Colors.transparent, borderColor: Colors.primary },
  pillText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  wrap: { gap: Spacing.sm },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  inlineRow: { flexWrap: 'nowrap' as const, flex: 1 },
  inlineButton: { flex: 1 },
  count: { color: Colors.textSecondary, fontSize: FontSizes.small },
  followsYou: {
    color: Colors.textSecondary,
    backgroundColor: Colors.bgElevated,
    fontSize: FontSizes.caption,
    fontFamily: FontFamily.semiBold,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    overflow: 'hidden' as const,
  },
  prefs: { gap: Spacing.xs },
  prefsLabel: { color: Colors.textMuted, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  chipOn: { backgroundColor: `${Colors.primary}1A`, borderColor: Colors.primary },
  chipText: { color: Colors.textSecondary, fontSize: FontSizes.small },
  chipTextOn: { color: Colors.primary, fontFamily: FontFamily.semiBold },
}));
