/*
 * Draws one own listing or requirement as a card, with a head that sums it up and its matches
 * below. The tab in the shared context tells which of the two it is. The same context goes on to
 * the match cards together with the group itself, which they need as the own side of the
 * comparison. A banner names the fields still missing and leads to the list where they can be
 * filled in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { navigateTo } from '@/navigation/links';
import { navigationRef } from '@/navigation/navigationRef';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { renderMatch, type MatchCardContext } from './MatchCard';
import type { MatchGroup } from './matchRecords';
import { configPill, dealPill, fmtPrice, matchCountText, missingText } from './matchText';
import { Pill } from './Pill';

/** One own listing or requirement with its matches. */
export function MatchGroupCard({ ctx, group }: { ctx: MatchCardContext; group: MatchGroup }) {
  // One flag settles the title, the place, the wording of the deal, the price pill and where the
  // banner leads.
  const ownListing = ctx.tab === 'my_properties';
  // An own listing without a building name reads "Property". A requirement with id 3108 reads
  // "Requirement #3108", and one with an empty id just "Requirement".
  const title = ownListing ? group.building_name || 'Property' : group.id !== '' ? `Requirement #${group.id}` : 'Requirement';
  // A requirement names its several places first and falls back to the single one; when that is
  // empty too, the card shows a dash.
  const place = ownListing ? group.location : group.locations || group.location;
  // The own lists live in the Home tab.
  const complete = () => navigateTo(navigationRef, ownListing ? 'MyProperties' : 'MyRequirements');
  // The matches have three states: null means they could not be loaded, an empty list means there
  // are none, and otherwise they are counted and drawn. The null test has to come first, because
  // reading length on null would throw.
  return (
    <View style={styles.card} testID={`match-group-${group.id}`}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.place} numberOfLines={2}>
        {`📍 ${place || '—'}`}
      </Text>
      <View style={styles.pills}>
        <Pill label={configPill(group.bedrooms)} />
        <Pill label={dealPill(group.txn_type, ownListing ? 'listing' : 'requirement')} />
        {ownListing ? <Pill label={fmtPrice(group.price)} /> : null}
      </View>
      {group.missing.length ? (
        <Pressable accessibilityRole="button" onPress={complete} style={styles.missing}>
          <Text style={styles.missingText}>{missingText(group.missing)}</Text>
        </Pressable>
      ) : null}
      {group.matches === null ? (
        <Text style={styles.none}>Could not load these matches.</Text>
      ) : group.matches.length ? (
        <>
          <Text style={styles.count}>{matchCountText(group.matches.length)}</Text>
          {group.matches.map((m) => renderMatch(ctx, m, group.id, group))}
        </>
      ) : (
        <Text style={styles.none}>No matches yet</Text>
      )}
    </View>
  );
}

/**
 * The banner's minHeight of 44 keeps it easy to tap even when its text takes a single line.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.bgElevated,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  place: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  missing: {
    marginTop: Spacing.sm,
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.warning,
    backgroundColor: Colors.bgCard,
  },
  missingText: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  count: { marginTop: Spacing.md, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  none: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
}));
