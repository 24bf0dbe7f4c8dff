// The gallery's three sections: a grid of photos, video rows, document rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openLink } from '@/lib/contact/openLink';
import { textField } from '@/lib/fields';
import { rowKey } from '@/lib/rowKey';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ImagePlaceholder, SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { isFloorPlan, videoLink, type MediaItem } from './mediaKind';

/**
 * The header role lets a screen reader user jump from section to section.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * Expects at least one photo: the screen leaves the section out when its list is empty, so nothing
 * here handles that case. The same holds for the video and document rows.
 */
export function PhotoGrid({ photos }: { photos: MediaItem[] }) {
  const s = styles;
  return (
    <View style={s.section}>
      <Heading text={`📷 Photos (${photos.length})`} />
      <View style={s.grid}>
        {photos.map((m, i) => {
          // With no url just the placeholder is drawn, and it takes the label. With one, the
          // picture carries the label and the placeholder goes without, so that the name isn't
          // announced twice.
          const url = textField(m.url);
          // Counts from one within the photos: an untitled third photo is called "Photo 3".
          const label = textField(m.title) || `Photo ${i + 1}`;
          // The placeholder lies under the picture: it shows while the picture loads (or hangs) and where
          // there is none; a picture that fails draws its own.
          return (
            <View key={rowKey(m, i)} style={[s.cell, i % 3 !== 2 && s.cellGap]}>
              <ImagePlaceholder style={StyleSheet.absoluteFill} accessibilityLabel={url ? undefined : label} />
              {url ? <SmartImage uri={url} thumbOnly style={s.thumb} accessibilityLabel={label} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function VideoRows({ videos }: { videos: MediaItem[] }) {
  const s = styles;
  return (
    <View style={s.section}>
      <Heading text={`🎥 Videos (${videos.length})`} />
      {videos.map((m, i) => {
        // Null makes the row a plain view with no hint, so nothing invites a tap that has no
        // address to open.
        const link = videoLink(m);
        const title = textField(m.title) || 'Video';
        // Built once for both branches below, so a row looks the same whether or not it can be
        // pressed.
        const body = (
          <>
            <Text style={s.sign}>🎬</Text>
            <View style={s.rowText}>
              <Text numberOfLines={2} style={s.rowTitle}>
                {title}
              </Text>
              {link ? <Text style={s.rowHint}>{link.onVideoService ? 'Tap to play on YouTube' : 'Tap to play'}</Text> : null}
            </View>
          </>
        );
        return link ? (
          <Tappable key={rowKey(m, i)} onPress={() => openLink(link.url)} style={s.row}>
            {body}
          </Tappable>
        ) : (
          <View key={rowKey(m, i)} style={s.row}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

/**
 * These rows show what exists; they are plain views without a press handler.
 */
export function DocumentRows({ docs }: { docs: MediaItem[] }) {
  const s = styles;
  return (
    <View style={s.section}>
      <Heading text={`📄 Documents (${docs.length})`} />
      {docs.map((m, i) => {
        // Shown without the lower-casing that mediaKind.ts applies before comparing. It is the
        // hint line and also the fallback title, so an untitled "brochure" shows that word on both
        // lines.
        const type = textField(m.media_type);
        return (
          <View key={rowKey(m, i)} style={s.row}>
            <Text style={s.sign}>{isFloorPlan(m) ? '📐' : '📄'}</Text>
            <View style={s.rowText}>
              <Text numberOfLines={1} style={s.rowTitle}>
                {textField(m.title) || type}
              </Text>
              <Text style={s.rowHint}>{type}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells fill a grid row exactly: 3 × 32% plus 2 gaps of 2% is 100%. That is why every third
 * cell goes without cellGap; a third gap would make 102% and wrap the cell to the next row. The
 * cell's hidden overflow clips the picture to the rounded corners.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    section: { marginTop: Spacing.xl },
    heading: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary, marginBottom: Spacing.sm },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '32%', aspectRatio: 1, marginBottom: '2%', borderRadius: BorderRadius.md, overflow: 'hidden', backgroundColor: Colors.bgElevated },
    cellGap: { marginRight: '2%' },
    thumb: { width: '100%', height: '100%' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      minHeight: 56,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      marginBottom: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    sign: { fontSize: 24 },
    rowText: { flex: 1 },
    rowTitle: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    rowHint: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  }),
);
