/*
 * Draws the form for the company's own requirement: chips for the kind, three texts and the post
 * button. It is fully controlled: an edit goes up through `onForm` and comes back in `form`.
 * Nothing is checked here, so an empty form can be posted too, and the answer is shown by the
 * screen.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { chosenProps } from '@/ui';
import { REQUIREMENT_KINDS, type ReqForm } from './askModel';
import { askStyles } from './askStyles';
import { Field } from './Field';
import { PostButton } from './PostButton';

export interface RequirementCardProps {
  form: ReqForm;
  /**
   * Takes a function of the current form, not a finished form, so two edits before the next render
   * build on each other and neither is lost.
   */
  onForm: (update: (f: ReqForm) => ReqForm) => void;
  busy: boolean;
  onPost: () => void;
}

/** "Our requirement": the kind, the need in one line, its areas and details. */
export function RequirementCard({ form, onForm, busy, onPost }: RequirementCardProps) {
  const s = askStyles;
  return (
    <>
      <Text style={s.heading}>What do you need?</Text>
      <View style={s.chips}>
        {REQUIREMENT_KINDS.map(({ kind, label }) => {
          // One `kind` in the form decides for all the chips, so choosing one releases the other.
          const on = kind === form.kind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              {...chosenProps(on)}
              onPress={() => onForm((f) => ({ ...f, kind }))}
              style={[s.chip, on && s.chipOn]}
            >
              <Text style={[s.chipText, on && s.chipTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Field
        label="In one line"
        value={form.title}
        placeholder="e.g. 1–2 acre plot, residential zone"
        onChange={(title) => onForm((f) => ({ ...f, title }))}
      />
      <Field
        label="Area(s)"
        value={form.locations}
        placeholder="e.g. Thane West, Ghodbunder Road"
        onChange={(locations) => onForm((f) => ({ ...f, locations }))}
      />
      <Field
        label="Details (optional)"
        value={form.details}
        placeholder="Size, budget, FSI, timeline — no names or phone numbers"
        onChange={(details) => onForm((f) => ({ ...f, details }))}
        multiline
      />
      <PostButton label="Post to advisors" busy={busy} spins onPress={onPost} />
    </>
  );
}
