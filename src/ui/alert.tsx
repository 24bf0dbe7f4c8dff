import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, Text, View, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { systemAlert } from '@/platform/systemAlert';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '@/theme';
import { splitButtons, type ActionTone, type AlertButton } from './alertButtons';
import { useLatest } from './useLatest';

export type { AlertButton } from './alertButtons';

export interface AlertOptions {
  /**
   * Runs when the sheet is closed without a button (backdrop or back key), and
   * when another request replaces it before it was answered.
   */
  onDismiss?: () => void;
  /**
   * For a sheet the app raises on its own, not from a press: it waits until no
   * other sheet is shown (nor about to be, from a chosen action), so it never
   * wipes a message the user has not read. Replaced before it was answered,
   * it goes back to waiting.
   */
  whenIdle?: boolean;
}

interface SheetRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** The show operation of the mounted host, if any. */
let slot: ((r: SheetRequest) => void) | null = null;

/** A chosen action runs this long after the sheet has gone. */
export const ACTION_DELAY_MS = 30;
const ENTRY_MS = 220;

/**
 * Shows a message or a choice. With the sheet host mounted it is the app's
 * bottom sheet, otherwise the system dialog. Returns at once: the caller
 * learns of the choice only through the button actions.
 */
export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (slot) slot({ title, message, buttons: list, options });
  else systemAlert.show(title, message, list);
}

// Fixed tints, the same in every theme.
const DESTRUCTIVE_FILL = 'rgba(239,68,68,0.12)';
const TINTED_FILL = 'rgba(124,77,255,0.08)';

function toneColors(tone: ActionTone): { fill: string; label: string } {
  if (tone === 'primary') return { fill: Colors.primary, label: Colors.textInverse };
  if (tone === 'destructive') return { fill: DESTRUCTIVE_FILL, label: Colors.error };
  return { fill: TINTED_FILL, label: Colors.textPrimary };
}

/** The one host of the alert sheet; the app shell mounts it above the navigator. */
export function SheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const shown = useRef<SheetRequest | null>(null);
  /** Requests that wait for the host to be idle, oldest first. */
  const waiting = useRef<SheetRequest[]>([]);
  /** Chosen actions still to run: a follow-up sheet may come from one. */
  const actionsDue = useRef(0);
  const entry = useRef(new Animated.Value(0)).current;
  const insets = useContext(SafeAreaInsetsContext);
  // Timers of a closed sheet let a waiting one in only while the host is mounted.
  const host = useLatest();

  const present = useCallback(
    (r: SheetRequest) => {
      shown.current = r;
      setRequest(r);
      entry.setValue(0);
      Animated.timing(entry, {
        toValue: 1,
        duration: ENTRY_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    },
    [entry],
  );

  const showWaiting = useCallback(() => {
    if (shown.current || actionsDue.current > 0) return;
    const next = waiting.current.shift();
    if (next) present(next);
  }, [present]);

  /** Runs an action after the sheet has gone, then lets a waiting sheet in. */
  const later = useCallback(
    (run?: () => void) => {
      actionsDue.current += 1;
      const current = host.append();
      setTimeout(() => {
        actionsDue.current -= 1;
        try {
          run?.();
        } finally {
          if (current()) showWaiting();
        }
      }, ACTION_DELAY_MS);
    },
    [host, showWaiting],
  );

  useEffect(() => {
    const show = (r: SheetRequest) => {
      if (r.options?.whenIdle && (shown.current || actionsDue.current > 0)) {
        waiting.current.push(r);
        return;
      }
      const replaced = shown.current;
      present(r);
      if (!replaced) return;
      // Its buttons never run; a sheet raised on its own waits for its turn
      // again, any other counts as dismissed so whoever waits on it is told.
      if (replaced.options?.whenIdle) waiting.current.unshift(replaced);
      else if (replaced.options?.onDismiss) later(replaced.options.onDismiss);
    };
    slot = show;
    return () => {
      if (slot === show) slot = null;
    };
  }, [present, later]);

  if (!request) return null;
  const { actions, cancel } = splitButtons(request.buttons);

  const close = (run?: () => void) => {
    if (shown.current !== request) return; // already closed or replaced
    shown.current = null;
    setRequest(null);
    later(run);
  };
  const dismiss = () => {
    const onCancel = cancel?.onPress;
    const onDismiss = request.options?.onDismiss;
    close(
      onCancel || onDismiss
        ? () => {
            onCancel?.();
            onDismiss?.();
          }
        : undefined,
    );
  };

  const sheetMotion = {
    opacity: entry,
    transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel={request.title}
    >
      <View style={styles.root}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
        />
        <Animated.View
          style={[
            styles.sheet,
            { backgroundColor: Colors.bgCard, paddingBottom: Spacing.xl + (insets?.bottom ?? 0) },
            sheetMotion,
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: Colors.border }]} />
          <Text accessibilityRole="header" style={[styles.title, { color: Colors.textPrimary }]}>
            {request.title}
          </Text>
          {request.message ? (
            <Text style={[styles.message, { color: Colors.textSecondary }]}>{request.message}</Text>
          ) : null}
          <View style={styles.column}>
            {actions.map(({ button, tone }, i) => {
              const c = toneColors(tone);
              return (
                <Pressable
                  key={`${i}:${button.text}`}
                  accessibilityRole="button"
                  onPress={() => close(button.onPress)}
                  style={({ pressed }) => [styles.action, { backgroundColor: c.fill, opacity: pressed ? 0.85 : 1 }]}
                >
                  <Text style={[styles.actionLabel, { color: c.label }]}>{button.text}</Text>
                </Pressable>
              );
            })}
            {cancel ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => close(cancel.onPress)}
                style={({ pressed }) => [styles.cancel, { opacity: pressed ? 0.7 : 1 }]}
              >
                <Text style={[styles.cancelLabel, { color: Colors.textMuted }]}>{cancel.text}</Text>
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

// Layout only: every colour is read from `Colors` at render time.
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.sm,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: Spacing.lg },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, minHeight: 24 },
  message: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20, marginTop: Spacing.sm },
  column: { marginTop: Spacing.xl, gap: Spacing.sm },
  action: { minHeight: 50, borderRadius: BorderRadius.lg, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
  actionLabel: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, textAlign: 'center' },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
});
