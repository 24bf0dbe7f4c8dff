import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { Icon, type IconName } from '@/ui';

/** The small round avatar of the feed and its comments: a letter (or, without one, an icon) on a wash of the brand colour. */
export function TintAvatar({ letter, icon }: { letter?: string; icon?: IconName }) {
  const s = styles;
  return (
    <View style={s.avatar}>
      {letter !== undefined ? <Text style={s.avatarText}>{letter}</Text> : icon ? <Icon name={icon} size={18} color={Colors.primary} /> : null}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: `${Colors.primary}1A`,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  avatarText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
