/*
 * Lays out one listing inside a `ResultFrame`: a photo block with two overlays, a text block, and
 * an optional footer. The photo and text are built once as `content`, then wrapped in a `Tappable`
 * or a plain `View` depending on `onPress`. The card holds no state and formats nothing itself;
 * the caller passes finished strings, and an optional one that is empty or missing drops its
 * element. `PropertyRow` fills it and puts its contact controls in as `children`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, SmartImage, Tappable } from '@/ui';
import { ResultFrame } from './ResultFrame';
import { Tag } from './Tag';
import { visibleEntries } from './cardEntries';
import { InfoChips } from './InfoChips';

/**
 * Only `kind` and `title` are required. A null, missing or empty `imageUri` gives the placeholder
 * icon in the same space.
 */
export interface ListingCardProps {
  imageUri?: string | null;
  /** The tag's kind: "Sale" or "Rent" in practice. */
  kind: string;
  dateText?: string;
  title: string;
  headline?: string;
  area?: string;
  /**
   * Null and undefined entries are accepted here, but `InfoChips` takes plain strings, so the list
   * goes through `visibleEntries` first.
   */
  chips?: readonly (string | null | undefined)[];
  onPress?: () => void;
  /** The footer, outside the touch area. */
  children?: React.ReactNode;
}

/**
 * The limit handed to `visibleEntries`; no `more` pill is passed, so the card gives no sign of
 * entries left out.
 */
const MAX_CHIPS = 3;

/** A listing with its photo: tag and date over the photo, then title, headline, area and chips. */
export function ListingCard({ imageUri, kind, dateText, title, headline, area, chips, onPress, children }: ListingCardProps) {
  const shownChips = visibleEntries(chips, MAX_CHIPS);
  const content = (
    <>
      <View style={styles.photo}>
        {imageUri ? (
          <SmartImage uri={imageUri} cardOnly style={styles.image} />
        ) : (
          <View style={styles.placeholder} testID="listing-photo-placeholder">
            <Icon name="business-outline" size={40} color={Colors.textMuted} />
          </View>
        )}
        <Tag kind={kind} style={styles.tag} />
        {dateText ? (
          <View style={styles.datePill}>
            <Text style={styles.dateText} numberOfLines={1}>
              {dateText}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {headline ? (
          <Text style={styles.headline} numberOfLines={1}>
            {headline}
          </Text>
        ) : null}
        {area ? (
          <View style={styles.areaRow}>
            <Icon name="location-outline" size={14} color={Colors.textMuted} />
            <Text style={styles.area} numberOfLines={1}>
              {area}
            </Text>
          </View>
        ) : null}
        <InfoChips items={shownChips} />
      </View>
    </>
  );

  // The footer is a sibling of the touch area, so pressing a control in it does not also fire
  // `onPress`.
  return (
    <ResultFrame>
      {onPress ? (
        // Named by what it shows, in reading order (tag, date, title, ...); the photo adds nothing to that.
        <Tappable onPress={onPress} scale={0.985}>
          {content}
        </Tappable>
      ) : (
        <View>{content}</View>
      )}
      {children ? <View style={styles.footer}>{children}</View> : null}
    </ResultFrame>
  );
}

/**
 * The photo's fixed height keeps cards even with or without an image. The tag and date pill are
 * positioned absolutely in opposite top corners, and the pill stops at half the width to leave
 * room for the tag. `E6` is appended as a hex alpha, 230 of 255 or about 90% opaque, which needs
 * `bgCard` to be a six-digit hex colour.
 */
const styles = makeThemedStyles(() => ({
  photo: { height: 180, width: '100%' as const, backgroundColor: Colors.bgElevated },
  image: { width: '100%' as const, height: '100%' as const },
  placeholder: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.bgElevated,
  },
  tag: { position: 'absolute' as const, top: Spacing.sm, left: Spacing.sm },
  datePill: {
    position: 'absolute' as const,
    top: Spacing.sm,
    right: Spacing.sm,
    maxWidth: '50%' as const,
    backgroundColor: `${Colors.bgCard}E6`,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
  },
  dateText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  body: { padding: Spacing.md, gap: Spacing.xs },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.large },
  headline: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  areaRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  area: { flexShrink: 1, color: Colors.textMuted, fontSize: FontSizes.small },
  footer: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md },
}));
