import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { brandedWaUrl, type ContactKind, type Sender } from '@/lib/contact/brandedWa';
import { connectFavourite, type ConnectKind } from '@/lib/contact/connectFavourite';
import { dmOpenBody, openDmThread, rowEvent, type ContactRow } from '@/lib/contact/dm';
import { openLink } from '@/lib/contact/openLink';
import { isDmPeer, isOnApp } from '@/lib/contact/peerCaches';
import { lastTen, telUrl } from '@/lib/contact/phone';
import { trackEvent, type TrackEventName } from '@/lib/contact/trackEvent';
import { Colors, makeThemedStyles } from '@/theme';
import { MIN_TOUCH, touchArea } from '@/ui/a11yProps';
import { appAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { OneOnOneButton } from './OneOnOneButton';
import { useDmPeersVersion, useOnAppVersion } from './peerHooks';

export interface ContactTrioProps extends ContactRow {
  /** The WhatsApp message's kind; "general" by default. */
  kind?: ContactKind | string;
  extra?: string | null;
  sender?: Sender | null;
  /** True while the number is closed: call and WhatsApp ask for it instead. */
  locked?: boolean;
  onReveal?: () => void;
  /** What the heart favourites; no heart without both. */
  favKind?: ConnectKind;
  favId?: string | number | null;
  favLabel?: string | null;
  style?: StyleProp<ViewStyle>;
}

export const NOT_ON_APP_LOCKED = 'Not on the Nuvaro app yet — get the number to reach them directly.';
export const NOT_ON_APP_OPEN = 'Not on the Nuvaro app yet — reach them on WhatsApp or invite them to Nuvaro.';

/**
 * The contact row at the foot of result cards and people lists: 1 on 1,
 * call, WhatsApp and, for things that can be favourited, a heart.
 */
export function ContactTrio(props: ContactTrioProps) {
  const { phone, name, kind = 'general', extra, sender, dm, locked = false, onReveal, favKind, favId, favLabel, style } = props;
  useDmPeersVersion();
  useOnAppVersion();
  // The navigation of the screen that draws the row (none outside a navigator).
  const navigation = useContext(NavigationContext);
  const latest = useLatest();

  const number = lastTen(phone);
  if (!number && !locked) return null;

  const row: ContactRow = { ...props, contextType: props.contextType ?? 'contact' };
  const peer = { mobile: number, agentId: dm?.agent_id, userId: dm?.peer_user_id };
  const active = isDmPeer(peer) || isOnApp(peer);
  const closed = locked || !number;
  const track = (event: TrackEventName) => trackEvent(rowEvent(event, row));

  const openThread = async () => {
    track('dm_tap');
    const current = latest.append(); // the user may have moved on
    const outcome = await openDmThread(dmOpenBody(row), { navigation, isLive: current, peerName: name });
    if (outcome === 'failed' && current()) appAlert('Not on app', locked ? NOT_ON_APP_LOCKED : NOT_ON_APP_OPEN);
  };

  const reach = (event: 'call_tap' | 'wa_tap', url: () => string | null) => () => {
    if (closed) {
      onReveal?.();
      track('reveal_tap');
      return;
    }
    track(event);
    openLink(url());
  };

  const s = styles;
  return (
    <View style={[s.row, style]}>
      <OneOnOneButton small active={active} onPress={() => void openThread()} />
      <Tappable accessibilityLabel="Call" onPress={reach('call_tap', () => telUrl(number))} style={[s.round, s.call]} touchStyle={s.touch}>
        <Icon name="call" size={16} color={Colors.success} />
      </Tappable>
      <Tappable
        accessibilityLabel="WhatsApp"
        onPress={reach('wa_tap', () => brandedWaUrl(number, kind, sender, extra))}
        style={[s.round, s.whatsapp]}
        touchStyle={s.touch}
      >
        <Icon name="logo-whatsapp" size={17} color={Colors.whatsapp} />
      </Tappable>
      {favKind && favId !== null && favId !== undefined ? (
        <Tappable
          accessibilityLabel="Add to favourites"
          onPress={() => connectFavourite(favKind, favId, { label: favLabel || name || 'this' })}
          style={[s.round, s.heart]}
          touchStyle={s.touch}
        >
          <Icon name="heart-outline" size={16} color={Colors.accent} />
        </Tappable>
      ) : null}
    </View>
  );
}

// Drawn 32 across; each touch area is 44, overhanging the drawing by 6 on
// every side without moving it, and the row's gap keeps the areas apart.
const ROUND = 32;
const OVERHANG = (MIN_TOUCH - ROUND) / 2;

const styles = makeThemedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * OVERHANG },
    touch: { ...touchArea, margin: -OVERHANG },
    round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
    call: { backgroundColor: Colors.iconBgGreen },
    whatsapp: { backgroundColor: `${Colors.whatsapp}22` },
    heart: { backgroundColor: Colors.iconBgPink },
  }),
);
