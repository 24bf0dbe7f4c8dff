/*
 * Runs the check-in desk of one meet, by camera or by typed number. Both ways end in the same
 * `checkin` function of `useCheckin`, whose `result` feeds the banner and whose `held` flag
 * switches the manual button off. What is drawn depends first on the camera permission: a blank
 * view while it is unknown, a prompt while it is not granted, then the desk itself. The screen's
 * own state is just the typed number; the permission, focus and app state come from hooks.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { textField } from '@/lib/fields';
import type { HomeScreenProps } from '@/navigation/types';
import { useAppActive } from '@/platform/appState/useAppActive';
import { qrScanner, QrScannerView } from '@/platform/qrScanner';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, decorative, Icon } from '@/ui';
import { CheckinBanner } from './CheckinBanner';
import { useCameraPermission } from './useCameraPermission';
import { useCheckin } from './useCheckin';

export type MeetCheckinScreenProps = HomeScreenProps<'MeetCheckin'>;

/**
 * Side of the square aiming frame. The scan area's minimum height is derived from it, 250 + 60 =
 * 310, so the frame still fits when the banner and the card take up room.
 */
const FRAME = 250;
/**
 * Length of each corner mark's arms: two of them on a side of 250 leave 250 - 64 = 186 open
 * between them.
 */
const CORNER = 32;
/**
 * Serves both as the field's `maxLength` and as the length the button requires, so the two cannot
 * drift apart.
 */
const MOBILE_LENGTH = 10;

/**
 * The door of a meet: every pass scanned, or mobile typed, is one check-in,
 * answered by a large banner and a vibration. The camera runs only while the
 * screen is in front and the app in the foreground.
 */
