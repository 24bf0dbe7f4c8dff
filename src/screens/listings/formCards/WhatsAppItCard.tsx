import React from 'react';
import { Text, View } from 'react-native';
import { settings } from '@/app/settings';
import { openLink, supportNumberText, waChatUrl } from '@/lib/contact';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, Tappable } from '@/ui';

export interface WhatsAppItCardProps {
  /** What to send, as the second line names it: "property" or "requirement". */
  what: string;
  /** The prefilled text of the chat. */
  template: string;
}

/** The second line: what to send, to the support desk's number in its grouped form. */
export const whatsAppItLine = (what: string, whatsApp: string = settings().supportWhatsApp): string =>
  `Send your ${what} — building, location, BHK, price — to ${supportNumberText(whatsApp)} from your registered number. Our AI processes it, you confirm, it goes live.`;

/** The add forms' card that offers to send the details to the support desk on WhatsApp instead. */
export function WhatsAppItCard({ what, template }: WhatsAppItCardProps) {
  const title = 'No time to fill the form? WhatsApp it';
  return (
    // Named by its own text: a screen reader reads both lines, as they are shown.
    <Tappable
      onPress={() => openLink(waChatUrl(settings().supportWhatsApp, template))}
      style={styles.card}
    >
      <View style={styles.icon}>
        <Icon name="logo-whatsapp" size={22} color={Colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{whatsAppItLine(what)}</Text>
      </View>
    </Tappable>
  );
}

const styles = makeThemedStyles(() => ({
  card: {
    flexDirection: 'row' as const,
    gap: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.whatsapp,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2, lineHeight: 17 },
}));
