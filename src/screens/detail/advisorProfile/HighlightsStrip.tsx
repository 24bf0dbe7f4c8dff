/*
 * Draws projects as round pictures with a short caption, and lines them up in a sideways scrolling
 * row under a heading. In the row a tap hands the item to `onOpen`, while a long press shows its
 * name and builder in an alert. `ProfileEditor` uses the circle alone for its pinned projects.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui/alert';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { decorative } from '@/ui/a11yProps';
import { highlightHeading, shortName, type HighlightItem } from './profileLines';

/**
 * The other sizes follow from it: a radius of 32 makes the picture round, and items and captions
 * are 64 + 16 = 80 wide.
 */
export const CIRCLE = 64;

/** A project's circle: its picture (or 🏗️) over its shortened name. */
export function ProjectCircle({ item }: { item: HighlightItem }) {
  const s = styles;
  // A fragment, so the parent must centre the picture and caption. An empty `img` counts as no
  // picture.
  return (
    <>
      {item.img ? (
        <SmartImage uri={item.img} thumbOnly style={s.circle} />
      ) : (
        <View style={[s.circle, s.blank]}>
          <Text style={s.emoji}>🏗️</Text>
        </View>
      )}
      <Text style={s.caption} numberOfLines={1}>
        {shortName(item.name, item.builder)}
      </Text>
    </>
  );
}

/** The highlighted projects under the header; nothing when there are none. */
export function HighlightsStrip({
  source,
  items,
  name,
  onOpen,
}: {
  source: string;
  items: HighlightItem[];
  name: string;
  /**
   * Called only with items whose id is not ''.
   */
  onOpen: (item: HighlightItem) => void;
}) {
  const s = styles;
  // Returns before the heading, so no title is left standing over an empty row.
  if (items.length === 0) return null;
  // The index is part of the key because items without an id share ''. Such an item gets no
  // `onPress` and a scale of 1, but still answers a long press.
  return (
    <View style={s.strip}>
      <Text accessibilityRole="header" style={s.heading}>
        {highlightHeading(source, name)}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {items.map((item, i) => (
          <Tappable
            key={`${item.id}-${i}`}
            accessibilityLabel={item.name || 'Project'}
            onPress={item.id !== '' ? () => onOpen(item) : undefined}
            onLongPress={() => appAlert(item.name, item.builder)}
            scale={item.id !== '' ? undefined : 1}
            style={s.item}
          >
            <View {...decorative} style={s.center}>
              <ProjectCircle item={item} />
            </View>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = makeThemedStyles(() =>
  StyleSheet.create({
    strip: { marginTop: Spacing.lg },
    heading: {
      paddingHorizontal: Spacing.lg,
      marginBottom: Spacing.sm,
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.medium,
      color: Colors.textPrimary,
    },
    row: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
    item: { width: CIRCLE + 16, alignItems: 'center' },
    center: { alignItems: 'center' },
    circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2, borderColor: Colors.border },
    blank: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    emoji: { fontSize: 26 },
    caption: {
      marginTop: Spacing.xs,
      maxWidth: CIRCLE + 16,
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.small,
      color: Colors.textPrimary,
      textAlign: 'center',
    },
  }),
);
