/*
 * Draws the ticket form from the draft it is given and keeps no state of its own. A chip press or
 * a keystroke goes up as a patch, and the new text comes back down through the draft. Checking and
 * sending are left to the owner.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';
import { CATEGORIES, categoryLabel, SUBJECT_MAX, type TicketCategory } from './ticketModel';

export interface TicketDraft {
  category: TicketCategory;
  /**
   * May be empty. The form cuts it to SUBJECT_MAX on each change, besides the input's own
   * maxLength.
   */
  subject: string;
  message: string;
}

export interface TicketFormProps {
  draft: TicketDraft;
  /**
   * Disables the button and changes its words; the chips and inputs stay usable meanwhile.
   */
  sending: boolean;
  /**
   * The patch holds just the changed field, so the owner must merge it into the draft, not replace
   * the draft with it.
   */
  onChange: (patch: Partial<TicketDraft>) => void;
  onSubmit: () => void;
}

/** "Raise a ticket": the category chips, subject, message and the submit button. */
export function TicketForm({ draft, sending, onChange, onSubmit }: TicketFormProps) {
  const s = styles;
  return (
    <View style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Raise a ticket
      </Text>
      <Text style={s.note}>You'll get a ticket number instantly and we'll reply here.</Text>
      <Text style={s.label}>Category</Text>
      <View style={s.chips}>
        {CATEGORIES.map((c) => (
          <FilterChip key={c} label={categoryLabel(c)} active={draft.category === c} onPress={() => onChange({ category: c })} />
        ))}
      </View>
      <Input
        label="Subject"
        placeholder="Short summary"
        value={draft.subject}
        maxLength={SUBJECT_MAX}
        onChangeText={(subject) => onChange({ subject: subject.slice(0, SUBJECT_MAX) })}
        returnKeyType="next"
      />
      <Input
        label="Message"
        placeholder="Describe the issue…"
        value={draft.message}
        onChangeText={(message) => onChange({ message })}
        multiline
        textAlignVertical="top"
        style={s.message}
      />
      <Button title={sending ? 'Submitting…' : 'Submit ticket'} disabled={sending} onPress={onSubmit} />
    </View>
  );
}

/**
 * The negative margins take back part of the card's gap: the note moves up to the title and the
 * label down to its chips, leaving Spacing.md less Spacing.sm between them.
 */
const styles = makeThemedStyles(() => ({
  card: {
    padding: Spacing.lg,
    gap: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
  note: { marginTop: -Spacing.sm, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  label: { marginBottom: -Spacing.sm, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.sm },
  message: { minHeight: 100, paddingTop: Spacing.md },
}));
