/*
 * Draws one row of the opened-number history as a card: a round sign for the kind, the name, a
 * pressable phone line, the opening time in India time, a source pill and a contact row. Display
 * fallbacks are worked out first and apply to the shown text alone, while the contact row and its
 * context label take the stored name. The component is memoised, so it renders again when the row
 * or the sender is a different object.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { dialUrl, openLink, type Sender } from '@/lib/contact';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ContactTrio } from '@/ui/contact';
import { contextLabel, kindSign, type RevealedContact } from './contactHistory';
import { fmtIST } from './istTime';

export interface ContactHistoryRowProps {
  row: RevealedContact;
  /**
   * Compared by identity in the memo: a caller that builds a new sender on each render makes the
   * rows render again every time.
   */
  sender: Sender;
}

/** One opened number: what it was opened on, who, when, and the contact row. */
export const ContactHistoryRow = memo(function ContactHistoryRow({ row, sender }: ContactHistoryRowProps) {
  // Absent fields arrive as "" and not null, so the fallback needs || here; ?? would let the empty
  // name through.
  const name = row.contact_name || 'Property advisor';
  // Label "River post" with ref "#R-2291" gives "River post #R-2291"; with both empty the pill
  // says "Contact", and a ref without a label reads "Contact" and the ref.
  const source = row.ref ? `${row.label || 'Contact'} ${row.ref}` : row.label || 'Contact';
  // The phone is shown and dialled from the same stored text, and it also serves as the context id
  // of the contact row.
  return (
    <View style={styles.row}>
      <View style={styles.sign}>
        <Text style={styles.signText}>{kindSign(row.kind)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Dial ${row.phone}`}
          onPress={() => openLink(dialUrl(row.phone))}
          style={styles.phoneLine}
        >
          <Text style={styles.phone} numberOfLines={1}>{`📞 ${row.phone}`}</Text>
        </Pressable>
        <Text style={styles.time} numberOfLines={1}>
          {fmtIST(row.revealed_at)}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {source}
          </Text>
        </View>
        <ContactTrio
          phone={row.phone}
          name={row.contact_name}
          contextType="revealed"
          contextId={row.phone}
          contextLabel={contextLabel(row)}
          sender={sender}
          style={styles.trio}
        />
      </View>
    </View>
  );
});

/**
 * Side of the sign's square; half of it, 20, is the corner radius that makes it a circle.
 */
const SIGN = 40;

/**
 * In body, minWidth 0 lets the column shrink beside the sign, so long one-line texts are cut short
 * instead of pushing the card wider.
 */
const styles = makeThemedStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xs,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  sign: {
    width: SIGN,
    height: SIGN,
    borderRadius: SIGN / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.iconBgPurple,
  },
  signText: { fontSize: FontSizes.medium },
  body: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  phoneLine: { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  phone: { color: Colors.primary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  time: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  pill: {
    alignSelf: 'flex-start' as const,
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgElevated,
  },
  trio: { marginTop: Spacing.sm },
  pillText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.caption },
}));
