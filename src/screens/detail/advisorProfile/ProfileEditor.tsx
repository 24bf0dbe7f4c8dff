/*
 * Draws the form for changing the bio and for ordering, removing, finding and adding pinned
 * projects. It keeps no state of its own: values and actions come in through `editor`, so each key
 * or tap calls the hook and the form is redrawn from what the hook then holds. One "Save" covers
 * both parts; although the action is called `saveBio`, it sends the bio first and the pins after
 * it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { touchArea } from '@/ui/a11yProps';
import { Button } from '@/ui/Button';
import { Tappable } from '@/ui/Tappable';
import { ProjectCircle } from './HighlightsStrip';
import { bioLabel, BIO_MAX, pinRowLine, pinsLabel } from './profileEdit';
import type { ProfileEditor as Editor } from './useProfileEditor';

/**
 * A fixed colour outside the theme, so the remove sign looks the same whatever `Colors` holds.
 */
const REMOVE_RED = '#DC2626';

/** The bio and the pinned projects of the own profile, under the header's buttons. */
export function ProfileEditor({ editor }: { editor: Editor }) {
  const s = styles;
  // The list order is the order on the profile and in the save request.
  const { pins } = editor;
  // `maxLength` is lifted while the bio is over the limit, because the field could otherwise cut a
  // longer stored text. With a limit of 150, a bio of 160 characters can be shortened freely, and
  // the limit returns once it is down to 150. Moving works by position and removing by id. The
  // arrows are drawn on the outer pins too, so the first pin's left arrow calls `movePin(0, -1)`
  // and the hook decides what that does. "Save" is disabled while a save runs, so a second press
  // cannot start another.
  return (
    <View style={s.box} testID="profile-editor">
      <Text style={s.label}>{bioLabel(editor.bio)}</Text>
      <TextInput
        value={editor.bio}
        onChangeText={editor.setBio}
        multiline
        maxLength={editor.bio.length > BIO_MAX ? undefined : BIO_MAX}
        placeholder="Sea-facing homes in Worli and Prabhadevi. 15 years."
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel="Bio"
        style={s.bio}
      />

      <Text style={[s.label, s.gap]}>{pinsLabel(pins)}</Text>
      {pins.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.pins}>
          {pins.map((p, i) => (
            <View key={`${p.id}-${i}`} style={s.pin} accessibilityLabel={p.name} testID={`pin-${p.id}`}>
              <ProjectCircle item={p} />
              <View style={s.pinControls}>
                <Tappable accessibilityLabel={`Move ${p.name} left`} onPress={() => editor.movePin(i, -1)} style={s.control}>
                  <Text style={s.controlText}>‹</Text>
                </Tappable>
                <Tappable accessibilityLabel={`Remove ${p.name}`} onPress={() => editor.removePin(p.id)} style={s.control}>
                  <Text style={[s.controlText, s.remove]}>✕</Text>
                </Tappable>
                <Tappable accessibilityLabel={`Move ${p.name} right`} onPress={() => editor.movePin(i, 1)} style={s.control}>
                  <Text style={s.controlText}>›</Text>
                </Tappable>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={s.hint}>Nothing pinned yet. Search a project or builder to add it.</Text>
      )}

      <TextInput
        value={editor.query}
        onChangeText={editor.searchPins}
        placeholder="+ Add project: type name, builder or area"
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel="Add project"
        autoCorrect={false}
        style={s.search}
      />
      {editor.results.map((r, i) => {
        // Without a second line the row shows the name alone; `minHeight` keeps it at least 48
        // high.
        const line = pinRowLine(r);
        // The whole row goes to `addPin`, not just its id, since a pin is drawn from its name,
        // builder and picture. Each result is drawn and stays pressable, so the cap of 12 rows,
        // the check for an existing pin and the limit of 15 are applied outside this form.
        return (
          <Tappable key={`${r.id}-${i}`} accessibilityLabel={`Pin ${r.name}`} onPress={() => editor.addPin(r)} style={s.result}>
            <Text style={s.resultName} numberOfLines={1}>
              {r.name}
            </Text>
            {line ? (
              <Text style={s.resultLine} numberOfLines={1}>
                {line}
              </Text>
            ) : null}
          </Tappable>
        );
      })}

      <Button
        title={editor.saving ? 'Saving…' : 'Save'}
        disabled={editor.saving}
        onPress={() => void editor.saveBio()}
        style={s.save}
      />
    </View>
  );
}

/**
 * A pin is 136 wide although its caption takes at most 80, which leaves room for three controls
 * side by side. `textAlignVertical` matters on Android, where a multiline field otherwise centres
 * its text vertically.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    box: {
      marginTop: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    label: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
    gap: { marginTop: Spacing.md },
    bio: {
      marginTop: Spacing.xs,
      minHeight: 72,
      padding: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgInput,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.body,
      color: Colors.textPrimary,
      textAlignVertical: 'top',
    },
    pins: { gap: Spacing.sm, paddingVertical: Spacing.sm },
    pin: { width: 136, alignItems: 'center' },
    pinControls: { flexDirection: 'row', marginTop: 2 },
    control: { ...touchArea },
    controlText: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    remove: { color: REMOVE_RED, fontSize: FontSizes.medium },
    hint: { marginTop: Spacing.sm, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    search: {
      marginTop: Spacing.sm,
      minHeight: 44,
      paddingHorizontal: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgInput,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.body,
      color: Colors.textPrimary,
    },
    result: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: Spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    resultName: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    resultLine: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    save: { marginTop: Spacing.md },
  }),
);
