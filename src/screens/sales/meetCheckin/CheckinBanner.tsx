/*
 * Turns the result of a check-in into a coloured strip with an icon, a title and sometimes a
 * second line. The wording, icon and kind come from `checkinBanner`; this component only picks
 * colours by kind and lays the parts out. It keeps no state, and its live region lets a screen
 * reader announce a new answer politely.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';
import { BANNER_OK, BANNER_REFUSED, checkinBanner, type MeetCheckinResult } from './checkinResult';

/** The last check-in's answer as a large coloured banner. */
export function CheckinBanner({ result }: { result: MeetCheckinResult }) {
  const s = styles;
  // Kinds other than "ok" and "refused", such as "already", get the warning colours. An empty
  // `detail` renders no second line.
  const banner = checkinBanner(result);
  // White on the fixed fills; the palette's warning fill takes its own ink (dark in the dark palette).
  const [fill, ink] =
    banner.kind === 'ok' ? [BANNER_OK, Colors.white] : banner.kind === 'refused' ? [BANNER_REFUSED, Colors.white] : [Colors.warning, Colors.textInverse];
  return (
    <View style={[s.banner, { backgroundColor: fill }]} testID={`checkin-${banner.kind}`} accessibilityLiveRegion="polite" aria-live="polite">
      <View {...decorative}>
        <Icon name={banner.icon} size={34} color={ink} />
      </View>
      <View style={s.words}>
        <Text style={[s.title, { color: ink }]}>{banner.title}</Text>
        {banner.detail ? <Text style={[s.detail, { color: ink }]}>{banner.detail}</Text> : null}
      </View>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
  },
  words: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  detail: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, marginTop: 2 },
}));
