/*
 * Draws the form's head from the values passed in and keeps no state, so the title, the bar and
 * the line below it change together when the caller renders with new values. All three figures
 * rest on the same count of filled fields: with 6 of 10 filled, the bar is 60% wide,
 * `aria-valuenow` is 6 against a maximum of 10, and the line says 4 to go.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { EDIT_FIELDS, filledCount, progressLabel, progressOf, type EditValues } from './editModel';

/** The form's head: the project's name as typed, and how many of its ten details are filled. */
export function ProgressBand({ values }: { values: EditValues }) {
  // A whole number from 0 to 100, used only as the fill's width. A field holding nothing but
  // spaces does not raise it, as the count trims each text first.
  const progress = progressOf(values);
  return (
    <LinearGradient colors={[`${Colors.primary}33`, Colors.bg]} style={styles.band}>
      <Icon name="create" size={22} color={Colors.primary} />
      <Text style={styles.kicker}>Edit Project</Text>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {values.project_name || 'Project'}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        // In aria-* props, which the web build turns into attributes too: a bar without its value reads as a spinner.
        aria-valuemin={0}
        aria-valuemax={EDIT_FIELDS.length}
        aria-valuenow={filledCount(values)}
        accessibilityLabel="Details complete"
      >
        <View style={[styles.fillBar, { width: `${progress}%` }]} />
      </View>
      <Text style={styles.progressText}>{progressLabel(values)}</Text>
    </LinearGradient>
  );
}

/**
 * The fill's percentage is taken of the track, which is itself 82% wide, so a full bar still ends
 * short of the band's edge.
 */
const styles = makeThemedStyles(() => ({
  band: { padding: Spacing.lg, paddingTop: Spacing.xl, gap: Spacing.xs },
  kicker: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  track: { width: '82%' as const, height: 6, borderRadius: 3, backgroundColor: Colors.border, marginTop: Spacing.sm, overflow: 'hidden' as const },
  fillBar: { height: 6, borderRadius: 3, backgroundColor: Colors.primary },
  progressText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
}));
