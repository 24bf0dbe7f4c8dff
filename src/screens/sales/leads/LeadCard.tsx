/*
 * Lays out one requirement lead, from its header and status pills through its details to the
 * contact buttons. The values that need formatting are worked out first by helpers from the
 * records and leadRows modules, and the markup then skips each optional line whose value is empty.
 * The card holds no state: every press goes to a callback from the props, and a change appears
 * when the parent renders it with a new lead.
 */
import React from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { statusLook, statusOf, type Lead } from '@/screens/sales/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Badge, Card, Icon, MIN_TOUCH } from '@/ui';
import { ContactButtons } from './ContactButtons';
import { addedText, avatarLetter, bedroomsText, budgetText, followupLine } from './leadRows';

/**
 * None of these callbacks takes an argument, so the parent has to bind them to the right lead for
 * each card it renders.
 */
export interface LeadCardActions {
  onStatus: () => void;
  onAssign: () => void;
  /**
   * Fired by the follow-up line among the details, which is drawn for every lead, whatever
   * `followupLine` returns as its text.
   */
  onFollowup: () => void;
  onThread: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
  onFavourite: () => void;
}

/**
 * The parent supplies the marks `fresh`, `focused` and `reachable` along with the lead; the card
 * works out none of them itself.
 */
export interface LeadCardProps extends LeadCardActions {
  lead: Lead;
  /** Carries the "NEW" mark. */
  fresh: boolean;
  /** The lead the screen was opened on. */
  focused: boolean;
  /**
   * Handed to `followupLine` together with the lead, so the card never reads the clock and all
   * cards given the same value agree on what is due.
   */
  today: string;
  /** The person can be messaged in the app: the 1-on-1 button is green. */
  reachable: boolean;
  /** Told where the card lies within the list (the focused card only). */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** One lead of the requirements tab, with its status, assignee, follow-up and contact actions. */
export function LeadCard(props: LeadCardProps) {
  const { lead, fresh, focused, today, reachable, onLayout } = props;
  const s = styles;
  // The lead's status passes through two steps: `statusOf` reads it from the lead, and
  // `statusLook` turns it into a label and the name of a colour.
  const look = statusLook(statusOf(lead));
  // `look.colour` is a key of the theme's Colors, not a colour itself. The pill's fill appends
  // "22" to the value found, giving about 13 % opacity (34 of 255), which works only for a
  // six-digit hex colour.
  const colour = Colors[look.colour] as string;
  // Has a `text` for the line and a `due` flag, which switches both the alarm icon and the text
  // from the primary colour to the accent one.
  const followup = followupLine(lead, today);
  // This and the next two may come back empty, and their lines are then left out instead of
  // leaving a gap.
  const added = addedText(lead.date_added);
  const bedrooms = bedroomsText(lead.bedrooms);
  const budget = budgetText(lead);
  // The fallback is used for the title and the labels of the contact buttons. The avatar is given
  // the raw `lead.name` instead, so `avatarLetter` has to cope with an empty name by itself.
  const name = lead.name || 'Anonymous';
  // Only "S" counts as a buyer; every other value, an empty one included, gets the "Rent" badge.
  const buyer = lead.modeofproperty === 'S';
  // The first ten characters are the date part of a timestamp that starts with YYYY-MM-DD. An
  // empty string stays empty and the pill then drops its "last" part, but the field must be a
  // string, since `slice` would throw on null.
  const lastContacted = lead.last_contacted_at.slice(0, 10);

  // The outer View, not the Card, reports the layout, so the position it gives includes the space
  // above the card. The `focused` style stands last: a lead that is both fresh and focused gets
  // the 2-wide primary border but keeps its "NEW" tag.
  return (
    <View testID={focused ? 'focused-lead' : 'lead-card'} onLayout={onLayout} style={s.place}>
      <Card style={[s.card, fresh && s.fresh, focused && s.focused]}>
        {fresh ? (
          <View style={s.newTag}>
            <Text style={s.newText}>NEW</Text>
          </View>
        ) : null}
        <View style={s.header}>
          <View style={s.avatar}>
            <Text style={s.avatarText}>{avatarLetter(lead.name)}</Text>
          </View>
          <View style={s.titles}>
            <Text style={s.name} numberOfLines={1}>
              {name}
            </Text>
            {added ? <Text style={s.muted}>{added}</Text> : null}
          </View>
          <Badge text={buyer ? 'Buy' : 'Rent'} color={buyer ? Colors.success : Colors.info} />
        </View>

        <View style={s.pills}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Status ${look.label}, update`}
            onPress={props.onStatus}
            style={s.pillTouch}
          >
            <View style={[s.pill, { backgroundColor: `${colour}22` }]}>
              <Text style={[s.pillText, { color: colour }]} numberOfLines={1}>
                {`${look.label} ▾ update${lastContacted ? ` · last ${lastContacted}` : ''}`}
              </Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lead.assigned_to_name ? `Assigned to ${lead.assigned_to_name}, change` : 'Assign'}
            onPress={props.onAssign}
            style={s.pillTouch}
          >
            <View style={[s.pill, s.assignee]}>
              <Icon name="person" size={12} color={Colors.primary} />
              <Text style={[s.pillText, { color: Colors.primary }]} numberOfLines={1}>
                {`${lead.assigned_to_name || 'Assign'} ▾`}
              </Text>
            </View>
          </Pressable>
        </View>

        <View style={s.details}>
          {lead.location ? <Detail icon="location-outline" text={lead.location} /> : null}
          {bedrooms ? <Detail icon="bed-outline" text={bedrooms} /> : null}
          <Pressable accessibilityRole="button" onPress={props.onFollowup} style={s.followup}>
            <Icon name="alarm-outline" size={14} color={followup.due ? Colors.accent : Colors.primary} />
            <Text style={[s.detailText, s.bold, { color: followup.due ? Colors.accent : Colors.primary }]}>{followup.text}</Text>
          </Pressable>
          {lead.note ? (
            <Text style={s.detailText} numberOfLines={2}>
              {`📝 ${lead.note}`}
            </Text>
          ) : null}
          {lead.near ? <Badge text="Nearby · same zone" color={Colors.info} small /> : null}
          {lead.why ? (
            <View style={s.why}>
              <Icon name="flash" size={13} color={Colors.primary} />
              <Text style={[s.detailText, s.whyText]}>{lead.why}</Text>
            </View>
          ) : null}
          {budget ? <Text style={[s.detailText, s.bold]}>{budget}</Text> : null}
          {lead.remarks ? (
            <Text style={[s.detailText, s.remarks]} numberOfLines={2}>
              {lead.remarks}
            </Text>
          ) : null}
        </View>

        <View style={s.actions}>
          <ContactButtons
            who={name}
            onThread={props.onThread}
            reachable={reachable}
            onCall={props.onCall}
            onWhatsApp={props.onWhatsApp}
            onFavourite={props.onFavourite}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * One icon-and-text row for a plain fact such as the place or the bedrooms. It has no empty case
 * of its own, so callers test the text before they render it.
 */
function Detail({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={14} color={Colors.textMuted} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/**
 * The "NEW" tag is placed absolutely, 9 above the card's top edge, and `place` adds padding on top
 * that gives it room below the previous card. `minWidth: 0` on `titles` lets a long name be cut to
 * one line instead of pushing the badge out. `flexShrink` on the pill and detail texts keeps them
 * within their rows beside an icon.
 */
const styles = makeThemedStyles(() => ({
  place: { paddingTop: Spacing.sm },
  card: { gap: Spacing.sm },
  fresh: { borderWidth: 1.5, borderColor: Colors.accent },
  focused: { borderWidth: 2, borderColor: Colors.primary },
  newTag: {
    position: 'absolute' as const,
    top: -9,
    right: Spacing.md,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.accent,
  },
  newText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.5 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: `${Colors.accentGold}22`,
  },
  avatarText: { color: Colors.accentGold, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  titles: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  muted: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.sm },
  pillTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, maxWidth: '100%' as const },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: Spacing.sm + 2,
    paddingVertical: 5,
    borderRadius: BorderRadius.pill,
  },
  assignee: { backgroundColor: `${Colors.primary}14` },
  pillText: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  details: { gap: Spacing.xs },
  detail: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  detailText: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  bold: { fontFamily: FontFamily.semiBold },
  followup: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6, minHeight: MIN_TOUCH, alignSelf: 'flex-start' as const },
  why: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: 6,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    backgroundColor: `${Colors.primary}12`,
  },
  whyText: { color: Colors.textPrimary },
  remarks: { fontStyle: 'italic' as const },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
}));
