/*
 * Draws one broker signal as a card: an avatar, a title with an optional badge, the reason text
 * when there is one, and the contact buttons. It keeps no state and sends no request itself; the
 * caller's handlers go through to ContactButtons. The call and WhatsApp handlers are held back
 * when the signal has no phone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { tierColorKey } from '@/lib/tiers';
import type { BrokerSignal } from '@/screens/sales/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, decorative } from '@/ui';
import { ContactButtons } from './ContactButtons';
import { nameLine, signalBadge, signalInitial } from './partnerActions';

export interface SignalCardProps {
  signal: BrokerSignal;
  /** The partner can be messaged in the app: the 1-on-1 button is green. */
  reachable: boolean;
  onThread: () => void;
  /**
   * Without a phone ContactButtons gets undefined here and for onWhatsApp; the thread and
   * favourite handlers are passed either way.
   */
  onCall: () => void;
  onWhatsApp: () => void;
  onFavourite: () => void;
}

/** A channel partner holding stock that matches a project: who, the tier, what matched, and the ways to reach them. */
export function SignalCard({ signal, reachable, onThread, onCall, onWhatsApp, onFavourite }: SignalCardProps) {
  const s = styles;
  const badge = signalBadge(signal);
  // The badge's text uses this colour as it is and its fill adds `22`, which on a #RRGGBB string
  // is an alpha of 34/255, about 13%. A colour in another form, such as rgb(), would make the fill
  // invalid.
  const tierColour = Colors[tierColorKey(signal.tier)];
  // Goes to ContactButtons alone; the title and the initial get the raw name.
  const who = signal.name || 'Channel Partner';
  return (
    <Card style={s.card} testID="signal-card">
      <View style={s.top}>
        <View style={[s.avatar, { backgroundColor: signal.kind === 'resale' ? Colors.success : Colors.info }]} {...decorative}>
          <Text style={s.initial}>{signalInitial(signal.name)}</Text>
        </View>
        <View style={s.titles}>
          <Text style={s.name}>{nameLine(signal.name, signal.company)}</Text>
          {badge ? (
            <View style={[s.badge, { backgroundColor: `${tierColour}22` }]}>
              <Text style={[s.badgeText, { color: tierColour }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {signal.why ? <Text style={s.why}>{signal.why}</Text> : null}
      <View style={s.actions}>
        <ContactButtons
          who={who}
          onThread={onThread}
          reachable={reachable}
          onCall={signal.phone ? onCall : undefined}
          onWhatsApp={signal.phone ? onWhatsApp : undefined}
          onFavourite={onFavourite}
        />
      </View>
    </Card>
  );
}

/**
 * The avatar's radius is half its 40-point side, so it is a circle; `minWidth: 0` lets the title
 * column shrink beside it.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.sm },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
  initial: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  titles: { flex: 1, minWidth: 0, gap: 4 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  badge: { alignSelf: 'flex-start' as const, paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  badgeText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  why: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
}));
