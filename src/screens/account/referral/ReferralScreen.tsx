/*
 * Shows the referral page and runs the two actions on its link. The service's answer passes
 * through accepted and readReferral to become a ReferralSummary or null, and useLoaded holds the
 * result for the screen. From that the screen draws the loading view, the code card with its
 * counts, or the failed-load view. The copy and share handlers get the summary as an argument and
 * read no component state, so they can be called without rendering the screen.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import { openLink } from '@/lib/contact/openLink';
import { whatsAppTextUrl } from '@/lib/invite';
import type { ProfileScreenProps } from '@/navigation/types';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, decorative, MIN_TOUCH, Tappable } from '@/ui';
import { LOAD_FAILED, readReferral, shareText, type ReferralSummary } from './referralModel';

export type ReferralScreenProps = ProfileScreenProps<'Referral'>;

/**
 * A rejected request, or a throw from accepted, passes straight on to useLoaded. A body that is
 * not a record gives null instead, so the screen has to cope with a missing value as well as with
 * a failure. It is declared outside the component so that every render passes the same function.
 */
const fetchReferral = async (): Promise<ReferralSummary | null> => readReferral(accepted(await api.getReferral()).data);

/** "📋 Copy": shows the whole link in a sheet (the clipboard is left alone); nothing without a link. */
export function copyLink(summary: ReferralSummary | null): void {
  // Covers a null summary and an empty link alike. readReferral gives '' when the link is absent,
  // not a string or only blanks: '   ' is trimmed to '' and no sheet opens.
  if (!summary?.link) return;
  appAlert('Your Link', summary.link);
}

/** "💬 Share on WhatsApp": the invitation with the link, to a chat the user picks; nothing without a link. */
export function shareWhatsApp(summary: ReferralSummary | null): void {
  // Without this check the invitation would go out with "Join here: " and nothing after it.
  if (!summary?.link) return;
  // shareText puts the link into the message first and whatsAppTextUrl then makes the address from
  // the finished text, so a change of wording belongs in shareText.
  openLink(whatsAppTextUrl(shareText(summary.link)));
}

/** A count in a bordered tile: icon, value, label. */
export function StatBox({ icon, value, label }: { icon: string; value: number; label: string }) {
  // `styles` is a const declared further down, so it is read while rendering, when the module has
  // finished loading, and not at the top level.
  const s = styles;
  // The value is grouped the Indian way: 125000 is drawn as 1,25,000. The label is also part of
  // the testID, so rewording "Signed Up" changes the id "stat-Signed Up" with it.
  return (
    <View style={s.stat} testID={`stat-${label}`}>
      <Text style={s.statIcon} {...decorative}>
        {icon}
      </Text>
      <Text style={s.statValue}>{value.toLocaleString('en-IN')}</Text>
      <Text style={s.statLabel}>{label}</Text>
    </View>
  );
}

/** One line of "How it works:" after its number. */
export function Step({ n, text }: { n: string; text: string }) {
  const s = styles;
  // `n` is text because the callers pass keycap emoji. The text beside it has flex: 1, so a long
  // step wraps in the room left by the number.
  return (
    <View style={s.step}>
      <Text style={s.stepNumber} {...decorative}>
        {n}
      </Text>
      <Text style={s.stepText}>{text}</Text>
    </View>
  );
}

/**
 * "Invite advisors": the user's referral code and link, the WhatsApp share,
 * how many signed up and listed through it, and the idea in three steps.
 * Loaded once per opening.
 */
