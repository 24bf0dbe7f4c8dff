/*
 * Draws the pieces of the settings page from props alone; none of them keeps state or calls a
 * service. Values come in from the owner and taps go back through callbacks, so what is drawn
 * changes only when the owner passes new props. PasswordSection takes a whole form object and ties
 * its texts and setters to two inputs. The link and delete rows are disabled by a flag from
 * outside, so the owner decides when another tap may start work.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ThemeMode } from '@/theme';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, decorative, Input, MIN_TOUCH } from '@/ui';
import { THEME_OPTIONS } from './settingsModel';
import type { PasswordChange } from './usePasswordChange';

// The parts of the settings page, top to bottom.

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** "Theme", its note and one equal-width pill per option; the current mode's pill is filled. */
export function ThemeChoice({ mode, onChoose }: { mode: ThemeMode; onChoose: (key: ThemeMode) => void }) {
  // A tap only reports the key through onChoose. The filled pill moves when the caller passes the
  // new mode back, so a caller that ignores the key leaves the choice as it was.
  const s = styles;
  return (
    <View style={s.block}>
      <Text style={s.rowLabel}>Theme</Text>
      <Text style={s.note}>Light — dark mode coming soon</Text>
      <View style={s.pills}>
        {THEME_OPTIONS.map((o) => {
          // A mode that matches no option leaves every pill plain.
          const chosen = o.key === mode;
          // chosenProps carries the same choice to assistive technology that the fill shows to the
          // eye, so both must come from `chosen`. The two pill styles are alternatives, not
          // layers: the border belongs to the plain one only.
          return (
            <Pressable
              key={o.key}
              accessibilityRole="button"
              {...chosenProps(chosen)}
              onPress={() => onChoose(o.key)}
              style={[s.pill, chosen ? s.pillChosen : s.pillPlain]}
            >
              <Text style={[s.pillText, chosen && s.pillTextChosen]}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A label at the left in the muted colour, its value at the right. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const s = styles;
  // The value may shrink and is aligned right, so a long one wraps inside the row and does not run
  // past its edge.
  return (
    <View style={s.infoRow}>
      <Text style={s.infoLabel}>{label}</Text>
      <Text style={s.infoValue}>{value}</Text>
    </View>
  );
}

/** The title button that opens or closes the form, and the form while open. */
export function PasswordSection({ form }: { form: PasswordChange }) {
  const s = styles;
  // Closing the form unmounts both inputs, but the typed texts live in `form` and are there when
  // it opens again. Capitals and corrections are switched off because a password must arrive as
  // typed. The arrow is part of the title's text, so the button's name changes between ▼ and ▲.
  // `void` drops the promise of handleChangePassword, which therefore has to deal with its own
  // failures.
  return (
    <View style={s.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: form.open }}
        onPress={form.toggle}
        style={s.toggle}
      >
        <Text style={s.toggleText}>{`🔒 Change Password ${form.open ? '▲' : '▼'}`}</Text>
      </Pressable>
      {form.open ? (
        <View style={s.form}>
          <Input
            label="Current Password"
            value={form.current}
            onChangeText={form.setCurrent}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
          />
          <Input
            label="New Password"
            value={form.next}
            onChangeText={form.setNext}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
          />
          <Button title="Update Password" loading={form.saving} onPress={() => void form.handleChangePassword()} />
        </View>
      ) : null}
    </View>
  );
}

/** A row of the links section: its label and, at the right, "›" or the words given. */
export function LinkRow({ label, right = '›', onPress, busy = false }: { label: string; right?: string; onPress: () => void; busy?: boolean }) {
  const s = styles;
  // Only a bare "›" is marked decorative. Words such as "1.0.0 (build 7) ›" are not equal to it,
  // even though they end in the same sign, and so stay readable to assistive technology. `busy`
  // both blocks the press and is announced as the row's state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [s.linkRow, pressed && s.pressed]}
    >
      <Text style={s.linkLabel}>{label}</Text>
      <Text style={s.linkRight} {...(right === '›' ? decorative : {})}>
        {right}
      </Text>
    </Pressable>
  );
}

/** The delete row: centred, in the error colour, and inert while the deletion runs. */
export function DeleteRow({ deleting, onPress }: { deleting: boolean; onPress: () => void }) {
  const s = styles;
  // The wording follows the flag, so the button's accessible name becomes "Deleting account…"
  // while it is disabled. The row asks for no confirmation itself; that is left to the onPress it
  // is given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: deleting, busy: deleting }}
      disabled={deleting}
      onPress={onPress}
      style={s.deleteRow}
    >
      <Text style={s.deleteText}>{deleting ? 'Deleting account…' : 'Delete account'}</Text>
    </Pressable>
  );
}

/**
 * Each pill has flex: 1, so the widths stay equal whatever the number of options. In a link row
 * the label takes the free room while the words at the right may shrink. The toggle is aligned to
 * the start, which keeps its touch area as wide as its text and not the whole row. The chosen pill
 * is filled with the text colour and therefore needs the inverse colour for its words.
 */
const styles = makeThemedStyles(() => ({
  section: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginBottom: Spacing.sm },
  block: { gap: Spacing.sm },
  rowLabel: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  pills: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.xs },
  pill: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: BorderRadius.pill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
  },
  pillChosen: { backgroundColor: Colors.textPrimary },
  pillPlain: { backgroundColor: Colors.bgCard, borderWidth: 1, borderColor: Colors.border },
  pillText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  pillTextChosen: { color: Colors.textInverse },
  infoRow: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: Spacing.md,
  },
  infoLabel: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  infoValue: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'right' as const },
  toggle: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  toggleText: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  form: { gap: Spacing.md },
  linkRow: {
    minHeight: MIN_TOUCH + 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  pressed: { backgroundColor: Colors.bgInput },
  linkLabel: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  linkRight: { flexShrink: 1, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'right' as const },
  deleteRow: { minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  deleteText: { color: Colors.error, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
