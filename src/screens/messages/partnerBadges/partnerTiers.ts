import { digitsOf } from '@/lib/contact';
import { wordInitials } from '@/lib/initials';
import { Colors } from '@/theme';

// What a channel partner's badge and tier chip show, wherever a partner is drawn.

/** The badge: the first letters of the first two words of the name, else the number's last two digits. */
export function initials(name: string, phone: string): string {
  return wordInitials(name) || digitsOf(phone).slice(-2) || phone.slice(-2);
}

/** The colour of a tier chip's text (its background is the same at alpha 0x25). */
export function tierColor(tier: string): string {
  switch (tier) {
    case 'P0':
      return Colors.warning;
    case 'P1':
      return Colors.primary;
    case 'P2':
      return Colors.info;
    case 'P3':
    case 'P4':
      return Colors.textSecondary;
    default:
      return Colors.textMuted;
  }
}
