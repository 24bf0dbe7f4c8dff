/*
 * Draws the partner choice of a meeting without owning any of it: query, results, suggestions and
 * selection all belong to the `picker` object passed in. Typing goes to picker.type, a tapped row
 * to picker.select and a tap on the chosen card to picker.clear, and the changed picker then
 * decides what is drawn next. Which rows and hint appear is worked out by helpers in checkinModel.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { partnerDetail, partnerName, shownPartners, suggestionHint, type CheckinPartner } from './checkinModel';
import type { PartnerPicker as Picker } from './usePartnerPicker';

/** A partner's name and CP-ID, the CP-ID small and in monospace. */
function NameLine({ partner }: { partner: CheckinPartner }) {
  const s = styles;
  // The two spaces are added only between two parts: "Asha" with "CP12" gives "Asha  CP12", while
  // an empty name gives "CP12" with no leading gap. Both parts share one line, so a long name can
  // cut off the CP-ID.
  return (
    <Text style={s.name} numberOfLines={1}>
      {partner.name}
      {partner.cp_id ? <Text style={s.cpId}>{`${partner.name ? '  ' : ''}${partner.cp_id}`}</Text> : null}
    </Text>
  );
}

function PartnerRow({ partner, onPick }: { partner: CheckinPartner; onPick: (p: CheckinPartner) => void }) {
  const s = styles;
  const detail = partnerDetail(partner);
  // A copy for display, so the label and the name line both use what partnerName returns. onPick
  // still gets the original partner, and the display name does not slip into the selection.
  const shown = { ...partner, name: partnerName(partner) };
  // The label is put together so that absent parts leave no stray space or comma: "Asha", "CP12"
  // and "Pune" read "Asha CP12, Pune", and without CP-ID and detail just "Asha".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown.name}${partner.cp_id ? ` ${partner.cp_id}` : ''}${detail ? `, ${detail}` : ''}`}
      onPress={() => onPick(partner)}
      style={s.row}
      testID={`partner-${String(partner.agent_id)}`}
    >
      <View style={s.rowText}>
        <NameLine partner={shown} />
        {detail ? <Text style={s.detail}>{detail}</Text> : null}
      </View>
      {partner.hotlist ? <Text style={s.star}>⭐</Text> : null}
      {partner.rera ? <Text style={s.rera}>RERA</Text> : null}
    </Pressable>
  );
}

/** The partner of a meeting: the chosen one's card, or the search with its rows. */
export function PartnerPicker({ picker }: { picker: Picker }) {
  const s = styles;
  const { selected } = picker;
  // A selection takes the place of the whole search, so a second partner cannot be picked on top
  // of the first; the card has to be cleared before the rows return.
  if (selected) {
    const detail = partnerDetail(selected);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Clear ${partnerName(selected)}`}
        onPress={picker.clear}
        style={s.chosen}
        testID="chosen-partner"
      >
        <View style={s.rowText}>
          <NameLine partner={selected} />
          {detail ? <Text style={s.detail}>{detail}</Text> : null}
        </View>
        <View {...decorative}>
          <Icon name="close-circle" size={22} color={Colors.primary} />
        </View>
      </Pressable>
    );
  }
  // Suggestions may still be absent; an empty array lets both helpers below work without a null
  // case. The results are passed on as they are.
  const suggestions = picker.suggestions ?? [];
  // The rows and the hint are derived from the same three inputs, so the hint should be changed
  // together with the rule that picks the rows.
  const rows = shownPartners(picker.query, picker.results, suggestions);
  // agent_id is the React key of a row, so it must be unique within the rows shown. Capitalisation
  // is off because the query may be a CP-ID or a phone number as well as a name.
  return (
    <View style={s.picker}>
      <SearchField
        value={picker.query}
        onChangeText={picker.type}
        placeholder="Search by name, firm, phone or CP-ID…"
        autoCapitalize="none"
      />
      {suggestionHint(picker.query, picker.results, suggestions) ? (
        <Text style={s.hint}>Your channel partners — tap one, or search above.</Text>
      ) : null}
      {rows.map((p) => (
        <PartnerRow key={String(p.agent_id)} partner={p} onPick={picker.select} />
      ))}
    </View>
  );
}

/**
 * The chosen card has a thicker border in the primary colour, which sets it apart from the search
 * rows that share its background and minimum touch height.
 */
const styles = makeThemedStyles(() => ({
  picker: { gap: Spacing.sm },
  chosen: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: Colors.bgCard,
  },
  row: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  cpId: { color: Colors.primary, fontFamily: 'monospace', fontSize: FontSizes.small },
  detail: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  star: { fontSize: FontSizes.body },
  rera: { color: Colors.success, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
}));
