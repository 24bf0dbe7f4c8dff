/*
 * Draws the bottom sheet with either the price form or the sales-team form, followed by a shared
 * note and the Cancel and Submit buttons. It holds no state: values come in through props, edits
 * go out through the callbacks, and the owner's next render shows the result. Both inner forms
 * receive the whole props object and pick out what they need. Checking the entries and sending
 * them is left to the owner.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH } from '@/ui/a11yProps';
import { Tappable } from '@/ui/Tappable';
import { emptyMember, MAX_MEMBERS, oldPrice, UNITS, type ContributeForm, type PriceUnit, type SalesMemberDraft } from './contribute';

/**
 * The contract with the owner: each `on…` callback for a value receives the complete new value,
 * and the owner must pass it back for the field to show it.
 */
export interface ContributeSheetProps {
  /**
   * Null hides the sheet; 'sales' picks the sales-team form, and anything else falls to the price
   * form.
   */
  form: ContributeForm | null;
  /**
   * While true, Cancel and Submit are disabled and Submit shows a spinner instead of its text.
   */
  busy: boolean;
  projectName?: string | null;
  developer?: string | null;
  /**
   * Turned into text by `oldPrice` before it is shown; when that gives nothing, the line with the
   * current price is left out.
   */
  currentRate?: number | string | null;
  /**
   * The raw text as typed, spaces included; trimming is not done here.
   */
  price: string;
  onPrice: (v: string) => void;
  unit: PriceUnit;
  onUnit: (v: PriceUnit) => void;
  /**
   * One note for both forms, so it stays in place when the user changes from one to the other.
   */
  note: string;
  onNote: (v: string) => void;
  members: SalesMemberDraft[];
  /**
   * Receives a new array with the whole list, also when a single field of one member changed.
   */
  onMembers: (m: SalesMemberDraft[]) => void;
  onSubmit: () => void;
  /**
   * Called by Cancel, by a tap outside the sheet and by the system's close request. The last two
   * are not disabled while `busy`, so the owner has to ignore the call during a submission.
   */
  onClose: () => void;
}

