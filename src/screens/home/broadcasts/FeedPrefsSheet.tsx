/*
 * Draws a bottom sheet in a modal where the user picks feed preferences as chips and saves them.
 * It keeps no state of its own: the options, the selection and the load's state come in as props,
 * and a tap goes out through a callback, so a chip changes only once the parent passes new
 * `prefs`. The load's state picks the body: a spinner, an error with a retry, or one group of
 * chips for each entry of `PREF_SECTIONS`. The close button, the backdrop and the system's back
 * request share `onClose`.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { MIN_TOUCH } from '@/ui/a11yProps';
import { EmptyState } from '@/ui/EmptyState';
import { PREF_SECTIONS, type FeedPrefs, type FilterOptions, type PrefSection } from './broadcastModel';
import type { PrefsLoad } from './useBroadcastFeed';

export interface FeedPrefsSheetProps {
  visible: boolean;
  /** This opening's loads: the chips and Save show only once both have answered. */
  load: PrefsLoad;
  /**
   * Offered only in the failed state, beneath `load.message`.
   */
  onRetry: () => void;
  /**
   * Each text is both the label and the React key of its chip, so a section's list must hold no
   * repeats; `readFilterOptions` drops them.
   */
  options: FilterOptions;
  /**
   * A chip is active when its exact text is in the section's list, so both sides must be trimmed
   * alike, as `texts` does for them.
   */
  prefs: FeedPrefs;
  /**
   * Disables Save and changes its title; the chips and the close controls stay usable meanwhile.
   */
  saving: boolean;
  /**
   * Gets the tapped text whether the chip is on or off; the receiver works out which, as
   * `togglePref` does.
   */
  onPick: (section: PrefSection, value: string) => void;
  /**
   * Passes no selection: the parent saves the one it already holds.
   */
  onSave: () => void;
  /**
   * Closing never calls `onSave`. Android's back button arrives here too, through
   * `onRequestClose`.
   */
  onClose: () => void;
}

/** The feed's preferences: zones, developers and projects, saved together. */
export function FeedPrefsSheet({ visible, load, onRetry, options, prefs, saving, onPick, onSave, onClose }: FeedPrefsSheetProps) {
  // The hook renders again when the window changes, so the cap follows a rotation: at a height of
  // 800 the sheet grows to 680 at most, and longer chip lists scroll inside it.
  const { height } = useWindowDimensions();
  const s = styles;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={s.root}>
        <Pressable accessibilityLabel="Close preferences" onPress={onClose} style={s.backdrop} />
        <View style={[s.sheet, { maxHeight: height * 0.85 }]}>
          <View style={s.head}>
            <Text accessibilityRole="header" style={s.title}>
              My feed preferences
            </Text>
            <Tappable accessibilityLabel="Close" onPress={onClose} touchStyle={s.close}>
              <Icon name="close" size={22} color={Colors.textSecondary} />
            </Tappable>
          </View>
          <Text style={s.hint}>
            Leave everything unselected to see all broadcasts. Pick zones, developers or projects to only see those.
          </Text>
          {load.state === 'loading' ? (
            <View style={s.waiting}>
              <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading preferences" />
            </View>
          ) : load.state === 'failed' ? (
            <View accessibilityRole="alert">
              <EmptyState icon="cloud-offline-outline" title={load.message} actionLabel="Try again" onAction={onRetry} />
            </View>
          ) : (
            <ScrollView style={s.scroll} contentContainerStyle={s.sections}>
              {PREF_SECTIONS.map(({ key, heading }) => (
                <View key={key}>
                  <Text style={s.heading}>{heading}</Text>
                  {options[key].length === 0 ? (
                    <Text style={s.nothing}>Nothing here yet</Text>
                  ) : (
                    <View style={s.chips}>
                      {options[key].map((value) => (
                        <FilterChip
                          key={value}
                          label={value}
                          active={prefs[key].includes(value)}
                          onPress={() => onPick(key, value)}
                          style={s.chip}
                        />
                      ))}
                    </View>
                  )}
                </View>
              ))}
            </ScrollView>
          )}
          <Button
            title={saving ? 'Saving…' : 'Save preferences'}
            onPress={onSave}
            disabled={saving || load.state !== 'ready'}
            style={s.save}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom, while the absolute `backdrop` fills the screen without
 * taking part in the layout. `flexGrow: 0` on `scroll` keeps the sheet only as tall as a short
 * list needs.
 */
const styles = makeThemedStyles(() => ({
  root: { flex: 1, justifyContent: 'flex-end' as const },
  backdrop: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.overlay },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large, flex: 1 },
  close: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: Spacing.xs },
  scroll: { flexGrow: 0, marginTop: Spacing.md },
  sections: { gap: Spacing.lg, paddingBottom: Spacing.md },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  nothing: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  chip: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  waiting: { paddingVertical: Spacing.xxl, alignItems: 'center' as const },
  save: { marginTop: Spacing.sm },
}));
