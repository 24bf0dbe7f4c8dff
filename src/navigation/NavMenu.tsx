import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '@/theme';
import type { MenuNavigate } from './types';

export interface NavMenuProps {
  visible: boolean;
  onClose: () => void;
  onNavigate: MenuNavigate;
}

/** The side menu (its sections by role arrive with the side-menu work). */
export function NavMenu({ visible, onClose }: NavMenuProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={[styles.panel, { backgroundColor: Colors.bgCard }]}>
        <Text style={[styles.title, { color: Colors.textPrimary }]}>Menu</Text>
        <Pressable onPress={onClose} accessibilityRole="button">
          <Text style={{ color: Colors.primary }}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '80%', padding: Spacing.xl },
  title: { fontSize: FontSizes.title, fontWeight: '700', marginBottom: Spacing.lg },
});
