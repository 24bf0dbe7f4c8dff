import React from 'react';
import { View } from 'react-native';
import { settings } from '@/app/settings';
import { waChatUrl } from '@/lib/contact';
import { opener } from '@/platform/linking';
import { Colors, makeThemedStyles } from '@/theme';
import { Icon, Tappable } from '@/ui';

export const SUPPORT_TEXT = "Hi, I'm on Nuvaro and want help finding a property";

/** The support desk's click-to-chat link; '' when no desk number is configured. */
export const supportChatUrl = (): string => waChatUrl(settings().supportWhatsApp, SUPPORT_TEXT);

/** The floating support button: a WhatsApp chat with the support desk. */
export function WhatsAppFAB() {
  const s = styles;
  return (
    <View style={s.spot} pointerEvents="box-none">
      <Tappable
        accessibilityLabel="Chat with Nuvaro support"
        style={s.fab}
        onPress={() => {
          const url = supportChatUrl();
          if (url) opener.openURL(url).catch(() => undefined);
        }}
      >
        <Icon name="logo-whatsapp" size={28} color={Colors.white} />
      </Tappable>
    </View>
  );
}

const SIZE = 56;
const BOTTOM = 20;

/** The room a list under the button leaves at its end, so its last row can scroll clear of it. */
export const FAB_CLEARANCE = SIZE + BOTTOM + 16;

const styles = makeThemedStyles(() => ({
  spot: { position: 'absolute' as const, right: 16, bottom: BOTTOM },
  fab: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.whatsapp,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
}));
