/*
 * Shows the choice of a project in a panel that slides up from the bottom over a dimmed screen. It
 * holds no state: the parent decides when it is visible, which projects it lists and which one is
 * marked. A tap on a row only reports the id through a callback, so the panel stays open until the
 * parent hides it, which lets a refused choice be followed by another.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { NO_PROJECT, type CpChatProject } from './conversation';

export interface ProjectSheetProps {
  visible: boolean;
  /**
   * Listed in the order given. When empty, the sheet still offers the "no project" row.
   */
  projects: readonly CpChatProject[];
  /** The conversation's project, marked with a check. */
  current: string | number | null;
  /**
   * Gets the tapped project's id, or null for "no project". It is also called for the project that
   * is already linked.
   */
  onChoose: (id: string | number | null) => void;
  /**
   * Called by the Close button and, through the modal's onRequestClose, by Android's back button.
   */
  onClose: () => void;
}

/** "Link to a project": no project, or one of the company's; a tap on the dimmed part does nothing. */
export function ProjectSheet({ visible, projects, current, onChoose, onClose }: ProjectSheetProps) {
  const s = styles;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.dim}>
        <View style={s.sheet} accessibilityViewIsModal>
          <View style={s.head}>
            <Text style={s.title} accessibilityRole="header">
              Link to a project
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={s.close}>
              <Icon name="close" size={22} color={Colors.textSecondary} {...decorative} />
            </Pressable>
          </View>
          <ScrollView style={s.list}>
            <Pressable accessibilityRole="button" onPress={() => onChoose(null)} style={s.row}>
              <Icon name="remove-circle-outline" size={20} color={Colors.textMuted} {...decorative} />
              <Text style={[s.name, s.none]}>{NO_PROJECT}</Text>
            </Pressable>
            {projects.map((p) => {
              // Ids may arrive as numbers or strings, so they are compared as text: 9002 matches
              // "9002". The null test comes first because String(null) is "null", which would
              // match a project with that very id. With a null `current` no row is marked.
              const chosen = current !== null && String(p.id) === String(current);
              return (
                <Pressable
                  key={String(p.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChoose(p.id)}
                  style={s.row}
                >
                  <Icon name="business-outline" size={20} color={Colors.primary} {...decorative} />
                  <View style={s.middle}>
                    <Text style={s.name} numberOfLines={1}>
                      {p.project_name}
                    </Text>
                    {p.location ? (
                      <Text style={s.location} numberOfLines={1}>
                        {p.location}
                      </Text>
                    ) : null}
                  </View>
                  {chosen ? (
                    <View accessible accessibilityRole="image" accessibilityLabel="Linked">
                      <Icon name="checkmark-circle" size={20} color={Colors.success} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The "8C" appended to black is 140 of 255, so the dimming is about 55% opaque; the colour must be
 * six-digit hex for that to work. The list's `maxHeight` keeps a long choice scrolling inside the
 * panel, with the title and Close button staying in place above it.
 */
const styles = makeThemedStyles(() => ({
  dim: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: `${Colors.black}8C` },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingBottom: Spacing.xl,
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: Spacing.lg, paddingRight: Spacing.xs, paddingTop: Spacing.sm },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  list: { maxHeight: 380 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 52,
    paddingHorizontal: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  middle: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  none: { flex: 1, color: Colors.textMuted },
  location: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
}));
