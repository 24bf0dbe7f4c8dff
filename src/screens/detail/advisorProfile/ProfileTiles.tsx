/*
 * Shows an advisor's listings, requirements and projects as three tabs over a grid of square
 * tiles. The chosen tab is owned by the parent: a tap only calls `onTab`, and the grid changes
 * when the new `tab` comes back as a prop. The tile size and the palette are worked out once per
 * render and handed to every square, so all tiles agree. Each kind of square reads its own record,
 * and taps travel back through the handlers with the tile itself.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing, useTheme } from '@/theme';
import { tabProps } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import {
  EMPTY_TAB_TEXT,
  isRentNeed,
  isRentTile,
  listingMeta,
  listingName,
  reqConfigLabel,
  tileSide,
  titleWords,
  type AdvisorProfile,
  type ListingTile,
  type ProfileTab,
  type ProjectTile,
  type RequirementTile,
} from './profileLines';
import { listingTileColour, projectTileColour, tileLook, type TileLook } from './tileLook';

/**
 * Array order is the order on screen. `key` is what `onTab` reports and what picks the empty text,
 * while `label` is both the visible and the announced name.
 */
const TABS: { key: ProfileTab; label: string; icon: string }[] = [
  { key: 'listings', label: 'Listings', icon: 'grid-outline' },
  { key: 'reqs', label: 'Requirements', icon: 'search-outline' },
  { key: 'projects', label: 'Projects', icon: 'business-outline' },
];

// The mode tags and the shade over photos are the same on every palette; the grounds and inks follow it (tileLook).
const RENT_TAG = 'rgba(15,118,110,0.92)';
/**
 * Worn by every listing that `isRentTile` does not accept; there is no third tag for an unclear
 * mode.
 */
const SALE_TAG = 'rgba(79,70,229,0.92)';
/**
 * Used on project photos only, as a flat band over the lower 60%; listing photos get a gradient
 * over the lower 62% instead.
 */
const SHADE = 'rgba(0,0,0,0.45)';
// Under a photo (and in its place when it cannot load), so the white texts stay legible.
const PHOTO_GROUND = '#1F2937';

/**
 * What a tap on a tile reports, one handler for each kind of tile.
 */
export interface TileHandlers {
  /**
   * `index` is the tile's position in `profile.grid_listings`, which is drawn in the order given,
   * without filtering or sorting.
   */
  onListing: (tile: ListingTile, index: number) => void;
  onRequirement: (tile: RequirementTile) => void;
  /**
   * Not called for a project whose `id` is the empty string: that tile is drawn without a press
   * handler.
   */
  onProject: (tile: ProjectTile) => void;
}

/** The three tabs and the grid of the chosen one, with its empty line. */
export function ProfileTiles({
  profile,
  tab,
  onTab,
  ...on
}: { profile: AdvisorProfile; tab: ProfileTab; onTab: (t: ProfileTab) => void } & TileHandlers) {
  const s = styles;
  // Read through the theme hook, so a change of mode renders the grid again with the other
  // palette's grounds and inks.
  const look = tileLook(useTheme().mode);
  // Follows the window width, so a rotation resizes the tiles. The grid wraps by width, so this
  // result has to fit its side padding and gaps; changing those styles alone can change how many
  // tiles stand in a row.
  const side = tileSide(useWindowDimensions().width);
  const size = { width: side, height: side };
  // Counts the chosen tab's list only. Zero brings up that tab's empty text, even when the other
  // tabs have tiles.
  const shown =
    tab === 'listings' ? profile.grid_listings.length : tab === 'reqs' ? profile.grid_requirements.length : profile.grid_projects.length;

  // Tile keys join the id and the position, so a repeated id stays unique: two tiles with id 7
  // become `7-0` and `7-1`. Projects with an empty id are kept apart the same way.
  return (
    <View style={s.wrap}>
      <View style={s.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          // Hides the outer `on`, which holds the tile handlers, for the length of this callback.
          // The tabs need only `onTab`, which is a separate prop.
          const on = t.key === tab;
          // The top border is 2 wide whether the tab is chosen or not, and only its colour
          // changes, so choosing a tab does not shift the layout. `tabTouch` goes on the touch
          // wrapper to give the tabs equal widths.
          return (
            <Tappable key={t.key} {...tabProps(on)} accessibilityLabel={t.label} onPress={() => onTab(t.key)} touchStyle={s.tabTouch} style={[s.tab, on && s.tabOn]}>
              <Icon name={t.icon} size={20} color={on ? Colors.textPrimary : Colors.textMuted} />
              <Text style={[s.tabText, on && s.tabTextOn]}>{t.label}</Text>
            </Tappable>
          );
        })}
      </View>
      {shown === 0 ? <Text style={s.empty}>{EMPTY_TAB_TEXT[tab]}</Text> : null}
      <View style={s.grid}>
        {tab === 'listings'
          ? profile.grid_listings.map((t, i) => <ListingSquare key={`${t.id}-${i}`} tile={t} index={i} size={size} look={look} onPress={() => on.onListing(t, i)} />)
          : null}
        {tab === 'reqs'
          ? profile.grid_requirements.map((t, i) => (
              <RequirementSquare key={`${t.id}-${i}`} tile={t} size={size} look={look} onPress={() => on.onRequirement(t)} />
            ))
          : null}
        {tab === 'projects'
          ? profile.grid_projects.map((t, i) => (
              <ProjectSquare key={`${t.id}-${i}`} tile={t} index={i} size={size} look={look} onPress={t.id !== '' ? () => on.onProject(t) : undefined} />
            ))
          : null}
      </View>
    </View>
  );
}

