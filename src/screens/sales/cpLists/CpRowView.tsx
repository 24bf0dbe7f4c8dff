/*
 * Draws one partner as a card, turning the row into short texts through helpers and leaving out
 * those that come back empty. It keeps no state: the contact buttons and the invite button pass
 * the row up to the parent's handlers, and an opened number shows up when the parent passes in a
 * changed row. The card is memoised, so it draws again only when one of its props is a different
 * value or object.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { Sender } from '@/lib/contact';
import { tierLook } from '@/lib/tiers';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, Tappable, touchArea } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import {
  activeLine,
  avatarLetter,
  cpContact,
  developersLine,
  dossierChips,
  localityLine,
  nameLine,
  roleLine,
  ticketLine,
  tierChip,
  type CpListRow,
} from './cpLists';

/**
 * The handlers receive the row, so the parent can give the same two functions to all cards. A
 * separate closure for each row would defeat the memo.
 */
export interface CpRowViewProps {
  /**
   * The name may be empty and the number may still be masked. A change has to arrive as a new
   * object, since the memo compares by identity.
   */
  row: CpListRow;
  /** The chosen zone, for the 1-on-1 context. */
  zone: string;
  sender: Sender;
  /**
   * Called when the contact buttons ask for the number.
   */
  onReveal: (row: CpListRow) => void;
  onInvite: (row: CpListRow) => void;
}

/** One channel partner: who they are, their dossier, the contact row and the invite button. */
export const CpRowView = memo(function CpRowView({ row, zone, sender, onReveal, onInvite }: CpRowViewProps) {
  const s = styles;
  // A tier without a look of its own falls back to the primary colour, so the avatar is tinted in
  // either case.
  const tint = Colors[tierLook(row.tier)?.color ?? 'primary'];
  // Without a chip the whole corner box is left out, and the activity line inside it goes too.
  const chip = tierChip(row);
  // A chip may come without a colour; it is then drawn in muted text on the raised background.
  const chipColor = chip?.color ? Colors[chip.color] : null;
  const active = activeLine(row);
  const contact = cpContact(row, zone);
  // Empty lines are dropped so they leave no gap in the card. The text of a line is also its React
  // key, so the lines of one group must differ from each other.
  const lines = [roleLine(row), localityLine(row)].filter(Boolean);
  const extra = [ticketLine(row), developersLine(row)].filter(Boolean);
  // The hex digits added to a colour set its alpha: the avatar fades from full to BB, 187/255 or
  // about 73%, and the tier chip's background uses 22, about 13%. The invite label says 'this
  // partner' when the name is empty, so a screen reader still gets a full phrase.
  return (
    <View style={s.card} testID="cp-row">
      <View style={s.top}>
        <View {...decorative}>
          <LinearGradient colors={[tint, `${tint}BB`]} style={s.avatar}>
            <Text style={s.avatarText}>{avatarLetter(row)}</Text>
          </LinearGradient>
        </View>
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {nameLine(row)}
          </Text>
          {lines.map((line) => (
            <Text key={line} style={s.line} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        {chip ? (
          <View style={s.tierBox}>
            <View style={[s.tierChip, { backgroundColor: chipColor ? `${chipColor}22` : Colors.bgElevated }]}>
              <Text style={[s.tierText, { color: chipColor ?? Colors.textMuted }]}>{chip.text}</Text>
            </View>
            {active ? <Text style={s.active}>{active}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={s.chips}>
        {dossierChips(row).map((c) => {
          // Any tone other than neutral is the name of a theme colour. The text takes it in full
          // and the background at alpha 1A, 26/255 or about 10%.
          const color = c.tone === 'neutral' ? null : Colors[c.tone];
          return (
            <View key={c.text} style={[s.dossier, { backgroundColor: color ? `${color}1A` : Colors.bgElevated }]}>
              <Text style={[s.dossierText, { color: color ?? Colors.textSecondary }]}>{c.text}</Text>
            </View>
          );
        })}
      </View>
      {extra.map((line) => (
        <Text key={line} style={s.line}>
          {line}
        </Text>
      ))}
      <View style={s.foot}>
        <ContactTrio {...contact} sender={sender} onReveal={() => onReveal(row)} />
        <Tappable accessibilityLabel={`Invite ${row.name || 'this partner'} to Nuvaro`} onPress={() => onInvite(row)} style={s.invite} touchStyle={s.touch}>
          <Icon name="person-add-outline" size={16} color={Colors.primary} />
        </Tappable>
      </View>
    </View>
  );
});

/**
 * The name column may shrink below the width of its text, so a long name is cut to one line
 * instead of pushing the tier box out; that box in turn stops at 40% of the row. The avatar and
 * the invite button are circles because each radius is half the side: 20 of 40 and 18 of 36.
 */
const styles = makeThemedStyles(() => ({
  card: {
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  who: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  tierBox: { alignItems: 'flex-end' as const, gap: 2, maxWidth: '40%' as const },
  tierChip: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  tierText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  active: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  dossier: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  dossierText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  foot: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'flex-end' as const, gap: Spacing.md },
  touch: { ...touchArea },
  invite: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: `${Colors.primary}55`,
    backgroundColor: `${Colors.primary}14`,
  },
}));
