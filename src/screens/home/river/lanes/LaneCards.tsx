// The cards of the River's search lanes: live listings, requirements, active
// advisors and the user's own items.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RiverBrokerRow, RiverMineRow, RiverReqRow, RiverVibeRow } from '@/api';
import { flagField, listField, numberField, textField } from '@/lib/fields';
import { makeThemedStyles } from '@/theme';
import { ConnectBtn } from '@/screens/home/river/contact/ConnectBtn';
import { cardStyles } from '@/screens/home/river/kit/cardStyles';
import { ago, bhkLabel, money, places, serviceTime } from '@/screens/home/river/kit/riverFormat';
import { Tag } from '@/screens/home/river/kit/Tag';

/**
 * Seven days in milliseconds, 7 × 24 × 3600 × 1000. `activeThisWeek` compares it with a difference
 * from `Date.now()`, so both times there have to be in milliseconds.
 */
const WEEK_MS = 604800000;
const MAX_PLACE_CHIPS = 6;

/**
 * Empty parts go before the join, so no separator is left dangling: '2 BHK', '' and '900 sq ft'
 * give '2 BHK · 900 sq ft'. With nothing left the result is '', which the cards test to leave the
 * whole line out.
 */
const joined = (parts: string[], by = ' · '): string => parts.filter(Boolean).join(by);
/**
 * Entries without text are dropped, so a length or a first entry taken from the result stands for
 * something that can be shown.
 */
const texts = (value: unknown): string[] => listField(value).map(textField).filter(Boolean);

/**
 * An empty list renders nothing at all, not an empty row. The key joins text and index, because
 * the same text may occur twice and React needs distinct keys among siblings.
 */
