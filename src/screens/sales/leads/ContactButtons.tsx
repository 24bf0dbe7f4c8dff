import React from 'react';
import { View } from 'react-native';
import { Colors, makeThemedStyles } from '@/theme';
import { Icon, MIN_TOUCH, Tappable, touchArea } from '@/ui';
import { OneOnOneButton } from '@/ui/contact';

export interface ContactButtonsProps {
  /** Who the buttons reach, for their labels. */
  who: string;
  /** The 1-on-1 button, green when the person can be messaged in the app; none without `onThread`. */
  onThread?: () => void;
  reachable?: boolean;
  /** Call and WhatsApp, shown together; none without both. */
  onCall?: () => void;
  onWhatsApp?: () => void;
  onFavourite?: () => void;
}

/**
 * The round contact buttons at the foot of the lead manager's cards, in
 * their order: 1 on 1, call, WhatsApp and the heart, each drawn 32 across
 * with a 44-point touch area.
 */
export function ContactButtons({ who, onThread, reachable = false, onCall, onWhatsApp, onFavourite }: ContactButtonsProps) {
  const s = styles;
  return (
    <View style={s.row}>
      {onThread ? <OneOnOneButton small active={reachable} onPress={onThread} /> : null}
      {onCall && onWhatsApp ? (
        <>
          <Tappable accessibilityLabel={`Call ${who}`} onPress={onCall} style={[s.round, s.call]} touchStyle={s.touch}>
            <Icon name="call" size={16} color={Colors.success} />
          </Tappable>
          <Tappable accessibilityLabel={`WhatsApp ${who}`} onPress={onWhatsApp} style={[s.round, s.whatsapp]} touchStyle={s.touch}>
            <Icon name="logo-whatsapp" size={17} color={Colors.whatsapp} />
          </Tappable>
        </>
      ) : null}
      {onFavourite ? (
        <Tappable accessibilityLabel={`Favourite ${who}`} onPress={onFavourite} style={[s.round, s.heart]} touchStyle={s.touch}>
          <Icon name="heart-outline" size={16} color={Colors.accent} />
        </Tappable>
      ) : null}
    </View>
  );
}

// Each touch area overhangs its drawing by 6 on every side without moving it;
// the row's gap keeps the areas apart, and its left padding keeps the first
// clear of whatever stands before the row.
const ROUND = 32;
const OVERHANG = (MIN_TOUCH - ROUND) / 2;

const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * OVERHANG, paddingLeft: OVERHANG },
  touch: { ...touchArea, margin: -OVERHANG },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center' as const, justifyContent: 'center' as const },
  call: { backgroundColor: Colors.iconBgGreen },
  whatsapp: { backgroundColor: `${Colors.whatsapp}22` },
  heart: { backgroundColor: Colors.iconBgPink },
}));
