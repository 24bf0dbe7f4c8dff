/*
 * Draws the modules of the home feed: rails of cards, single-row bands, social links and
 * promotions. Each exported component takes one already parsed module and keeps no state of its
 * own. Presses on rails, bands and promotions go up through onOpen as a screen name with optional
 * params, so navigation stays with the parent; social links instead leave the app through
 * openLink. Optional texts and images are tested for being present first, so an empty one takes no
 * space in the layout.
 */
import React from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { openLink, isWebAddress } from '@/lib/contact/openLink';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, isGlyphName, SmartImage, Tappable, touchArea } from '@/ui';
import { HOME_INDIGO } from '@/screens/home/homeTop/homeTopModel';
import { promoIcon, RAIL_GAP, railCardWidth, shortDate, type FeedModule, type RailItem, type SocialLink } from './homeFeedModel';

/**
 * Bands and promotions pass their target on without checking it, so an implementation has to cope
 * with an empty screen name.
 */
type Open = (screen: string, params?: Record<string, unknown>) => void;
/**
 * Picks the one member of the FeedModule union with the given type, so each component sees just
 * the fields of its own module. A type name outside the union fails to compile.
 */
type Of<T extends FeedModule['type']> = Extract<FeedModule, { type: T }>;

// Drawn the same in every theme: white glyphs on the brand tiles.
const ON_TILE = '#FFFFFF';
/**
 * Gradient stops in drawing order: SocialButton runs them from the bottom left corner to the top
 * right. The const assertion keeps the list a fixed readonly tuple instead of a plain string
 * array.
 */
const INSTAGRAM = ['#F58529', '#DD2A7B', '#8134AF'] as const;