function Chips({ items }: { items: string[] }) {
  if (!items.length) return null;
  return (
    <View style={cardStyles.chips}>
      {items.map((c, i) => (
        <Text key={`${c}:${i}`} style={cardStyles.chip}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/** The price line of a live listing: "₹1.5 L/mo · deposit ₹6 L"; "" without a price. */
export function vibePrice(row: RiverVibeRow): string {
  const price = money(row.price);
  // A deposit is not shown by itself: without a price the line ends here.
  if (!price) return '';
  const deposit = money(row.deposit);
  // The '/mo' depends on the exact mode 'rent', while the deposit part is added in whatever mode
  // the row has.
  return `${price}${textField(row.mode) === 'rent' ? '/mo' : ''}${deposit ? ` · deposit ${deposit}` : ''}`;
}

export function VibeCard({ row }: { row: RiverVibeRow }) {
  const mode = textField(row.mode);
  // A carpet area of null or 0 is left out of the line below, not shown as '0 sq ft'.
  const carpet = numberField(row.carpet);
  const line = joined([
    bhkLabel(row.bhk),
    textField(row.locality),
    carpet ? `${carpet} sq ft` : '',
    textField(row.furnishing),
  ]);
  const price = vibePrice(row);
  const text = textField(row.text);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.top}>
        <Tag kind={mode === 'rent' || mode === 'sale' ? mode : 'plain'} />
        {flagField(row.near) ? <Text style={cardStyles.meta}>Nearby</Text> : null}
        <Text style={cardStyles.when}>{ago(row.last)}</Text>
      </View>
      <Text style={cardStyles.title} numberOfLines={2}>
        {textField(row.building) || textField(row.locality) || 'Property'}
      </Text>
      {line ? <Text style={cardStyles.sub}>{line}</Text> : null}
      {price ? <Text style={cardStyles.line}>{price}</Text> : null}
      {text ? (
        <Text style={cardStyles.muted} numberOfLines={6}>
          {text}
        </Text>
      ) : null}
      <ConnectBtn id={textField(row.mid)} />
    </View>
  );
}

/** The places of a requirement: its list, else its locality or zone; at most six. */
export function reqPlaces(row: RiverReqRow): string[] {
  // The list wins as a whole and is not mixed with the other fields. Only when it gives no place
  // does one fallback chip appear, the locality before the zone. Of eight named places the first
  // six stay, in their order.
  const named = places(row.locations);
  const fallback = textField(row.locality) || textField(row.zone);
  return (named.length ? named : fallback ? [fallback] : []).slice(0, MAX_PLACE_CHIPS);
}

export function ReqCard({ row }: { row: RiverReqRow }) {
  // Requirement rows carry the mode as a letter, 'S' or 'L', unlike the 'sale' and 'rent' of the
  // listing rows in `VibeCard`. The two must not be compared with each other's values.
  const mode = textField(row.mode);
  // An unreadable count becomes 0, and 0 hides the 'matching' note.
  const matches = numberField(row.matches) ?? 0;
  const budget = money(row.budget);
  const remark = textField(row.remark);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.top}>
        <Tag kind="needs" />
        <Text style={cardStyles.meta}>{mode === 'S' ? 'Buy' : 'Rent'}</Text>
        {matches > 0 ? <Text style={cardStyles.meta}>{`${matches} matching`}</Text> : null}
        <Text style={cardStyles.when}>{ago(row.ts)}</Text>
      </View>
      <Text style={cardStyles.title}>{bhkLabel(row.bhk) || textField(row.ptype) || 'Property'}</Text>
      {budget ? <Text style={cardStyles.line}>{`${budget}${mode === 'L' ? '/mo' : ''}`}</Text> : null}
      <Chips items={reqPlaces(row)} />
      {remark ? (
        <Text style={cardStyles.muted} numberOfLines={2}>
          {remark}
        </Text>
      ) : null}
      <ConnectBtn id={textField(row.mid)} />
    </View>
  );
}

/** Active this week: no last activity known, or less than seven days ago. */
export function activeThisWeek(last: unknown, now: number = Date.now()): boolean {
  const t = serviceTime(last);
  // The limit itself is outside: a difference of exactly 604800000 is no longer this week, one of
  // six days (518400000) is. A time ahead of `now` gives a negative difference and counts as
  // active.
  return t === null ? true : now - t < WEEK_MS;
}

/** The activity line: "4 live · 12 posts · last active 2 h ago". */
export function brokerActivity(row: RiverBrokerRow, now?: number): string {
  // A live count of 0 drops its part of the line, while posts are stated even when they are 0.
  const live = numberField(row.live) ?? 0;
  const posts = numberField(row.posts) ?? 0;
  const when = ago(row.last, now);
  return `${live ? `${live} live · ` : ''}${posts} posts · last active ${when}${when ? ' ago' : ''}`.trim();
}

export function BrokerCard({ row }: { row: RiverBrokerRow }) {
  // Trimming comes after the choice between the two fields, so a chosen text of blanks alone also
  // ends as 'Property advisor'.
  const name = (textField(row.name) || textField(row.advisor_name)).trim() || 'Property advisor';
  const units = numberField(row.units);
  const areas = texts(row.areas);
  // The first area stands beside the listing count. The full list gets its own line below only
  // from two areas on, since a single one is already named here.
  const counts = joined([units ? `${units} listings` : '', areas[0] ?? '']);
  const bhk = texts(row.bhk);
  const sale = money(row.sale_med);
  const rent = money(row.rent_med);
  // Each median is optional by itself; with both, the line reads as 'Sale … · Rent …/mo'.
  const prices = joined([sale ? `Sale ${sale}` : '', rent ? `Rent ${rent}/mo` : '']);
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.top}>
        <Text style={[cardStyles.title, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        {activeThisWeek(row.last) ? <Text style={cardStyles.when}>Active this week</Text> : null}
      </View>
      {counts ? <Text style={cardStyles.sub}>{counts}</Text> : null}
      {areas.length > 1 ? (
        <Text style={cardStyles.muted} numberOfLines={2}>
          {areas.join(', ')}
        </Text>
      ) : null}
      {bhk.length ? <Text style={cardStyles.line}>{bhk.join(' · ')}</Text> : null}
      {prices ? <Text style={cardStyles.line}>{prices}</Text> : null}
      <Chips items={texts(row.tags)} />
      <Text style={cardStyles.muted}>{brokerActivity(row)}</Text>
      <ConnectBtn id={textField(row.mid)} />
    </View>
  );
}

/**
 * This type keys the two tables below. A fourth sub-lane would not compile until it has both a
 * title and a link text.
 */
export type MineSubLane = 'reqs' | 'props' | 'projects';

/**
 * Titles are functions because two of the three are read from the row. Listings fall back to a
 * fixed title when the building is empty, and requirements have a fixed title for every row.
 */
const MINE_TITLE: Record<MineSubLane, (row: RiverMineRow) => string> = {
  projects: (row) => textField(row.name),
  props: (row) => textField(row.building) || 'My listing',
  reqs: () => 'My requirement',
};

const MINE_LINK: Record<MineSubLane, string> = {
  reqs: 'Find listings that fit →',
  props: 'Find requirements that fit →',
  projects: 'Find advisors who deal here →',
};

export interface MineCardProps {
  row: RiverMineRow;
  subLane: MineSubLane;
  /**
   * Called for every tap, also when the row is not searchable and the card says it needs more
   * detail. The receiver has to check `searchable` itself.
   */
  onPick: (row: RiverMineRow) => void;
}

/** One of the user's own items: a tap searches the River for it. */
export function MineCard({ row, subLane, onPick }: MineCardProps) {
  const status = textField(row.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick(row)}
      style={({ pressed }) => [cardStyles.card, pressed && styles.pressed]}
    >
      <View style={cardStyles.top}>
        <Text style={[cardStyles.title, styles.name]} numberOfLines={1}>
          {MINE_TITLE[subLane](row)}
        </Text>
        {status ? <Text style={cardStyles.when}>{status}</Text> : null}
      </View>
      <Text style={cardStyles.line}>{textField(row.summary)}</Text>
      <Text style={[cardStyles.linkText, styles.mineLink]}>
        {flagField(row.searchable) ? MINE_LINK[subLane] : 'Needs more detail to search'}
      </Text>
    </Pressable>
  );
}

/**
 * `name` stands after `cardStyles.title` in the style arrays, so its zero top margin wins over any
 * margin there, and its flex lets the title take the width the right-hand text leaves.
 */
const styles = makeThemedStyles(() => ({
  name: { flex: 1, marginTop: 0 },
  pressed: { opacity: 0.8 },
  mineLink: { marginTop: 8 },
}));
