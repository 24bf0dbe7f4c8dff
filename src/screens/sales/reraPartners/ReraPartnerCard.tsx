/*
 * Draws one partner as a pressable card. The wording and colour choices come from the pure helpers
 * in `reraPartners`, and the component only turns their results into views, leaving out the parts
 * whose helper returned an empty string or null. The card press and the locked contact buttons
 * share one callback, so both lead to the same profile. The component is memoised and redraws when
 * `partner` or `onOpen` is a different reference.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, SmartImage } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import {
  advisorIdOf,
  listingsChip,
  partnerInitial,
  placeLine,
  requirementsChip,
  statusChip,
  tierColours,
  tierPill,
  validityLine,
  type ChipColour,
  type ReraPartner,
} from './reraPartners';

export interface ReraPartnerCardProps {
  /**
   * A row as `readPartners` built it: texts are already trimmed, and a missing one is '' rather
   * than undefined, which the truthiness checks below rely on.
   */
  partner: ReraPartner;
  /** Opens the partner's profile by advisor id. */
  onOpen: (advisorId: string | number) => void;
}

/** A palette colour with a light tint of it behind. */
function chipLook(colour: ChipColour): { fill: string; text: string } {
  // Appending two hex digits sets the alpha, here 0x18 of 0xFF or about 9%. This works only while
  // the palette colour is written as six hex digits; a named or rgb() colour would give an invalid
  // fill.
  const c = Colors[colour];
  return { fill: `${c}18`, text: c };
}

/** One RERA-registered partner: who and where, the registration's state, activity, validity, ticket and the contact row. */
export const ReraPartnerCard = memo(function ReraPartnerCard({ partner: p, onOpen }: ReraPartnerCardProps) {
  const s = styles;
  // The advisor's id, else the row's own: `agent_id` '' with `id` 5040 gives 5040. The profile,
  // the contact context and the direct message use it.
  const advisorId = advisorIdOf(p);
  // The two colours can differ: for an unknown tier such as "P9" the initial is `primary` while
  // the pill is `textMuted`.
  const colours = tierColours(p.tier);
  const initialColour = Colors[colours.initial];
  const pillColour = Colors[colours.pill];
  // '' without a tier, which drops the pill; tier "P1" with score 92 gives "P1 · ★92".
  const pill = tierPill(p);
  const place = placeLine(p);
  // Never empty: an unknown state still gets the plain chip, so this chip is drawn without a
  // check.
  const status = statusChip(p.status);
  const statusLook = chipLook(status.colour);
  // Null when both counts are missing or 0. Otherwise `live` picks the orange look for live
  // listings or the grey one for a lifetime count.
  const listings = listingsChip(p);
  const reqs = requirementsChip(p);
  // Pressing a locked contact button opens the profile through this as well, by way of `onReveal`.
  const open = () => onOpen(advisorId);
  // Optional parts use a ternary ending in null, not `&&`: an empty string would otherwise land
  // directly in a View, where React Native accepts no bare text. The heart tests `agent_id`
  // itself, not the fallback id, so a row without an advisor record gets no favourite button.
  return (
    <Card onPress={open} style={s.card} testID={`rera-${p.key}`}>
      <View style={s.top}>
        {p.photo ? (
          <SmartImage uri={p.photo} thumbOnly style={s.avatar} />
        ) : (
          <View style={[s.avatar, s.initialBox, { backgroundColor: `${initialColour}18` }]}>
            <Text style={[s.initial, { color: initialColour }]}>{partnerInitial(p.name)}</Text>
          </View>
        )}
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {p.name}
          </Text>
          {p.company ? (
            <Text style={s.company} numberOfLines={1}>
              {p.company}
            </Text>
          ) : null}
          {place ? (
            <Text style={s.place} numberOfLines={1}>
              {place}
            </Text>
          ) : null}
        </View>
        {pill ? (
          <View style={[s.pill, { borderColor: pillColour }]}>
            <Text style={[s.pillText, { color: pillColour }]}>{pill}</Text>
          </View>
        ) : null}
      </View>
      <View style={s.chips}>
        <View style={[s.chip, { backgroundColor: statusLook.fill }]}>
          <Text style={[s.chipText, { color: statusLook.text }]}>{status.text}</Text>
        </View>
        {listings ? (
          <View style={[s.chip, { backgroundColor: listings.live ? Colors.iconBgOrange : Colors.bgInput }]}>
            <Text style={[s.chipText, { color: listings.live ? Colors.warning : Colors.textSecondary }]}>{listings.text}</Text>
          </View>
        ) : null}
        {reqs ? (
          <View style={[s.chip, { backgroundColor: `${Colors.info}18` }]}>
            <Text style={[s.chipText, { color: Colors.info }]}>{reqs}</Text>
          </View>
        ) : null}
      </View>
      <Text style={s.line}>{validityLine(p)}</Text>
      {p.ticket_sale ? <Text style={s.line}>{`💰 Sale ${p.ticket_sale}`}</Text> : null}
      <View style={s.foot}>
        <ContactTrio
          locked
          name={p.name}
          contextType="advisor"
          contextId={advisorId}
          contextLabel={`RERA CP · ${p.name}`}
          dm={{ agent_id: advisorId }}
          favKind={p.agent_id !== '' ? 'advisor' : undefined}
          favId={p.agent_id !== '' ? p.agent_id : null}
          favLabel={p.name || 'this Channel Partner'}
          onReveal={open}
        />
      </View>
    </Card>
  );
});

/**
 * `who` takes the free width and may shrink below its text, so a long name is cut to one line
 * instead of pushing the pill off the card. The avatar's radius is half its 44 side, which makes
 * it a circle.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.sm },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.md },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  initialBox: { alignItems: 'center' as const, justifyContent: 'center' as const },
  initial: { fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  who: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 1 },
  place: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 1 },
  pill: { borderWidth: 1, borderRadius: BorderRadius.pill, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  pillText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  chip: { borderRadius: BorderRadius.pill, paddingHorizontal: Spacing.sm, paddingVertical: 3 },
  chipText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  foot: { alignItems: 'flex-end' as const },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
}));
