import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';

export interface FormSheetProps {
  visible: boolean;
  /** The heading beside the close button; without one the close button stands alone at the right. */
  title?: string;
  /** The close button and the system back button. */
  onClose: () => void;
  /** The sheet's padding and height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for screen readers: the title unless given. */
  accessibilityLabel?: string;
  /** When given, a tap on the dimmed screen beside the sheet closes it too (this names it for screen readers). */
  backdropLabel?: string;
  /** The most lines the title takes; the rest is cut. */
  titleLines?: number;
  children: React.ReactNode;
}

/** A form picker's frame: a sheet from the bottom over a dimmed screen, its title and a close button. */
export function FormSheet({ visible, title, onClose, style, testID, accessibilityLabel, backdropLabel, titleLines, children }: FormSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={accessibilityLabel ?? title}>
      <View style={styles.backdrop}>
        {backdropLabel ? (
          <Pressable accessibilityRole="button" accessibilityLabel={backdropLabel} onPress={onClose} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[styles.sheet, style]} testID={testID} accessibilityViewIsModal>
          <View style={styles.header}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header" numberOfLines={titleLines}>
                {title}
              </Text>
            ) : (
              <View style={styles.title} />
            )}
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              <Icon name="close" size={22} color={Colors.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: Colors.overlay },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  close: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/** The search box above a sheet's list; called inside a themed sheet, so it reads the palette in force. */
export function sheetSearchStyle() {
  return {
    minHeight: 44,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    paddingHorizontal: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    marginVertical: Spacing.sm,
  };
}
