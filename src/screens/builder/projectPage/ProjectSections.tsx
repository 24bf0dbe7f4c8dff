/*
 * Draws the building blocks of a project page: section headings, the completeness card, tower
 * cards, the media strip, and rows for sales staff and advisors. The components hold no state;
 * loosely typed records come in as props, are turned into trimmed text here, and taps go to the
 * parent's callbacks or straight to `openLink`. Blank values mostly drop their line instead of
 * leaving a gap. `AdvisorLine` takes its trailing control as a prop, which is where an
 * `AdvisorAction` fits.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Json } from '@/api';
import { isWebAddress, openLink } from '@/lib/contact/openLink';
import { dialUrl, telUrl } from '@/lib/contact/phone';
import { numberField, textField } from '@/lib/fields';
import { formatINR } from '@/lib/format';
import type { MediaItem } from '@/screens/builder/projectMedia/mediaLibrary';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { advisorWhatsApp, isOpen, type PitchContext } from './advisorContact';
import { missingItems, scoreColor, scoreOf, type AdvisorRow, type CompletenessItem, type ProjectTowerRow } from './projectText';

/**
 * Trimmed text of a loosely typed field. A value of only blanks becomes '', so callers can test
 * the result for truth to decide whether to draw a line.
 */
const txt = (v: unknown): string => textField(v).trim();
/**
 * Formats a positive amount; null, unreadable, zero and negative values give '', which hides the
 * price line. For example '24500' becomes "₹24,500", and the tower card adds "/sqft".
 */
const rate = (v: unknown): string => {
  const n = numberField(v);
  return n !== null && n > 0 ? formatINR(n) : '';
};

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Combines two independent readings of the same record: the score drives the number, bar and
 * colour, while the item list decides between the "nothing missing" note and the rows to tap.
 * Where a tapped item leads is left to `onItem`.
 */
