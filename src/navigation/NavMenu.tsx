/*
 * Draws the side menu as a modal panel over a dimmed screen and turns a pressed row into an
 * action. The rows come from menuSections, worked out again on each render from the current user,
 * permissions and kind of build. The component holds no open state itself: the parent passes
 * `visible`, and a press reports back through onClose before the item is shared or handed to
 * onNavigate.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, FontFamily, FontSizes, Spacing, makeThemedStyles } from '@/theme';
import { Icon } from '@/ui/Icon';
import { useAuth } from '@/session';
import { isPlayBuild } from '@/app/selfUpdate';
import { shareInvite } from '@/lib/invite';
import { Wordmark } from './headerButtons';
import { menuSections, type MenuItem } from './menuSections';
import type { MenuNavigate } from './types';

/**
 * The parent owns `visible` and must set it to false in onClose; otherwise the menu stays on
 * screen over the route it has just opened.
 */
export interface NavMenuProps {
  visible: boolean;
  onClose: () => void;
  onNavigate: MenuNavigate;
}

export const MENU_WIDTH = 300;

/**
 * The side menu: the screens and actions of the user's side (developer or
 * advisor), gated by permission and the superadmin flag at every draw.
 */
export function NavMenu({ visible, onClose, onNavigate }: NavMenuProps) {
  const { user, hasPerm } = useAuth();
  const insets = useSafeAreaInsets();
  // Not memoised, so a change in the user or the permissions that redraws the menu shows up in its
  // rows at once.
  const sections = menuSections({ user, hasPerm, storeBuild: isPlayBuild() });

  // Closes first and acts second, so the modal is already told to go when the new route or the
  // share sheet comes up. Keep this order; a test checks it.
  const choose = (item: MenuItem) => {
    onClose();
    // The invitation is handled here because it needs the signed-in user. The other underscore
    // names, such as `_update`, go on to the open handler, which knows them.
    if (item.tab === '_invite') {
      void shareInvite(user);
      return;
    }
    // No params are passed on. An item without a screen brings its tab forward as it stands, while
    // one with a screen opens that route inside the tab.
    onNavigate(item.tab, item.screen);
  };

  // The scrim wraps the panel, yet a press on a row or on the close button is taken by that inner
  // Pressable and does not also reach the scrim's onPress. The scrim has `accessible` off because
  // a Pressable otherwise groups its children into one element, which would hide the rows from
  // screen readers. onRequestClose answers the Android back button. The section key includes the
  // index, as untitled sections would otherwise share a key.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} accessibilityLabel="Menu">
      <Pressable style={styles.scrim} onPress={onClose} accessible={false} testID="nav-menu-scrim">
        <View style={[styles.panel, { paddingTop: insets.top + Spacing.md, paddingBottom: insets.bottom }]}>
          <View style={styles.head}>
            <Wordmark size={20} />
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" hitSlop={10}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {sections.map((section, i) => (
              <View key={`${i}-${section.title}`} style={i > 0 ? styles.ruled : undefined}>
                {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
                {section.items.map((item) => (
                  <Pressable
                    key={`${item.tab}/${item.screen}/${item.label}`}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    style={styles.row}
                  >
                    <Icon name={item.icon} size={20} color={Colors.textSecondary} />
                    <Text style={styles.label}>{item.label}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel is pinned to the top, bottom and left with a fixed width, so the rest of the scrim
 * stays free to press. `ruled` goes on sections after the first, which keeps a line from being
 * drawn under the header.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: MENU_WIDTH,
      // Opaque: the screen under the menu must not show through its rows.
      backgroundColor: Colors.bgCard,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: Colors.borderLight,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.xl,
      paddingBottom: Spacing.md,
    },
    close: { fontSize: FontSizes.large, color: Colors.textSecondary },
    list: { paddingBottom: Spacing.xxl },
    ruled: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Colors.border,
      marginTop: Spacing.sm,
      paddingTop: Spacing.sm,
    },
    sectionTitle: {
      fontSize: FontSizes.caption,
      fontFamily: FontFamily.semiBold,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      color: Colors.textMuted,
      paddingHorizontal: Spacing.xl,
      paddingTop: Spacing.sm,
      paddingBottom: Spacing.xs,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      paddingHorizontal: Spacing.xl,
      paddingVertical: Spacing.md,
    },
    label: { fontSize: FontSizes.body, fontFamily: FontFamily.medium, color: Colors.textPrimary },
  }),
);
