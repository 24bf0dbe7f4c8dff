import React from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { decorative } from '@/ui';
import { initials, tierColor } from './partnerTiers';

/** The round badge of a partner: the initials on a wash of the brand colour. */
export function Avatar({ name, phone, size = 44 }: { name: string; phone: string; size?: number }) {
  const s = styles;
  return (
    <View {...decorative}>
      <LinearGradient
        colors={[`${Colors.primary}55`, `${Colors.primary}22`]}
        style={[s.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Text style={s.avatarText}>{initials(name, phone)}</Text>
      </LinearGradient>
    </View>
  );
}

/** A tier code as a chip in its colour; codes outside the table are muted. */
export function TierChip({ tier }: { tier: string }) {
  const color = tierColor(tier);
  return (
    <View style={[styles.chip, { backgroundColor: `${color}25` }]}>
      <Text style={[styles.chipText, { color }]}>{tier}</Text>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  avatar: { alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarText: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.sm },
  chipText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
}));
