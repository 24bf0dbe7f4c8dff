/*
 * Draws the form for composing a broadcast and holds no state of its own. The texts, the audience
 * and the sending flag come in as props, and each edit goes straight back out through a callback,
 * so a field shows new text only once the parent passes it down again. The location is the
 * exception among the texts: it is a pressable that asks the parent to open a choice, not an
 * input. The send button reports the press and leaves the sending to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, decorative, Icon, Input, MIN_TOUCH } from '@/ui';
import { AUDIENCES, type Audience } from './partnerBroadcasts';
import type { BroadcastForm as Form, FormField } from './useBroadcastDesk';

export interface BroadcastFormProps {
  form: Form;
  /**
   * One handler serves the typed fields; the first argument names the field of `form` that the
   * text belongs to.
   */
  onChange: (field: FormField, text: string) => void;
  /**
   * Held apart from `form`, with its own callback, and compared with the `value` of each entry in
   * AUDIENCES.
   */
  audience: Audience;
  onAudience: (audience: Audience) => void;
  /**
   * Puts the button in its loading state and disables it, which stops a second press. The inputs,
   * the audience and the location stay editable meanwhile.
   */
  sending: boolean;
  /**
   * Gets no value: the picked area comes back through `form.location`.
   */
  onPickLocation: () => void;
  /**
   * The button depends on `sending` alone. The stars on Title and Message are label text, so this
   * is called with the fields as they stand, empty ones included.
   */
  onSend: () => void;
}

/** The composer: title, project, audience, area from the master list, message and the send. */
export function BroadcastForm({ form, onChange, audience, onAudience, sending, onPickLocation, onSend }: BroadcastFormProps) {
  const s = styles;
  // An empty location has three effects that belong together: the prompt replaces the text, the
  // prompt is also what the accessibility label reads out, and the text takes the muted
  // placeholder colour.
  const location = form.location;
  return (
    <View style={s.form}>
      <Input
        label="Title *"
        value={form.title}
        onChangeText={(t) => onChange('title', t)}
        placeholder="e.g. New Launch in Thane West"
      />
      <Input
        label="Project Name"
        value={form.project_name}
        onChangeText={(t) => onChange('project_name', t)}
        placeholder="Enter your project name"
      />
      <View>
        <Text style={s.label}>Audience</Text>
        <View style={s.audiences}>
          {AUDIENCES.map((a) => {
            // Drives the accessibility props, the fill and the text colour together, so what is
            // announced and what is seen cannot drift apart. If `audience` matches no entry, no
            // button is marked.
            const chosen = audience === a.value;
            return (
              <Pressable
                key={a.value}
                accessibilityRole="button"
                {...chosenProps(chosen)}
                onPress={() => onAudience(a.value)}
                style={[s.audience, chosen && s.audienceChosen]}
              >
                <Text style={[s.audienceText, chosen && s.audienceTextChosen]}>{a.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View>
        <Text style={s.label}>Location</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Location: ${location || 'Select area from master list'}`}
          onPress={onPickLocation}
          style={s.field}
        >
          <Text style={[s.fieldText, !location && s.placeholder]} numberOfLines={1}>
            {location || 'Select area from master list'}
          </Text>
          <View {...decorative}>
            <Icon name="chevron-down" size={18} color={Colors.textMuted} />
          </View>
        </Pressable>
        <Text style={s.hint}>Pick from the master list so your broadcast reaches Channel Partners filtering by this area.</Text>
      </View>
      <Input
        label="Message *"
        value={form.message}
        onChangeText={(t) => onChange('message', t)}
        placeholder="Describe the offering, configs, pricing..."
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={s.message}
      />
      <Text style={s.note}>delivered by app push first, then WhatsApp</Text>
      <Button title="Send broadcast" icon="send" onPress={onSend} loading={sending} disabled={sending} />
    </View>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit React Native's style types. The chosen and placeholder styles hold only what differs and
 * work because they come later in the style arrays, where the later entry wins. `flex: 1` gives
 * the audience buttons equal shares of the row.
 */
const styles = makeThemedStyles(() => ({
  form: { gap: Spacing.md },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginBottom: Spacing.xs + 2 },
  audiences: { flexDirection: 'row' as const, gap: Spacing.sm },
  audience: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  audienceChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  audienceText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, textAlign: 'center' as const },
  audienceTextChosen: { color: Colors.textInverse },
  field: {
    minHeight: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md + 2,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  fieldText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  placeholder: { color: Colors.textMuted },
  hint: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption, marginTop: Spacing.xs },
  message: { minHeight: 120, paddingTop: Spacing.md },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, textAlign: 'center' as const },
}));
