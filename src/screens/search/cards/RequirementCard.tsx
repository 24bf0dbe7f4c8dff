/*
 * Lays out a requirement as text inside a `ResultFrame`: a top line with tag, intent and date,
 * then headline, budget and area chips. It follows the same pattern as `ListingCard`, building
 * `content` once and making it tappable only when `onPress` is given. All text arrives ready to
 * show, and empty optional strings drop their element. `RequirementRow` supplies the values and
 * the footer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';
import { ResultFrame } from './ResultFrame';
import { Tag } from './Tag';
import { visibleEntries } from './cardEntries';
import { InfoChips } from './InfoChips';

export interface RequirementCardProps {
  /** "Buy", "Rent" ... */
  intent?: string;
  headline: string;
  budget?: string;
  /**
   * May hold null or undefined entries; `visibleEntries` turns the list into the plain strings
   * `InfoChips` needs.
   */
  areas?: readonly (string | null | undefined)[];
  dateText?: string;
  onPress?: () => void;
  /** The footer, outside the touch area. */
  children?: React.ReactNode;
}

/**
 * Limit passed to `visibleEntries` for the area chips.
 */
const MAX_AREAS = 4;

/** A client's requirement, text only. */
export function RequirementCard({ intent, headline, budget, areas, dateText, onPress, children }: RequirementCardProps) {
  const shownAreas = visibleEntries(areas, MAX_AREAS);
  const content = (
    <View style={styles.body}>
      <View style={styles.top}>
        <Tag kind="Needs" />
        {intent ? <Text style={styles.intent}>{intent}</Text> : null}
        <View style={styles.spacer} />
        {dateText ? (
          <Text style={styles.date} numberOfLines={1}>
            {dateText}
          </Text>
        ) : null}
      </View>
      <Text style={styles.headline} numberOfLines={2}>
        {headline}
      </Text>
      {budget ? (
        <Text style={styles.budget} numberOfLines={1}>
          {budget}
        </Text>
      ) : null}
      <InfoChips items={shownAreas} />
    </View>
  );

  // The tappable form is announced by its headline alone, so intent, budget and areas are not part
  // of its label.
  return (
    <ResultFrame>
      {onPress ? (
        <Tappable onPress={onPress} scale={0.985} accessibilityLabel={headline}>
          {content}
        </Tappable>
      ) : (
        content
      )}
      {children ? <View style={styles.footer}>{children}</View> : null}
    </ResultFrame>
  );
}

/**
 * `spacer` takes the free width of the top line, which pushes the date to the right edge whether
 * or not an intent is shown.
 */
const styles = makeThemedStyles(() => ({
  body: { padding: Spacing.md, gap: Spacing.xs },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  intent: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  spacer: { flex: 1 },
  date: { color: Colors.textMuted, fontSize: FontSizes.caption },
  headline: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.large },
  budget: { color: Colors.accentGold, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  footer: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
}));
