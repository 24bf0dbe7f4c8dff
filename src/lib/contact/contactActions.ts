import { haptic } from '@/platform/haptics';
import { appAlert } from '@/ui/alert';
import { brandedWaUrl, type ContactKind, type Sender } from './brandedWa';
import { openLink } from './openLink';
import { lastTen, telUrl } from './phone';
import { trackEvent, type TrackEventName } from './trackEvent';

/** An opened number and what the WhatsApp message should say. */
export interface ContactOffer {
  /** The number in any written form. */
  phone: string | number | null | undefined;
  name?: string | null;
  kind?: ContactKind | string | null;
  /** One more paragraph for the WhatsApp message. */
  extra?: string | null;
  sender?: Sender | null;
}

/**
 * After a reveal: offers a call or a WhatsApp chat with the number, and
 * records which one the user chose. A number without digits shows nothing.
 */
export function offerContactActions({ phone, name, kind, extra, sender }: ContactOffer): void {
  const ten = lastTen(phone);
  if (!ten) return;
  haptic.success();
  const named = typeof name === 'string' && name.trim() !== '';
  const track = (event: TrackEventName) =>
    trackEvent({
      event,
      target_kind: 'contact',
      target_id: ten,
      meta: { phone: ten, label: named ? name : null, via: kind ?? null },
    });

  appAlert(named ? `Connect with ${name}` : 'Number saved', `📞 +91 ${ten}`, [
    {
      text: 'Call',
      onPress: () => {
        track('call_tap');
        openLink(telUrl(ten));
      },
    },
    {
      text: 'WhatsApp',
      onPress: () => {
        track('wa_tap');
        openLink(brandedWaUrl(ten, kind, sender, extra));
      },
    },
    { text: 'Close', style: 'cancel' },
  ]);
}
