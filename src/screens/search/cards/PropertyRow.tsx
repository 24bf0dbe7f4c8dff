/*
 * Turns one listing record into a `ListingCard` with a footer for the rate, the advisor and the
 * contact controls. The record first goes through `readListing`, and everything below, callbacks
 * included, uses that result and not the prop. Helpers from `listingRow` supply the text and the
 * decisions, so this component mostly wires them together. `isOpen` picks between two forms of
 * `ContactTrio`: one with the phone number, or a locked one whose reveal goes to the parent
 * through `onReveal`.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Id, Listing } from '@/api';
import type { Sender } from '@/lib/contact';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ContactTrio } from '@/ui/contact';
import { FollowButton } from './FollowButton';
import { ListingCard } from './ListingCard';
import {
  aboutText,
  fmtWhen,
  isOpen,
  listingContextLabel,
  offersByAdvisor,
  rateLine,
  rowChips,
  rowDeal,
  readListing,
  rowHeadline,
} from './listingRow';

/**
 * Compared shallowly by `memo`, so a revealed listing must arrive as a new `row` object for the
 * contact row to switch to its open form.
 */
export interface PropertyRowProps {
  row: Listing;
  /** The advisor the search is narrowed to, if any. */
  advisorFilter: Id | null;
  /**
   * Used only by the open form of the contact row; the locked form does not receive it.
   */
  sender: Sender | null;
  /**
   * Receives the record returned by `readListing`, which need not be the same object as `row`.
   */
  onOpen: (row: Listing) => void;
  onByAdvisor: (agentId: Id, agentName?: string) => void;
  onReveal: (id: Id) => void;
}

/** One result: the listing card with its rate line, advisor line and contact row. */
function PropertyRowView({ row: given, advisorFilter, sender, onOpen, onByAdvisor, onReveal }: PropertyRowProps) {
  const s = styles;
  // Keyed on the incoming object, so a render caused by another prop reuses the earlier result.
  const row = useMemo(() => readListing(given), [given]);
  const rate = rateLine(row);
  const open = isOpen(row);
  const agentId = row.agent_id;
  // Compared value by value and not by truthiness, so an id of 0 still counts as an advisor.
  // Without an id there is no follow button, no advisor link and no `dm` target.
  const hasAgent = agentId !== undefined && agentId !== null && agentId !== '';
  // Props common to both forms of `ContactTrio`, kept together so that the favourite and the
  // context stay the same before and after a reveal.
  const contact = {
    name: row.agent_name,
    kind: 'listing',
    contextType: 'listing',
    contextId: row.id,
    contextLabel: listingContextLabel(row),
    favKind: 'listing' as const,
    favId: row.id,
    favLabel: row.building_name || 'this listing',
  };
  // The date falls back from updated to added when the first formats to an empty value. The locked
  // form is given no phone number, and its reveal does nothing when the row has no id.
  return (
    <View testID={`listing-${String(row.id)}`}>
      <ListingCard
        imageUri={row.image_url}
        kind={rowDeal(row)}
        dateText={fmtWhen(row.date_updated) || fmtWhen(row.date_added)}
        title={row.building_name || 'Property'}
        headline={rowHeadline(row)}
        area={row.location}
        chips={rowChips(row)}
        onPress={() => onOpen(row)}
      >
        {rate ? (
          <View style={s.rateLine}>
            <Text style={s.rate}>{rate.rate}</Text>
            {rate.flag ? <Text style={s.flag}>{rate.flag}</Text> : null}
          </View>
        ) : null}
        <View style={s.advisorLine}>
          <Text style={s.advisor} numberOfLines={1}>
            {row.agent_name || 'Advisor'}
          </Text>
          {hasAgent ? <FollowButton kind="person" agentId={agentId} compact /> : null}
          {hasAgent && offersByAdvisor(row, advisorFilter) ? (
            <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onByAdvisor(agentId, row.agent_name)}>
              <Text style={s.link}>All by this advisor ›</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={s.contactRow}>
          {open ? (
            <ContactTrio {...contact} phone={row.agent_mobile} extra={aboutText(row)} sender={sender} />
          ) : (
            <ContactTrio
              {...contact}
              locked
              dm={hasAgent ? { agent_id: agentId } : undefined}
              onReveal={() => row.id !== undefined && onReveal(row.id)}
            />
          )}
        </View>
      </ListingCard>
    </View>
  );
}

/**
 * A list parent should pass stable callbacks, since a new function in any prop defeats this.
 */
export const PropertyRow = memo(PropertyRowView);

/** A result row of the listing search's list. */
export const renderProperty = (props: PropertyRowProps) => <PropertyRow {...props} />;

/**
 * `flexShrink` lets a long advisor name give way to the follow button and link beside it.
 */
const styles = makeThemedStyles(() => ({
  rateLine: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: Spacing.sm },
  rate: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  flag: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  advisorLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexWrap: 'wrap' as const,
    gap: Spacing.sm,
    marginTop: Spacing.xs,
  },
  advisor: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  contactRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, marginTop: Spacing.sm },
}));