export function MeetCheckinScreen({ route }: MeetCheckinScreenProps) {
  const meetId = route.params?.meetId;
  // A title that is missing or only spaces becomes "this event", which keeps the bar's sentence
  // whole.
  const title = textField(route.params?.title).trim() || 'this event';
  const { permission, ask } = useCameraPermission();
  const focused = useIsFocused();
  const active = useAppActive();
  // `held` is true while a check-in runs and during the pause after its answer.
  const { result, held, checkin } = useCheckin(meetId);
  const [mobile, setMobile] = useState('');

  // A code's text goes only as the pass token, never opened or followed.
  const onScan = useCallback((text: string) => {
    // `held` is not looked at here: a code that stays in view is reported again and again, and it
    // is left to `checkin` to drop what arrives during the lock.
    if (text !== '') checkin({ token: text });
  }, [checkin]);
  const checkinByMobile = () => {
    const typed = mobile;
    // The field is emptied at once, before the answer is known. After a refusal the number
    // therefore has to be typed again, but the next guest starts with an empty field.
    setMobile('');
    checkin({ mobile: typed });
  };

  const s = styles;
  // Until the permission is known neither the prompt nor the camera is shown, so a user who has
  // already granted it does not see the prompt flash by. The hooks all stand above this return,
  // since React needs them called in the same order on each render.
  if (!permission) return <View style={s.blank} testID="camera-unknown" />;
  // The whole desk waits for the camera, the mobile field included. `ask` either requests the
  // permission or, once it was refused for good, leads to the settings.
  if (!permission.granted) {
    return (
      <View style={s.prompt}>
        <View {...decorative}>
          <Icon name="camera-outline" size={56} color={Colors.primary} />
        </View>
        <Text style={s.promptTitle} accessibilityRole="header">
          Turn on the camera to scan passes
        </Text>
        <Text style={s.promptText}>You'll point it at each partner's QR pass to check them in.</Text>
        <Button title="Allow camera" onPress={ask} style={s.allow} />
      </View>
    );
  }

  // Counts characters, not digits: nine keep the button off, ten turn it on, and `maxLength` stops
  // an eleventh. The lock turns it off even when the number is complete.
  const canSend = !held && mobile.length === MOBILE_LENGTH;
  // Leaving the screen or the app unmounts the scanner but keeps the rest, so the banner and a
  // half-typed number survive. A device without a scanner gets a text in its place and can still
  // use the mobile field. The frame and the hint lie over the camera with `pointerEvents` "none",
  // so touches pass through them.
  return (
    <View style={s.screen}>
      <View style={s.bar}>
        <Text style={s.barLabel}>Checking in guests for</Text>
        <Text style={s.barTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={s.scanArea}>
        {!qrScanner.isAvailable() ? (
          <Text style={s.noScanner}>This device cannot read QR codes here. Check in by mobile number below.</Text>
        ) : focused && active ? (
          <QrScannerView onScan={onScan} style={s.scanner} />
        ) : null}
        <View pointerEvents="none" style={s.overlay} {...decorative}>
          <View style={s.frame}>
            <View style={[s.corner, s.topLeft]} />
            <View style={[s.corner, s.topRight]} />
            <View style={[s.corner, s.bottomLeft]} />
            <View style={[s.corner, s.bottomRight]} />
          </View>
        </View>
        <View pointerEvents="none" style={s.hint}>
          <View {...decorative}>
            <Icon name="qr-code-outline" size={16} color={Colors.white} />
          </View>
          <Text style={s.hintText}>Point at the partner's QR pass</Text>
        </View>
      </View>
      {result ? <CheckinBanner result={result} /> : null}
      <View style={s.card}>
        <Text style={s.cardTitle}>No QR? Check in by mobile number</Text>
        <View style={s.manual}>
          <TextInput
            value={mobile}
            onChangeText={setMobile}
            placeholder="Partner's 10-digit mobile"
            placeholderTextColor={Colors.textMuted}
            accessibilityLabel="Partner's 10-digit mobile"
            keyboardType="number-pad"
            maxLength={MOBILE_LENGTH}
            style={s.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={checkinByMobile}
            style={[s.send, !canSend && s.disabled]}
          >
            <Text style={s.sendText}>Check in</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The hint's background appends 99 to `Colors.black` as the alpha part of an eight-digit hex
 * colour, 153 of 255 or 60 percent. It needs that colour to be a six-digit hex string.
 */
const styles = makeThemedStyles(() => {
  // Shared by the four corner marks. It sets no border width, so nothing is drawn until a corner
  // adds its own two sides.
  const edge = { position: 'absolute' as const, width: CORNER, height: CORNER, borderColor: Colors.white };
  return {
    blank: { flex: 1, backgroundColor: Colors.bg },
    prompt: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: Spacing.xxl,
      gap: Spacing.md,
      backgroundColor: Colors.bg,
    },
    promptTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large, textAlign: 'center' as const },
    promptText: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const },
    allow: { marginTop: Spacing.sm, alignSelf: 'stretch' as const },
    screen: { flex: 1, backgroundColor: Colors.black },
    bar: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
    barLabel: { color: Colors.white, fontFamily: FontFamily.medium, fontSize: FontSizes.small, opacity: 0.85 },
    barTitle: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
    scanArea: { flex: 1, minHeight: FRAME + 60, overflow: 'hidden' as const },
    scanner: { flex: 1 },
    noScanner: {
      margin: Spacing.xl,
      color: Colors.white,
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.body,
      textAlign: 'center' as const,
    },
    overlay: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
    frame: { width: FRAME, height: FRAME },
    corner: edge,
    topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 6 },
    topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 6 },
    bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 6 },
    bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 6 },
    hint: {
      position: 'absolute' as const,
      bottom: Spacing.lg,
      alignSelf: 'center' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: Spacing.xs,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
      borderRadius: BorderRadius.pill,
      backgroundColor: `${Colors.black}99`,
    },
    hintText: { color: Colors.white, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
    card: {
      margin: Spacing.lg,
      padding: Spacing.lg,
      gap: Spacing.sm,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.bgCard,
    },
    cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
    manual: { flexDirection: 'row' as const, gap: Spacing.sm },
    field: {
      flex: 1,
      minWidth: 0,
      minHeight: 48,
      borderWidth: 1,
      borderColor: Colors.border,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgInput,
      color: Colors.textPrimary,
      paddingHorizontal: Spacing.md,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.body,
    },
    send: {
      minHeight: 48,
      minWidth: 96,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: Spacing.lg,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.primary,
    },
    disabled: { opacity: 0.4 },
    sendText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  };
});
