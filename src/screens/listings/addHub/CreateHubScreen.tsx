/*
 * Draws the role's choices as cards and runs the one choice that needs a server answer before it
 * can navigate. Plain choices go straight to a Home route. The resale choice asks openClientResale
 * first, then either navigates or puts text into the note state, which opens ResaleNoteSheet.
 * Continue in that sheet saves through continueResale and ends at the same form as a direct pass.
 * Both async paths take a check from the shared useLatest handle before awaiting and stop if it no
 * longer holds afterwards.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, Tappable } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { hubOptionsFor, type HubOption } from './hubOptions';
import { continueResale, openClientResale } from './resaleConsent';
import { ResaleNoteSheet } from './ResaleNoteSheet';

/** What the hub needs of its navigation handle (the `Add` tab's or the Home stack's). */
interface HubNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional, so the caller uses an optional call and a handle without it simply keeps its params.
   */
  setParams?(params: object): void;
}

export interface CreateHubScreenProps {
  /**
   * Left unknown so that differently typed handles fit; the component narrows it to HubNavigation
   * itself.
   */
  navigation: unknown;
  route?: { params?: { openResale?: boolean } | object };
}

/** Opens a route of the Home tab, from the Home stack or from the `Add` tab alike. */
const openInHome = (nav: HubNavigation, route: string) => nav.navigate('Home', { screen: route });

/**
 * The add hub: the things the user's role can create, each opening the screen
 * that does it. The developers' client-resale choice first shows the
 * client-resale note when the service says it still needs an acknowledgement.
 */
export function CreateHubScreen({ navigation, route }: CreateHubScreenProps) {
  const nav = navigation as HubNavigation;
  const { user } = useAuth();
  const options = hubOptionsFor(user);
  // Null means the sheet is closed. An empty string still counts as open, because the sheet tests
  // against null.
  const [note, setNote] = useState<string | null>(null);
  // The two field values live here rather than in the sheet, so closing the note does not clear
  // them.
  const [hosName, setHosName] = useState('');
  const [hosEmail, setHosEmail] = useState('');
  const [saving, setSaving] = useState(false);
  const here = useLatest();

  const startResale = useCallback(async () => {
    // Taken before the request, so that the test after the await can tell whether this run still
    // counts.
    const current = here.append();
    const step = await openClientResale();
    if (!current()) return;
    if (step.kind === 'proceed') {
      openInHome(nav, 'AddProperty');
      return;
    }
    // After a failed ask there are no fields, and whatever the user typed earlier stays in place.
    if (step.fields) {
      setHosName(step.fields.hosName);
      setHosEmail(step.fields.hosEmail);
    }
    setNote(step.text);
  }, [here, nav]);

  // "Review note" on the add-property form opens the `Add` tab with this flag: run the step once.
  const openResale = !!(route?.params as { openResale?: boolean } | undefined)?.openResale;
  // The flag is cleared before the step starts. The effect then runs again with openResale false
  // and returns at once, and a later visit that sets the flag to true triggers it anew.
  useEffect(() => {
    if (!openResale) return;
    nav.setParams?.({ openResale: undefined });
    void startResale();
  }, [openResale, nav, startResale]);

  const choose = (option: HubOption) => {
    if (option.action.kind === 'clientResale') void startResale();
    else openInHome(nav, option.action.route);
  };

  const onContinue = async () => {
    // Stops a second press from posting again while the button is still in its saving state.
    if (saving) return;
    setSaving(true);
    const current = here.append();
    const saved = await continueResale(hosName, hosEmail);
    if (!current()) return;
    // Reset before the result is examined, so a failed save leaves the sheet open with its typed
    // values and a button that can be pressed again.
    setSaving(false);
    if (!saved) {
      systemAlert.show('Connection issue', 'Could not save your acknowledgement — please try again.', [{ text: 'OK' }]);
      return;
    }
    // The sheet is a modal drawn over the app, so it is closed before the form opens beneath it.
    setNote(null);
    openInHome(nav, 'AddProperty');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Create
        </Text>
        <Text style={styles.lead}>What would you like to do?</Text>
        {options.map((o) => (
          <Tappable
            key={o.key}
            testID={`hub-${o.key}`}
            onPress={() => choose(o)}
            style={styles.card}
          >
            <View style={styles.iconBox}>
              <Icon name={o.icon} size={24} color={Colors.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{o.title}</Text>
              <Text style={styles.sub}>{o.sub}</Text>
            </View>
            <Icon name="chevron-forward" size={20} color={Colors.textMuted} />
          </Tappable>
        ))}
      </ScrollView>
      <ResaleNoteSheet
        note={note}
        hosName={hosName}
        hosEmail={hosEmail}
        onHosName={setHosName}
        onHosEmail={setHosEmail}
        saving={saving}
        onContinue={onContinue}
        onClose={() => setNote(null)}
      />
    </View>
  );
}

/**
 * Text takes the width left between the icon box and the chevron; the minWidth of 0 lets it shrink
 * and wrap. The card height is a minimum, so a long subtitle makes the card grow.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading },
  lead: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    marginTop: Spacing.xs,
    marginBottom: Spacing.lg,
  },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 72,
    padding: Spacing.lg,
    marginBottom: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.iconBgPurple,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  sub: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2, lineHeight: 17 },
}));
