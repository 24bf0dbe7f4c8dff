/*
 * Shows a bottom form listing projects so that one can be picked for a teammate. The parent owns
 * the state: a non-null `teammate` opens the sheet, a press reports the project through `onPick`,
 * and `busy` blocks further presses meanwhile. Nothing here sends a request or closes the sheet
 * after a pick.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import type { Teammate, TeamProject } from '@/screens/sales/records';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { holds } from './teamModel';

export interface AssignSheetProps {
  /** The teammate being assigned; null: closed. */
  teammate: Teammate | null;
  /**
   * Drawn in the order given; those the teammate already holds stay in the list.
   */
  projects: readonly TeamProject[];
  /** An assignment is on its way: no row takes a press. */
  busy: boolean;
  /**
   * Called only for a project not yet held, and only while `busy` is false.
   */
  onPick: (project: TeamProject) => void;
  /**
   * Handed to the form sheet; the sheet goes away once the parent sets `teammate` to null.
   */
  onClose: () => void;
}

/** The company's projects for one teammate: those held are muted and take no press. */
export function AssignSheet({ teammate, projects, busy, onPick, onClose }: AssignSheetProps) {
  const s = styles;
  return (
    <FormSheet visible={teammate !== null} title={`Assign ${teammate?.name ?? ''} to…`} onClose={onClose} style={s.sheet} testID="assign-sheet">
      <ScrollView>
        {teammate
          ? projects.map((p, i) => {
              // Worked out afresh on each render, so a row turns to its assigned look as soon as
              // the parent passes an updated teammate.
              const held = holds(teammate, p.id);
              // The key joins the id with the position, so two projects with the same id still get
              // distinct keys. The icon is hidden from screen readers, which is why the label
              // itself says "assigned".
              return (
                <Pressable
                  key={`${String(p.id)}@${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={held ? `${p.project_name}, assigned` : p.project_name || 'Project'}
                  accessibilityState={{ disabled: held || busy }}
                  disabled={held || busy}
                  onPress={() => onPick(p)}
                  style={s.row}
                >
                  <Text style={[s.name, held && s.held]} numberOfLines={2}>
                    {p.project_name}
                  </Text>
                  <View {...decorative}>
                    {held ? (
                      <Icon name="checkmark-circle" size={22} color={Colors.success} />
                    ) : (
                      <Icon name="add-circle-outline" size={22} color={Colors.primary} />
                    )}
                  </View>
                </Pressable>
              );
            })
          : null}
      </ScrollView>
    </FormSheet>
  );
}

/**
 * The height cap keeps a long project list scrolling inside the sheet, and the row's minimum
 * height keeps a short name easy to press.
 */
const styles = makeThemedStyles(() => ({
  sheet: { maxHeight: '75%' as const, padding: Spacing.lg, paddingBottom: Spacing.xxl },
  row: {
    minHeight: MIN_TOUCH + 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  name: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  held: { color: Colors.textMuted },
}));
