/*
 * Asks the service on mount whether consent is required and, if so, lays a full-screen modal over
 * the app until the user agrees. The answer's text and the visible flag are set together, so the
 * page opens with its text in place. Agreeing sends the acceptance and hides the modal only after
 * it succeeds; a failure is logged and leaves the page up for another try. Each request takes a
 * check from `latest` and asks it before touching state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '@/app/settings';
import { logFailure } from '@/lib/log';
import { opener } from '@/platform/linking';
import { BorderRadius, Colors, FontFamily, FontSizes, LightPalette, Spacing } from '@/theme';
import { useLatest } from '@/ui/useLatest';
import { CONSENT_LINKS, acceptConsent, fetchConsentStatus, stopLine } from './consentApi';

// The page is light whatever the theme; only links and the button follow the palette.
const PAGE = LightPalette;

/**
 * Covers the signed-in app until the user accepts the service's current
 * terms. It asks once per mount; a failed question shows nothing.
 */
export function ConsentGate() {
  // Starts hidden, so the app is not covered while the question is still on its way.
  const [visible, setVisible] = useState(false);
  const [consentText, setConsentText] = useState('');
  const [accepting, setAccepting] = useState(false);
  const latest = useLatest();

  // `latest` is the only dependency, so the question is not repeated when the text, visibility or
  // busy state changes.
  useEffect(() => {
    const current = latest.append();
    fetchConsentStatus()
      .then(({ data }) => {
        // Only the boolean true opens the gate: a missing field or the text 'true' leaves it
        // closed. A failed request ends in the catch below, with the same result.
        if (!current() || data?.required !== true) return;
        // A text that is missing or not a string becomes '', and the gate still opens with an
        // empty box, because `required` alone decides.
        setConsentText(typeof data.text === 'string' ? data.text : '');
        setVisible(true);
      })
      .catch((e) => logFailure('consentStatus', e));
  }, [latest]);

  const accept = async () => {
    // Set before the request goes out, since it disables the button and so keeps a second press
    // from sending a second acceptance.
    setAccepting(true);
    const current = latest.append();
    try {
      await acceptConsent();
      // Reached only when the acceptance did not throw. Hiding the gate earlier would let the user
      // in with nothing recorded.
      if (current()) setVisible(false);
    } catch (e) {
      logFailure('consentAccept', e);
    } finally {
      // Runs after success and failure alike. After a failure it is what makes the button usable
      // again; without it the user would be stuck behind a spinner.
      if (current()) setAccepting(false);
    }
  };

  // The link paths are relative to the site, so the origin is put in front when a link is pressed.
  // A failure to open is logged and the gate stays as it is.
  const openPage = (path: string) => {
    opener.openURL(`${settings().siteOrigin}${path}`).catch((e) => logFailure('openConsentPage', e));
  };

  // Comes after all the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      // The back button does not close the gate: only accepting does.
      onRequestClose={() => undefined}
      testID="consent-gate"
    >
      <SafeAreaView style={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          Welcome to Nuvaro
        </Text>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.boxContent}>
            <Text style={styles.body}>{consentText}</Text>
          </ScrollView>
        </View>
        <View style={styles.links}>
          {CONSENT_LINKS.map((link, i) => (
            <React.Fragment key={link.path}>
              {i > 0 ? <Text style={styles.dot}>·</Text> : null}
              <Text
                style={[styles.link, { color: Colors.primary }]}
                onPress={() => openPage(link.path)}
                accessibilityRole="link"
              >
                {link.label}
              </Text>
            </React.Fragment>
          ))}
        </View>
        <Pressable
          onPress={accept}
          disabled={accepting}
          accessibilityRole="button"
          accessibilityLabel="I agree — continue"
          accessibilityState={{ disabled: accepting, busy: accepting }}
          style={[styles.button, { backgroundColor: Colors.primary }]}
        >
          {accepting ? (
            <ActivityIndicator color={PAGE.white} />
          ) : (
            <Text style={styles.buttonText}>I agree — continue</Text>
          )}
        </Pressable>
        <Text style={styles.stop}>{stopLine(settings().supportWhatsApp)}</Text>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Built once when the module loads, so it holds only the fixed light colours. `Colors.primary` is
 * added inline at render instead, where it is read anew. The box has `flex: 1` and takes the
 * height left over, so a long text scrolls inside it while the links and button stay on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE.white, padding: Spacing.xl, gap: Spacing.lg },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: PAGE.textPrimary },
  box: { flex: 1, borderWidth: 1, borderColor: PAGE.border, borderRadius: BorderRadius.md },
  boxContent: { padding: Spacing.lg },
  body: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21, color: PAGE.textSecondary },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.sm },
  link: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  dot: { fontSize: FontSizes.body, color: PAGE.textMuted },
  button: { height: 52, borderRadius: BorderRadius.lg, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: PAGE.white },
  stop: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: PAGE.textMuted, textAlign: 'center' },
});

export default ConsentGate;