export function CompletenessCard({ completeness, onItem }: { completeness: Json; onItem: (item: CompletenessItem) => void }) {
  const s = styles;
  // Already rounded and held within 0 to 100, so it can serve directly as the bar's percentage
  // width. A record without a score gives 0 and an empty bar.
  const score = scoreOf(completeness);
  const color = scoreColor(score);
  // Keeps the received order. The row keys below add the index, because an item's own key can be
  // blank or repeated.
  const missing = missingItems(completeness);
  return (
    <View style={s.card}>
      <View style={s.rowBetween}>
        <Text style={s.cardTitle}>Project completeness</Text>
        <Text style={[s.score, { color }]}>{`${score}%`}</Text>
      </View>
      <View style={s.track}>
        <View style={[s.fill, { width: `${score}%`, backgroundColor: color }]} testID="completeness-fill" />
      </View>
      {missing.length === 0 ? (
        <Text style={[s.note, { color: Colors.success }]}>✅ Everything's in — nothing missing.</Text>
      ) : (
        <>
          <Text style={s.note}>{`${missing.length} to add — tap to complete:`}</Text>
          {missing.map((item, i) => (
            <Tappable
              key={`${txt(item.key)}-${i}`}
              onPress={() => onItem(item)}
              accessibilityRole="button"
              style={s.missing}
            >
              <Icon name="ellipse-outline" size={16} color={Colors.warning} />
              <View style={s.grow}>
                <Text style={s.missingLabel}>{txt(item.label)}</Text>
                {txt(item.hint) ? <Text style={s.missingHint}>{txt(item.hint)}</Text> : null}
              </View>
              <Icon name="chevron-forward" size={16} color={Colors.textMuted} />
            </Tappable>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * A tower as a card in which every part except the title is optional. `index` counts from 0, so an
 * unnamed first tower is titled "Tower 1". The share text numbers only the towers it keeps, so an
 * unnamed tower can carry another number there.
 */
export function TowerCard({ tower, index }: { tower: ProjectTowerRow; index: number }) {
  const s = styles;
  const image = txt(tower.bldg_image);
  const floors = txt(tower.floors);
  // Joins the parts that are present: type "Residential" with floors "32" gives "Residential • 32
  // floors", and the type alone gives no bullet.
  const line = [txt(tower.typeofproject), floors ? `• ${floors} floors` : ''].filter(Boolean).join(' ');
  return (
    <View style={s.card}>
      {image ? <SmartImage uri={image} cardOnly style={s.towerImage} /> : null}
      <Text style={s.cardTitle}>{txt(tower.building_name) || `Tower ${index + 1}`}</Text>
      {line ? <Text style={s.muted}>{line}</Text> : null}
      {rate(tower.rate) ? <Text style={[s.strong, { color: Colors.accentGold }]}>{`${rate(tower.rate)}/sqft`}</Text> : null}
      {txt(tower.possession) ? <Text style={[s.muted, { color: Colors.info }]}>{`Possession: ${txt(tower.possession)}`}</Text> : null}
    </View>
  );
}

/**
 * A horizontal strip with one fixed-width card per item. Images show a thumbnail; other types show
 * an icon tile.
 */
export function MediaStrip({ media }: { media: MediaItem[] }) {
  const s = styles;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
      {media.map((m, i) => {
        // Lower-cased for the comparisons below, so "Image" and "image" behave alike. The label
        // uses the type as received.
        const type = txt(m.type).toLowerCase();
        // Checked twice: an image without an address falls back to the icon tile, and a tap opens
        // the link only if `isWebAddress` accepts it, otherwise it does nothing.
        const url = txt(m.file_url);
        // An unnamed item is labelled with its type. If that is blank too, the visible caption is
        // empty and screen readers hear "Media".
        const label = txt(m.name) || txt(m.type);
        return (
          <Tappable
            key={`${txt(m.id)}-${i}`}
            onPress={() => (isWebAddress(url) ? openLink(url) : undefined)}
            accessibilityRole="button"
            accessibilityLabel={label || 'Media'}
            style={s.mediaCard}
          >
            {type === 'image' && url ? (
              <SmartImage uri={url} thumbOnly style={s.mediaImage} />
            ) : (
              <View style={[s.mediaImage, s.placeholder]} testID={type === 'video' ? 'media-video' : 'media-document'}>
                <Icon name={type === 'video' ? 'videocam' : 'document-text'} size={28} color={Colors.textMuted} />
              </View>
            )}
            <Text style={s.mediaName} numberOfLines={1}>
              {label}
            </Text>
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A sales team member with an initial, a name, an optional designation and a call button that
 * appears only when the row has mobile text. The initial is the name's first character in upper
 * case, so "anita" gives "A" and a blank name gives "S".
 */
export function SalesRow({ row }: { row: Json }) {
  const s = styles;
  const name = txt(row.name);
  const call = dialUrl(row.mobile);
  return (
    <View style={s.person}>
      <View style={s.avatar}>
        <Text style={s.avatarText}>{(name.charAt(0) || 'S').toUpperCase()}</Text>
      </View>
      <View style={s.grow}>
        <Text style={s.strong}>{name}</Text>
        {txt(row.designation) ? <Text style={s.muted}>{txt(row.designation)}</Text> : null}
      </View>
      {txt(row.mobile) ? (
        <Tappable
          onPress={() => openLink(call)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${name || 'sales member'}`}
          style={s.iconButton}
        >
          <Icon name="call" size={20} color={Colors.success} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * Picks one of three states in a fixed order: a spinner while the number is being opened, a
 * Connect button while it is closed, then WhatsApp and call buttons. Once the parent passes a row
 * with the opened number, the same component switches to the last state without any state of its
 * own.
 */
export function AdvisorAction({
  advisor,
  busy,
  ctx,
  onConnect,
}: {
  /**
   * Links are built from this row at the moment of the tap, so they use the number currently shown
   * by the parent.
   */
  advisor: AdvisorRow;
  busy: boolean;
  ctx: PitchContext;
  onConnect: () => void;
}) {
  const s = styles;
  const name = txt(advisor.name);
  // Comes before the open check, so the spinner replaces the Connect button and a second tap
  // cannot start another request meanwhile.
  if (busy) return <ActivityIndicator size="small" color={Colors.primary} style={s.iconButton} accessibilityLabel="Opening number" />;
  // Open means flagged as revealed and having a usable number. A revealed row whose number is
  // missing therefore still offers Connect.
  if (!isOpen(advisor)) {
    return (
      <Tappable onPress={onConnect} accessibilityRole="button" accessibilityLabel={`Connect with ${name}`} style={s.connect}>
        <Text style={s.connectText}>Connect</Text>
      </Tappable>
    );
  }
  return (
    <View style={s.actions}>
      <Tappable
        onPress={() => openLink(advisorWhatsApp(advisor, ctx))}
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${name}`}
        style={s.iconButton}
      >
        <Icon name="logo-whatsapp" size={22} color={Colors.success} />
      </Tappable>
      <Tappable onPress={() => openLink(telUrl(advisor.mobile))} accessibilityRole="button" accessibilityLabel={`Call ${name}`} style={s.iconButton}>
        <Icon name="call" size={20} color={Colors.success} />
      </Tappable>
    </View>
  );
}

/** "{name} · {company}" of an advisor row. */
export const advisorTitle = (a: AdvisorRow): string => [txt(a.name), txt(a.company)].filter(Boolean).join(' · ');

/**
 * One advisor as a tappable body with a separate control beside it. The control sits outside the
 * tappable area, so pressing it does not also fire `onPress`.
 */
export function AdvisorLine({
  advisor,
  lines,
  rank,
  action,
  onPress,
}: {
  advisor: AdvisorRow;
  /**
   * Secondary text prepared by the caller; '' leaves the line out.
   */
  lines: string;
  /**
   * Compared with undefined rather than tested for truth, so a rank of 0 would still be drawn.
   */
  rank?: number;
  action: React.ReactNode;
  onPress: () => void;
}) {
  const s = styles;
  return (
    <View style={s.person}>
      <Tappable onPress={onPress} accessibilityRole="button" accessibilityLabel={advisorTitle(advisor)} style={s.advisorBody} touchStyle={s.grow}>
        {rank !== undefined ? <Text style={s.rank}>{rank}</Text> : null}
        <View style={s.grow}>
          <Text style={s.strong}>{advisorTitle(advisor)}</Text>
          {lines ? <Text style={s.muted}>{lines}</Text> : null}
        </View>
      </Tappable>
      {action}
    </View>
  );
}

/**
 * Shared by the components above, which read it only when they render, after this constant has
 * been set. Colours that depend on data, such as the score's, are added inline. `grow` sets
 * `minWidth: 0` so long text can shrink beside fixed controls, `track` clips the bar to its
 * rounded ends, and `mediaCard` and `mediaImage` share the width 120 and should change together.
 */
export const styles = makeThemedStyles(() =>
  StyleSheet.create({
    grow: { flex: 1, minWidth: 0 },
    section: { marginTop: Spacing.xl, marginBottom: Spacing.sm, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    card: {
      marginTop: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cardTitle: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    score: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
    track: { height: 6, marginTop: Spacing.sm, borderRadius: 3, backgroundColor: Colors.border, overflow: 'hidden' },
    fill: { height: 6, borderRadius: 3 },
    note: { marginTop: Spacing.sm, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
    missing: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
    missingLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    missingHint: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    towerImage: { width: '100%', height: 140, borderRadius: BorderRadius.md, marginBottom: Spacing.sm },
    muted: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    strong: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    strip: { gap: Spacing.sm },
    mediaCard: { width: 120 },
    mediaImage: { width: 120, height: 90, borderRadius: BorderRadius.md },
    placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    mediaName: { marginTop: Spacing.xs, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textPrimary },
    person: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
    avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
    avatarText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textInverse },
    iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    actions: { flexDirection: 'row' },
    connect: {
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
      paddingHorizontal: Spacing.lg,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.primary,
    },
    connectText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textInverse },
    advisorBody: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    rank: { width: 24, textAlign: 'center', fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.primary },
  }),
);
