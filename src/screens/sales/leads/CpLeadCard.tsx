/*
 * Draws one partner lead as a card and reports presses back through callbacks, keeping no state of
 * its own. The text lines come ready-made from the partnerActions helpers, and a line whose helper
 * returns nothing is left out, except the project line, which is drawn every time. The lit status
 * chip follows the lead's own status, so a press shows on the card only after the parent passes in
 * a changed lead.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CpLead } from '@/screens/sales/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, chosenProps, MIN_TOUCH } from '@/ui';
import { ContactButtons } from './ContactButtons';
import { CP_STATUSES, cpPlaceLine, cpProjectLine, cpReraLine, nameLine } from './partnerActions';

export interface CpLeadCardProps {
  lead: CpLead;
  /**
   * Gets the `value` of the pressed entry in CP_STATUSES, not its label. It is also called when
   * the chip that is already lit is pressed, so the receiver must accept an unchanged status.
   */
  onStatus: (status: string) => void;
  /**
   * Reached only when the lead has a `cp_mobile`, since without one the contact buttons are not
   * drawn at all.
   */
  onCall: () => void;
  onWhatsApp: () => void;
}

function Tag({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={[styles.tagText, { color }]}>{text}</Text>
    </View>
  );
}

/** A partner lead of the back office: the partner, the stock that matched, its history and its status. */
export function CpLeadCard({ lead, onStatus, onCall, onWhatsApp }: CpLeadCardProps) {
  const s = styles;
  const place = cpPlaceLine(lead);
  const rera = cpReraLine(lead);
  // An empty partner name falls back to a general one, so that both the title and the spoken
  // labels of the call and WhatsApp buttons still name somebody.
  const who = lead.cp_name || 'Channel Partner';
  return (
    <Card style={[s.card, lead.mine && s.mine]} testID="cp-lead-card">
      <View style={s.top}>
        <Text style={s.name}>{nameLine(who, lead.cp_firm)}</Text>
        {lead.mine ? <Tag text="Yours" color={Colors.warning} fill={Colors.iconBgOrange} /> : null}
        {lead.price_match ? <Tag text="Price fit" color={Colors.success} fill={Colors.iconBgGreen} /> : null}
        {lead.rera_cert ? <Tag text="RERA" color={Colors.info} fill={`${Colors.info}22`} /> : null}
      </View>
      {place ? <Text style={s.line}>{place}</Text> : null}
      <Text style={s.muted}>{cpProjectLine(lead)}</Text>
      {lead.history.length > 0 ? <Text style={s.history}>{lead.history.join(' · ')}</Text> : null}
      {rera ? <Text style={s.muted}>{rera}</Text> : null}
      <View style={s.actions}>
        {CP_STATUSES.map((st) => {
          // Exact equality: a lead whose status matches none of the CP_STATUSES values shows every
          // chip unlit.
          const on = lead.status === st.value;
          // The Pressable carries the touch height and the View inside it the visible pill, so the
          // pill can stay slim while the target keeps MIN_TOUCH.
          return (
            <Pressable
              key={st.value}
              accessibilityRole="button"
              accessibilityLabel={st.label}
              {...chosenProps(on)}
              onPress={() => onStatus(st.value)}
              style={s.statusTouch}
            >
              <View style={[s.status, on && s.statusOn]}>
                <Text style={[s.statusText, on && s.statusTextOn]}>{st.label}</Text>
              </View>
            </Pressable>
          );
        })}
        {lead.cp_mobile ? <ContactButtons who={who} onCall={onCall} onWhatsApp={onWhatsApp} /> : null}
      </View>
    </Card>
  );
}

/**
 * `mine` must come after `card` in the style array, because both set `borderColor` and the later
 * one wins. `statusOn` and `statusTextOn` override their base styles in the same way.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.xs, borderColor: Colors.borderLight },
  mine: { borderColor: Colors.warning },
  top: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: Spacing.xs },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, marginRight: Spacing.xs },
  tag: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  tagText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  line: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  muted: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  history: { color: Colors.primary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  actions: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    columnGap: Spacing.xs,
  },
  statusTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  status: {
    paddingHorizontal: Spacing.sm + 2,
    paddingVertical: 5,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: `${Colors.warning}55`,
  },
  statusOn: { backgroundColor: Colors.warning, borderColor: Colors.warning },
  statusText: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  statusTextOn: { color: Colors.textInverse },
}));