export function ReferralScreen(_props: ReferralScreenProps) {
  const s = styles;
  const loaded = useLoaded('referral', fetchReferral, LOAD_FAILED);
  const { reload } = loaded;
  // Runs after the first render and again only when reload becomes a different function, so
  // loading once per opening rests on useLoaded keeping reload stable. Depending on the whole
  // `loaded` object could start a new load after a state change.
  useEffect(() => {
    reload();
  }, [reload]);

  // Has to stay below the hooks: an earlier return would change how many hooks run from one render
  // to the next. It replaces the whole page, so the title and the steps wait for the first load
  // too.
  if (loaded.firstLoad) {
    return <OwnListLoading text="Loading your referral…" />;
  }

  const summary = loaded.value;
  // The title and the three steps are drawn with or without a summary; only the middle part
  // changes. The choice is made on the summary and not on loaded.failure, so a value that is
  // present is shown in either case. With no summary and no failure text, the failure view gets ''
  // as its message and still has its title and retry.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <View style={s.hero}>
        <Text style={s.heroIcon} {...decorative}>
          🎁
        </Text>
        <Text style={s.heroTitle} accessibilityRole="header">
          Invite property advisors to Nuvaro
        </Text>
        <Text style={s.heroNote}>Share your link. The more advisors on Nuvaro, the more matches for everyone.</Text>
      </View>
      {summary ? (
        <>
          <View style={s.codeCard}>
            <Text style={s.codeLabel}>Your Referral Code</Text>
            <Text style={s.code}>{summary.code || '---'}</Text>
            <Text style={s.link} numberOfLines={1} ellipsizeMode="tail" testID="referral-link">
              {summary.link}
            </Text>
            <View style={s.buttons}>
              <Tappable accessibilityRole="button" onPress={() => copyLink(summary)} style={[s.button, s.copy]} touchStyle={s.buttonTouch}>
                <Text style={s.copyText}>📋 Copy</Text>
              </Tappable>
              <Tappable accessibilityRole="button" onPress={() => shareWhatsApp(summary)} style={[s.button, s.share]} touchStyle={s.buttonTouch}>
                <Text style={s.shareText}>💬 Share on WhatsApp</Text>
              </Tappable>
            </View>
          </View>
          <View style={s.stats}>
            <StatBox icon="👤" value={summary.signedUp} label="Signed Up" />
            <StatBox icon="🏠" value={summary.listed} label="Listed Property" />
          </View>
        </>
      ) : (
        <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />
      )}
      <View style={s.how}>
        <Text style={s.howTitle}>How it works:</Text>
        <Step n="1️⃣" text="Share your link with property advisor friends" />
        <Step n="2️⃣" text="They sign up and watch the live river" />
        <Step n="3️⃣" text="Their listings and requirements match with yours" />
      </View>
      <View style={s.foot} />
    </ScrollView>
  );
}

/**
 * Two hex digits after a colour set its opacity: 14 is 20 of 255, about 8%, and 44 is 68 of 255,
 * about 27%. That works only while Colors.primary is a six-digit hex value. The `as const` casts
 * keep words such as 'center' from widening to string, which the style types would refuse.
 * buttonTouch gives both buttons the same flex, so they share the row evenly.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { gap: Spacing.lg },
  hero: {
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.xl,
    paddingTop: Spacing.xxl,
    backgroundColor: `${Colors.primary}14`,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  heroIcon: { fontSize: 44 },
  heroTitle: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.title, color: Colors.textPrimary, textAlign: 'center' as const },
  heroNote: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' as const },
  codeCard: {
    marginHorizontal: Spacing.lg,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderWidth: 1.5,
    borderColor: `${Colors.primary}44`,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  codeLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
  code: { fontFamily: FontFamily.extraBold, fontSize: 28, letterSpacing: 2, color: Colors.primary },
  link: { alignSelf: 'stretch' as const, textAlign: 'center' as const, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  buttons: { flexDirection: 'row' as const, alignSelf: 'stretch' as const, gap: Spacing.sm, marginTop: Spacing.xs },
  buttonTouch: { flex: 1 },
  button: {
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.sm,
    borderRadius: BorderRadius.md,
  },
  copy: { backgroundColor: Colors.bgElevated },
  copyText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary, textAlign: 'center' as const },
  share: { backgroundColor: Colors.whatsapp },
  // Dark text: white on this green would not be read easily.
  shareText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.black, textAlign: 'center' as const },
  stats: { flexDirection: 'row' as const, gap: Spacing.md, marginHorizontal: Spacing.lg },
  stat: {
    flex: 1,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  statIcon: { fontSize: 24 },
  statValue: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.title, color: Colors.textPrimary },
  statLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary, textAlign: 'center' as const },
  how: {
    marginHorizontal: Spacing.lg,
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  howTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  step: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  stepNumber: { fontSize: FontSizes.medium },
  stepText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 21 },
  foot: { height: 60 },
}));
