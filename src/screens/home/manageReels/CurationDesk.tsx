/*
 * Draws a curation desk: the card for adding a link, then the reels with their switches. The
 * component holds no state; values and handlers come from `desk`, the result of useReelCuration,
 * and words come from `texts`, so the two screens differ just in the props they pass. Input edits
 * go up through the hook's setters, while add, toggle and pull to refresh end in a reload that
 * comes back down as a new `desk.reels`.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Switch, Text, View } from 'react-native';
import type { Reel } from '@/screens/home/reels/reelModel';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Input } from '@/ui/Input';
import type { CurationTexts } from './curationModel';
import type { useReelCuration } from './useReelCuration';

export interface CurationDeskProps {
  texts: CurationTexts;
  /**
   * Typed from the hook's return value, so a field renamed or dropped there fails type checking
   * here.
   */
  desk: ReturnType<typeof useReelCuration>;
  /** The add button's icon. */
  addIcon: string;
  /** The tile at the start of a row. */
  tile(reel: Reel): React.ReactNode;
  /** The row's second line. */
  detail(reel: Reel): string;
  /** The row's title when the reel has none. */
  untitled?: string;
}

/** The add card, then every reel added so far with its on/off switch. */
export function CurationDesk({ texts, desk, addIcon, tile, detail, untitled = '' }: CurationDeskProps) {
  const s = styles;
  // The add card sits outside the loading branch, so a link can be typed while the first load
  // runs. `keyboardShouldPersistTaps` lets a tap on the button count while the keyboard is open.
  // The empty text needs three things: no reels, a last load that did not fail, and texts that
  // have one. After a failed first load the heading shows 0 without claiming that nothing was
  // added.
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={s.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={desk.refreshing} onRefresh={desk.refresh} tintColor={Colors.primary} />}
    >
      <Card style={s.card}>
        <Text style={s.cardTitle} accessibilityRole="header">
          {texts.cardTitle}
        </Text>
        <Text style={s.hint}>{texts.hint}</Text>
        <Input
          value={desk.link}
          onChangeText={desk.setLink}
          placeholder={texts.linkPlaceholder}
          accessibilityLabel="Reel link"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        <Input
          value={desk.title}
          onChangeText={desk.setTitle}
          placeholder={texts.titlePlaceholder}
          accessibilityLabel={texts.titlePlaceholder}
        />
        <Button
          title={desk.busy ? 'Adding…' : 'Add reel'}
          icon={addIcon}
          disabled={desk.busy}
          onPress={() => void desk.add()}
        />
      </Card>
      {desk.loading ? (
        <ActivityIndicator color={Colors.primary} style={s.spinner} />
      ) : (
        <>
          <Text style={s.heading} accessibilityRole="header">
            {texts.heading(desk.reels.length).toUpperCase()}
          </Text>
          {desk.reels.length === 0 && !desk.failed && texts.emptyList ? <Text style={s.empty}>{texts.emptyList}</Text> : null}
          {desk.reels.map((reel) => {
            // A title of spaces counts as none. With `untitled` set to "Developer reel" such a row
            // shows those words; with the default '' the title line is left out and the switch is
            // labelled "Show this reel".
            const title = reel.title.trim() || untitled;
            // The switch is controlled by `reel.active`, so a tap does not settle it: it moves for
            // good once the toggle is accepted and the reload brings the new state. The id is the
            // row's key and must be unique in the list.
            return (
              <View key={String(reel.id)} style={s.row} testID={`curated-${reel.id}`}>
                {/* An off reel is faded; its words keep their contrast. */}
                <View style={!reel.active && s.off} testID={`tile-${reel.id}`}>
                  {tile(reel)}
                </View>
                <View style={s.rowText}>
                  {title ? (
                    <Text style={s.rowTitle} numberOfLines={2}>
                      {title}
                    </Text>
                  ) : null}
                  <Text style={s.rowDetail} numberOfLines={1}>
                    {reel.active ? detail(reel) : `Off · ${detail(reel)}`}
                  </Text>
                </View>
                <Switch
                  value={reel.active}
                  onValueChange={() => void desk.toggle(reel)}
                  accessibilityLabel={`Show ${title || 'this reel'}`}
                  trackColor={{ true: Colors.primary, false: Colors.border }}
                />
              </View>
            );
          })}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `rowText` takes the width left between tile and switch, so a long title wraps there and a long
 * link is cut to one line instead of pushing the switch out. `off` goes on the tile's wrapper
 * alone, never on the row.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: Spacing.xxxl },
  card: { gap: Spacing.md, padding: Spacing.lg },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.md },
  hint: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.sm, lineHeight: 18 },
  spinner: { marginTop: Spacing.xl },
  heading: { color: Colors.textMuted, fontFamily: FontFamily.bold, fontSize: FontSizes.xs, letterSpacing: 1, marginTop: Spacing.sm },
  empty: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.sm },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgCard,
    minHeight: 56,
  },
  off: { opacity: 0.5 },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.md },
  rowDetail: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.xs, marginTop: 2 },
}));