type Size = { width: number; height: number };
/**
 * What the three kinds of square share; each adds its own record and press handler.
 */
type SquareProps = { size: Size; look: TileLook };

/**
 * A listing tile, painted back to front: ground colour by position, then photo and gradient if
 * there is a thumbnail, then the texts. The picture layers must stay first in the JSX, as later
 * siblings are drawn on top.
 */
function ListingSquare({ tile, index, size, look, onPress }: SquareProps & { tile: ListingTile; index: number; onPress: () => void }) {
  const s = styles;
  // Also drives the text colour: `s.light` stands last in each style array, so white beats the
  // palette's ink over a photo, and `false` is simply ignored without one.
  const photo = !!tile.thumb;
  // Picks the tag's word and its colour from one answer, so the two cannot disagree.
  const rent = isRentTile(tile);
  const name = listingName(tile);
  const meta = listingMeta(tile);
  return (
    <Tappable
      onPress={onPress}
      style={[s.tile, size, { backgroundColor: listingTileColour(look, index) }]}
    >
      {photo ? (
        <>
          <SmartImage uri={tile.thumb} thumbOnly style={s.photo} />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.72)']} style={s.lowerGradient} pointerEvents="none" />
        </>
      ) : null}
      <View style={s.tileTop}>
        <View style={[s.tag, { backgroundColor: rent ? RENT_TAG : SALE_TAG }]}>
          <Text style={s.tagText}>{rent ? 'Rent' : 'Sale'}</Text>
        </View>
        {tile.date ? (
          <Text style={[s.date, { color: look.inkSoft }, photo && s.light]} numberOfLines={1}>
            {tile.date}
          </Text>
        ) : null}
      </View>
      <View style={s.tileBottom}>
        <Text style={[s.tileName, { color: look.ink }, photo && s.light]} numberOfLines={2}>
          {name}
        </Text>
        {meta ? (
          <Text style={[s.tileMeta, { color: look.inkSoft }, photo && s.light]} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * A requirement tile has no photo; its colours tell rent from buy. The prop `look` is renamed to
 * `tiles` so that the local `look` can be the rent or buy pair.
 */
function RequirementSquare({ tile, size, look: tiles, onPress }: SquareProps & { tile: RequirementTile; onPress: () => void }) {
  const s = styles;
  // `bg` fills the chip, while `fg` colours both the chip's text and the thick top edge.
  const look = isRentNeed(tile) ? tiles.need.rent : tiles.need.buy;
  const ink = { color: tiles.ink };
  const inkSoft = { color: tiles.inkSoft };
  const chip = isRentNeed(tile) ? 'Needs · Rent' : 'Needs · Buy';
  const config = reqConfigLabel(tile.bhk);
  const place = titleWords(tile.location);
  // `s.need` must follow `s.tile`, because it replaces the spread-out layout with one stacked from
  // the top. Budget, place and date vanish when empty, and the date's automatic top margin pushes
  // it to the bottom edge whatever stands above it.
  return (
    <Tappable
      onPress={onPress}
      style={[s.tile, s.need, size, { backgroundColor: tiles.need.card, borderColor: tiles.need.edge, borderTopColor: look.fg }]}
    >
      <View style={[s.needChip, { backgroundColor: look.bg }]}>
        <Text style={[s.needChipText, { color: look.fg }]} numberOfLines={1}>
          {chip}
        </Text>
      </View>
      <Text style={[s.needConfig, ink]} numberOfLines={1}>
        {config}
      </Text>
      {tile.budget ? (
        <Text style={[s.needBudget, ink]} numberOfLines={1}>
          {tile.budget}
        </Text>
      ) : null}
      {place ? (
        <Text style={[s.needPlace, inkSoft]} numberOfLines={2}>
          {place}
        </Text>
      ) : null}
      {tile.date ? <Text style={[s.needDate, inkSoft]}>{tile.date}</Text> : null}
    </Tappable>
  );
}

/**
 * A project tile may come without `onPress`; the scale is then held at 1 so that it does not react
 * like a button.
 */
function ProjectSquare({ tile, index, size, look, onPress }: SquareProps & { tile: ProjectTile; index: number; onPress?: () => void }) {
  const s = styles;
  const photo = !!tile.img;
  return (
    <Tappable
      onPress={onPress}
      scale={onPress ? undefined : 1}
      style={[s.tile, size, { backgroundColor: projectTileColour(look, index) }]}
    >
      {photo ? (
        <>
          <SmartImage uri={tile.img} thumbOnly style={s.photo} />
          <View style={s.lowerShade} pointerEvents="none" />
        </>
      ) : null}
      <View style={s.tileBottom}>
        <Text style={[s.tileName, { color: look.ink }, photo && s.light]} numberOfLines={2}>
          {tile.project}
        </Text>
        {tile.developer ? (
          <Text style={[s.tileMeta, { color: look.inkSoft }, photo && s.light]} numberOfLines={1}>
            {tile.developer}
          </Text>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * `photo` is positioned absolutely, so it ignores the tile's padding and fills the square, and
 * `overflow: 'hidden'` trims it to the rounded corners. The automatic top margin of `tileBottom`
 * keeps names at the bottom, also on project tiles, which have no top row.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    wrap: { marginTop: Spacing.lg },
    tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
    tabTouch: { flex: 1 },
    tab: { minHeight: 52, alignItems: 'center', justifyContent: 'center', gap: 2, borderTopWidth: 2, borderColor: 'transparent' },
    tabOn: { borderColor: Colors.textPrimary },
    tabText: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textMuted },
    tabTextOn: { fontFamily: FontFamily.semiBold, color: Colors.textPrimary },
    empty: {
      paddingHorizontal: Spacing.lg,
      paddingVertical: Spacing.lg,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.body,
      color: Colors.textSecondary,
      textAlign: 'center',
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
    tile: { overflow: 'hidden', borderRadius: BorderRadius.md, padding: 6, justifyContent: 'space-between' },
    photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PHOTO_GROUND },
    lowerGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '62%' },
    lowerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: SHADE },
    tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
    tag: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.sm },
    tagText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption, color: '#FFFFFF' },
    date: { flexShrink: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.caption },
    tileBottom: { marginTop: 'auto' },
    tileName: { fontFamily: FontFamily.bold, fontSize: FontSizes.small },
    tileMeta: { fontFamily: FontFamily.medium, fontSize: FontSizes.caption },
    light: { color: '#FFFFFF' },
    need: { borderTopWidth: 4, borderWidth: StyleSheet.hairlineWidth, justifyContent: 'flex-start' },
    needChip: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.pill },
    needChipText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
    needConfig: { marginTop: 4, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
    needBudget: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
    needPlace: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
    needDate: { marginTop: 'auto', fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  }),
);