/** The corrections card's sheet: the price form or the sales-team form, with the shared note. */
export function ContributeSheet(props: ContributeSheetProps) {
  const { form, busy, projectName, developer, note, onNote, onSubmit, onClose } = props;
  const s = styles;
  // With both names this reads "Skyline Aurum · Skyline Developers"; without a project name it
  // starts with "This project", and without a developer the separator goes too.
  const line = `${projectName || 'This project'}${developer ? ` · ${developer}` : ''}`;
  // The `dim` area comes before the sheet, so the sheet lies on top and takes the taps within its
  // own bounds. With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while
  // the keyboard is open, rather than just closing the keyboard.
  return (
    <Modal visible={form !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <Pressable accessibilityLabel="Close" style={s.dim} onPress={onClose} />
        <View style={s.sheet}>
          <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
            <Text accessibilityRole="header" style={s.title}>
              {form === 'sales' ? '👥 Add Builder Sales Team' : '💰 Correct the price'}
            </Text>
            <Text style={s.project} numberOfLines={2}>
              {line}
            </Text>
            {form === 'sales' ? <SalesForm {...props} /> : <PriceForm {...props} />}
            <Text style={s.label}>Note (optional)</Text>
            <TextInput
              accessibilityLabel="Note (optional)"
              value={note}
              onChangeText={onNote}
              placeholder="Anything we should know?"
              placeholderTextColor={Colors.textMuted}
              multiline
              style={[s.field, s.note]}
            />
            <View style={s.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={onClose}
                style={[s.action, s.cancel, busy && s.dimmed]}
              >
                <Text style={s.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ disabled: busy, busy }}
                disabled={busy}
                onPress={onSubmit}
                style={[s.action, s.submit, busy && s.dimmed]}
              >
                {busy ? <ActivityIndicator color={Colors.textInverse} /> : <Text style={s.submitText}>Submit</Text>}
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Edits the price as free text and the unit as a choice of one; the numeric keyboard is a help for
 * typing and does not check the text.
 */
function PriceForm({ currentRate, price, onPrice, unit, onUnit }: ContributeSheetProps) {
  const s = styles;
  const rate = oldPrice(currentRate);
  // The shown rate is labelled per sqft whatever unit is chosen below, since the chips describe
  // the corrected price alone. Each unit's text serves as its key, label and value, so the entries
  // of `UNITS` must differ from one another.
  return (
    <View>
      {rate ? <Text style={s.current}>{`Currently shown: ₹${rate}/sqft`}</Text> : null}
      <Text style={s.label}>Corrected price</Text>
      <TextInput
        accessibilityLabel="Corrected price"
        value={price}
        onChangeText={onPrice}
        placeholder="e.g. 28500"
        placeholderTextColor={Colors.textMuted}
        keyboardType="numeric"
        style={s.field}
      />
      <Text style={s.label}>Unit</Text>
      <View style={s.chips}>
        {UNITS.map((u) => (
          <Tappable
            key={u}
            accessibilityLabel={u}
            {...chosenProps(u === unit)}
            onPress={() => onUnit(u)}
            style={[s.chip, u === unit && s.chipOn]}
            touchStyle={s.chipTouch}
          >
            <Text style={[s.chipText, u === unit && s.chipTextOn]}>{u}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * Edits the list of members without changing the array it was given: changing, removing and adding
 * each build a new one and pass it up.
 */
function SalesForm({ members, onMembers }: ContributeSheetProps) {
  const s = styles;
  // Copies the member at place `i` with the patch laid over it and passes the others through as
  // they are. With two members, `change(1, { phone: '98' })` replaces the second one's phone and
  // keeps its name and designation.
  const change = (i: number, patch: Partial<SalesMemberDraft>) => onMembers(members.map((m, k) => (k === i ? { ...m, ...patch } : m)));
  // Remove is offered from two members on, so the list cannot be emptied here. Since places serve
  // as keys and the fields take their values from props, the remaining members move up correctly:
  // removing member 1 shows member 2's entries under "Member 1". The add button goes away once the
  // length reaches `MAX_MEMBERS`.
  return (
    <View>
      {members.map((m, i) => (
        // Members have no ids of their own; their place is what the user sees.
        <View key={i} style={s.member}>
          <View style={s.memberHead}>
            <Text style={s.memberTitle}>{`Member ${i + 1}`}</Text>
            {members.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove member ${i + 1}`}
                onPress={() => onMembers(members.filter((_, k) => k !== i))}
                style={s.remove}
              >
                <Text style={s.removeText}>Remove</Text>
              </Pressable>
            ) : null}
          </View>
          <TextInput
            accessibilityLabel={`Member ${i + 1} name`}
            value={m.name}
            onChangeText={(name) => change(i, { name })}
            placeholder="Name"
            placeholderTextColor={Colors.textMuted}
            style={s.field}
          />
          <TextInput
            accessibilityLabel={`Member ${i + 1} phone`}
            value={m.phone}
            onChangeText={(phone) => change(i, { phone })}
            placeholder="Phone"
            placeholderTextColor={Colors.textMuted}
            keyboardType="phone-pad"
            style={s.field}
          />
          <TextInput
            accessibilityLabel={`Member ${i + 1} designation`}
            value={m.designation}
            onChangeText={(designation) => change(i, { designation })}
            placeholder="Designation (optional)"
            placeholderTextColor={Colors.textMuted}
            style={s.field}
          />
        </View>
      ))}
      {members.length < MAX_MEMBERS ? (
        <Pressable accessibilityRole="button" onPress={() => onMembers([...members, emptyMember()])} style={s.add}>
          <Text style={s.addText}>+ Add another member</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `sheet` stops at 88% of the height, which leaves a strip above it to tap for closing, and longer
 * content scrolls inside. `dim` fills the whole backdrop through its four zero offsets. The
 * `chipOn`, `chipTextOn` and `dimmed` styles are placed last in their arrays, because later
 * entries override earlier ones.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlay },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    sheet: {
      maxHeight: '88%',
      borderTopLeftRadius: BorderRadius.xxl,
      borderTopRightRadius: BorderRadius.xxl,
      backgroundColor: Colors.bgCard,
    },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    project: { marginTop: Spacing.xs, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    current: { marginTop: Spacing.md, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
    label: { marginTop: Spacing.md, marginBottom: Spacing.xs, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
    field: {
      minHeight: 44,
      marginTop: Spacing.xs,
      paddingHorizontal: Spacing.md,
      borderWidth: 1,
      borderRadius: BorderRadius.md,
      borderColor: Colors.border,
      backgroundColor: Colors.bgInput,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.body,
      color: Colors.textPrimary,
    },
    note: { minHeight: 80, paddingTop: Spacing.sm, textAlignVertical: 'top' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
    chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
    chip: {
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      borderRadius: BorderRadius.pill,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgInput,
    },
    chipOn: { borderColor: Colors.primary, backgroundColor: Colors.primary },
    chipText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
    chipTextOn: { color: Colors.textInverse },
    member: { marginTop: Spacing.md, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: Colors.bgElevated },
    memberHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    memberTitle: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    remove: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'flex-end' },
    removeText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.error },
    add: { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: Spacing.sm },
    addText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    actions: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.lg },
    action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: BorderRadius.md },
    cancel: { backgroundColor: Colors.bgElevated },
    cancelText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    submit: { backgroundColor: Colors.primary },
    submitText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textInverse },
    dimmed: { opacity: 0.5 },
  }),
);