/** A heading and a snapping row of cards. */
export function RailModule({ module: m, onOpen }: { module: Of<'rail'>; onOpen: Open }) {
  // Read through the hook, so a rotation or a resized window draws the rail again with a new card
  // width.
  const { width } = useWindowDimensions();
  // One width serves both the card and the snapping, and the two must stay in step. The snap
  // interval is a card plus one gap: with cards of 280 and a gap of 12, stops fall at 0, 292 and
  // 584, each at the left edge of a card. A gap changed only in the separator would make the stops
  // drift further off with every card.
  const cardWidth = railCardWidth(width);
  // A card without a screen of its own borrows the rail's "See all" screen but keeps its own
  // params. With seeAll "SearchProjects" and params { builder: "X" }, it opens that search
  // narrowed to X, whereas the heading's link opens it with no params.
  const openItem = (it: RailItem) => onOpen(it.targetScreen || m.seeAll, it.targetParams);
  return (
    <View>
      <View style={styles.railHead}>
        <View style={styles.bar} />
        <Text style={styles.railTitle} accessibilityRole="header" numberOfLines={2}>
          {m.title}
        </Text>
        {m.seeAll ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`See all: ${m.title}`} onPress={() => onOpen(m.seeAll)} style={styles.seeAll}>
            <Text style={styles.seeAllText}>See all</Text>
          </Pressable>
        ) : null}
      </View>
      {m.items.length > 0 ? (
        <FlatList
          horizontal
          data={m.items}
          keyExtractor={(it, i) => `${it.key}-${i}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + RAIL_GAP}
          decelerationRate="fast"
          ItemSeparatorComponent={RailGap}
          renderItem={({ item }) => (
            <Tappable
              accessibilityRole="button"
              onPress={() => openItem(item)}
              touchStyle={{ width: cardWidth }}
              style={styles.railCard}
              testID="rail-card"
            >
              {item.image ? <SmartImage uri={item.image} cardOnly style={styles.railImage} /> : null}
              <View style={styles.railTexts}>
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {item.title}
                </Text>
                {item.subtitle ? (
                  <Text style={styles.cardLine} numberOfLines={2}>
                    {item.subtitle}
                  </Text>
                ) : null}
                {item.date ? <Text style={styles.date}>{shortDate(item.date)}</Text> : null}
              </View>
            </Tappable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be a new type on
 * each render and make the list remount its separators. The list puts it between cards only, so
 * nothing trails the last one.
 */
function RailGap() {
  return <View style={{ width: RAIL_GAP }} />;
}

/** One row: a news square, the texts, a thumbnail and a chevron. */
export function BandModule({ module: m, onOpen }: { module: Of<'band'>; onOpen: Open }) {
  // The whole row is one press target and stays pressable even when seeAll is empty; the chevron
  // is drawn either way. The thumbnail is asked for with thumbOnly, where the rail and promotion
  // images use cardOnly.
  return (
    <Tappable accessibilityRole="button" onPress={() => onOpen(m.seeAll)} style={styles.band}>
      <View style={styles.bandIcon}>
        <Icon name="newspaper" size={18} color={ON_TILE} />
      </View>
      <View style={styles.bandTexts}>
        <Text style={styles.cardTitle}>{m.title}</Text>
        {m.subtitle ? (
          <Text style={styles.cardLine} numberOfLines={2}>
            {m.subtitle}
          </Text>
        ) : null}
      </View>
      {m.image ? <SmartImage uri={m.image} thumbOnly style={styles.bandImage} /> : null}
      <Icon name="chevron-forward" size={18} color={Colors.textSecondary} />
    </Tappable>
  );
}

/**
 * The glyph name drives everything about the button: its spoken label, its corner shape and
 * whether the tile is a gradient or a flat colour. The address matters only on press, so a link
 * without one is still drawn.
 */
function SocialButton({ link }: { link: SocialLink }) {
  // An icon name the app does not know falls back to the plain link glyph, which also makes the
  // spoken label "Link".
  const icon = isGlyphName(link.icon) ? link.icon : 'link';
  const open = () => {
    // Only web addresses leave the app; anything else from the service is ignored.
    if (link.url && isWebAddress(link.url)) openLink(link.url.trim());
  };
  // The button shows no text, so its label comes from the glyph: "logo-linkedin" loses its prefix
  // and gets a capital, giving "Linkedin". Tests find the buttons by these labels.
  const name = icon.replace(/^logo-/, '');
  // Built once because both tile variants below wrap the same glyph.
  const glyph = <Icon name={icon} size={20} color={ON_TILE} />;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name.charAt(0).toUpperCase() + name.slice(1)} onPress={open} style={touchArea}>
      {icon === 'logo-instagram' ? (
        <LinearGradient colors={INSTAGRAM} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[styles.socialTile, styles.softCorners]}>
          {glyph}
        </LinearGradient>
      ) : (
        <View
          style={[
            styles.socialTile,
            icon === 'logo-facebook' ? styles.round : styles.softCorners,
            { backgroundColor: link.color || Colors.primary },
          ]}
        >
          {glyph}
        </View>
      )}
    </Pressable>
  );
}

/** A lead-in text and a button per link. */
export function SocialModule({ module: m }: { module: Of<'social'> }) {
  // Keys join the icon with the position, since two links may share an icon: two "link" icons
  // become link-0 and link-1. The row wraps when the buttons do not fit the width.
  return (
    <View style={styles.social}>
      {m.title ? <Text style={styles.socialTitle}>{m.title}</Text> : null}
      {m.links.map((l, i) => (
        <SocialButton key={`${l.icon}-${i}`} link={l} />
      ))}
    </View>
  );
}

/** An image promotion, or a tile with its kind's icon, with its texts and call to action. */
export function PromoModule({ module: m, onOpen }: { module: Of<'promo'>; onOpen: Open }) {
  // An item with a media address shows the picture at 16:9; without one, a gradient tile 120
  // points high takes its place, so the card always has a top block above its texts.
  const it = m.item;
  return (
    <Tappable
      accessibilityRole="button"
      onPress={() => onOpen(it.targetScreen, it.targetParams)}
      style={styles.promo}
    >
      {it.mediaUrl ? (
        <SmartImage uri={it.mediaUrl} cardOnly style={styles.promoImage} />
      ) : (
        <LinearGradient colors={[Colors.primary, Colors.accent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.promoTile}>
          <Icon name={promoIcon(it.kind)} size={40} color={ON_TILE} />
        </LinearGradient>
      )}
      <View style={styles.promoTexts}>
        {it.sponsored ? <Text style={styles.sponsored}>SPONSORED</Text> : null}
        <Text style={styles.promoTitle} numberOfLines={2}>
          {it.title}
        </Text>
        {it.subtitle ? (
          <Text style={styles.cardLine} numberOfLines={2}>
            {it.subtitle}
          </Text>
        ) : null}
        {it.ctaLabel ? <Text style={styles.cta}>{it.ctaLabel}</Text> : null}
      </View>
    </Tappable>
  );
}

/**
 * The const assertions keep values such as 'row' as literals, which the style types require;
 * otherwise they widen to string. Some entries depend on each other: round is 19 because the
 * social tile is 38 wide, and the cards hide overflow so that images follow their rounded corners.
 * In seeAll the padding comes after the touchArea spread so that it wins over any padding there.
 * The cta is a Text, and iOS clips a Text's background to its radius only with hidden overflow.
 */
const styles = makeThemedStyles(() => ({
  railHead: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, marginBottom: Spacing.sm },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: HOME_INDIGO },
  railTitle: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  // The touch area reaches 8 points beyond the text on every side, and at least 44.
  seeAll: { ...touchArea, padding: 8 },
  seeAllText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  railCard: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  railImage: { width: '100%' as const, aspectRatio: 16 / 9 },
  railTexts: { padding: Spacing.md, gap: 4 },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  cardLine: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  date: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.caption },
  band: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 44,
    padding: Spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  bandIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: HOME_INDIGO,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bandTexts: { flex: 1, gap: 2 },
  bandImage: { width: 72, height: 60, borderRadius: 8 },
  social: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
  },
  socialTitle: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.small, marginRight: Spacing.xs },
  socialTile: { width: 38, height: 38, alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  round: { borderRadius: 19 },
  softCorners: { borderRadius: 10 },
  promo: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  promoImage: { width: '100%' as const, aspectRatio: 16 / 9 },
  promoTile: { height: 120, alignItems: 'center' as const, justifyContent: 'center' as const },
  promoTexts: { padding: Spacing.md, gap: 4 },
  sponsored: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 1 },
  promoTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  cta: {
    alignSelf: 'flex-start' as const,
    marginTop: Spacing.xs,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden' as const,
    backgroundColor: Colors.primary,
    color: Colors.textInverse,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
  },
}));
