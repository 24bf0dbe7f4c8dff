/*
 * Draws the developer's parts of the home dashboard, plus the live banner and the loading view.
 * The components keep no state and send no requests: data and flags come in as props, and each
 * press goes out through a callback, so the caller decides on navigation, sending and reloading. A
 * card changes only when the caller passes new props. The blocks share one themed style sheet at
 * the end, and the quick actions take their list and tint choice from dashboardModel.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PendingAssignment } from '@/api';
import { textField } from '@/lib/fields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon, decorative } from '@/ui';
import type { AssignmentAnswer } from './dashboardApi';
import { qaTint, QUICK_ACTIONS, type PartnerCard, type QuickAction } from './dashboardModel';

/** A project assigned to the user, waiting for "Accept" or "Decline". */
export function PendingAssignmentCard({
  row,
  onAnswer,
}: {
  row: PendingAssignment;
  /**
   * Receives only the choice, not the row, so the caller must bind the callback to this row's
   * project when it draws several cards.
   */
  onAnswer: (action: AssignmentAnswer) => void;
}) {
  // Read once, then tested: when the result is empty the line is left out altogether, so no blank
  // gap shows under the title.
  const location = textField(row.location);
  return (
    <View style={styles.pending}>
      <View style={styles.pendingHead}>
        <Icon name="swap-horizontal" size={18} color={Colors.warning} />
        <View style={styles.flex}>
          <Text style={styles.pendingTitle}>{`Project assigned to you: ${textField(row.project_name)}`}</Text>
          {location ? <Text style={styles.muted}>{location}</Text> : null}
        </View>
      </View>
      <View style={styles.pendingButtons}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer('accept')} style={[styles.answer, styles.accept]}>
          <Text style={styles.acceptText}>Accept</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer('decline')} style={[styles.answer, styles.decline]}>
          <Text style={styles.declineText}>Decline</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The developer without a listed project: add one, or ask to link what was built before. */
export function EmptyProjectsCard({
  company,
  onAdd,
  setupSending,
  setupAsked,
  onAskSetup,
}: {
  /**
   * Goes into the sentence as it is, so "Acme Homes" reads "Nothing is listed for Acme Homes yet."
   * An empty name would leave a double space there.
   */
  company: string;
  onAdd: () => void;
  /**
   * While true, the link reads "Sending…" and is disabled, which keeps a second tap from sending
   * the request twice. The caller must set it back to false after a failure, or the link stays
   * dead.
   */
  setupSending: boolean;
  /**
   * Takes precedence over setupSending: once true, the confirmation replaces the link and this
   * card offers no further ask. Set it only after the service accepted the request.
   */
  setupAsked: boolean;
  onAskSetup: () => void;
}) {
  // The two flags touch only the lower part; "Add a project" stays usable while a link request is
  // under way or already made.
  return (
    <View style={styles.empty}>
      <Icon name="business-outline" size={32} color={Colors.primary} />
      <Text style={styles.emptyTitle}>Add your first project</Text>
      <Text style={styles.emptyText}>
        {`Nothing is listed for ${company} yet. Add a project and it becomes yours — channel partners, leads and enquiries all hang off it.`}
      </Text>
      <Button title="Add a project" onPress={onAdd} />
      {setupAsked ? (
        <View style={styles.asked}>
          <Icon name="checkmark-circle" size={16} color={Colors.success} />
          <Text style={styles.askedText}>Asked — we'll link anything we already have for you.</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onAskSetup}
          disabled={setupSending}
          accessibilityState={{ disabled: setupSending, busy: setupSending }}
          style={styles.link}
        >
          <Text style={styles.linkText}>{setupSending ? 'Sending…' : 'Already built with us? Ask us to link them'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The channel-partner card: reach partners in the company's zones, and their messages. */
export function ChannelPartnerCard({
  card,
  onMain,
  onMessages,
}: {
  card: PartnerCard;
  /**
   * Carries no argument, although the row's text can ask for different things, such as reaching
   * partners or adding a project first. The caller has to pick the target that fits the text.
   */
  onMain: () => void;
  /**
   * Can only fire when card.messages has text, since the second row is not drawn otherwise.
   */
  onMessages: () => void;
}) {
  // Holds either one plain sentence or three parts around a bold middle. The test below looks for
  // the key "plain", not its value, so an empty plain text still takes the first branch. JSX drops
  // the line breaks between the three parts, so the spaces around the bold words must be inside
  // the strings.
  const main = card.main;
  return (
    <View style={styles.cp}>
      <Pressable accessibilityRole="button" onPress={onMain} style={styles.cpRow}>
        <Icon name="people" size={20} color={Colors.primary} />
        <View style={styles.flex}>
          {'plain' in main ? (
            <Text style={styles.cpText}>{main.plain}</Text>
          ) : (
            <Text style={styles.cpText}>
              {main.before}
              <Text style={styles.bold}>{main.bold}</Text>
              {main.after}
            </Text>
          )}
          {card.second ? <Text style={styles.muted}>{card.second}</Text> : null}
        </View>
        <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
      </Pressable>
      {card.messages ? (
        <Pressable accessibilityRole="button" onPress={onMessages} style={[styles.cpRow, styles.cpMessages]}>
          <Icon name="chatbubbles-outline" size={18} color={Colors.accent} />
          <Text style={[styles.cpText, styles.flex]}>{card.messages}</Text>
          <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The banner while a live session runs. */
export function LiveBanner({ title, onPress }: { title: string; onPress: () => void }) {
  // The fallback uses ||, so an empty title gets the default name as well as a missing one. A long
  // title is cut to one line, which keeps the banner at a single row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.live}>
      <View style={styles.dot} {...decorative} />
      <Text style={styles.liveText} numberOfLines={1}>
        {`LIVE now — ${title || 'Nuvaro live'}`}
      </Text>
      <Icon name="play" size={18} color={Colors.textInverse} />
    </Pressable>
  );
}

/** The "Demand & supply" row. */
export function DemandRow({ onPress }: { onPress: () => void }) {
  // Needs no data, so it can be drawn whatever the partner overview answered. It borrows the
  // partner card's text style; a change to cpText shows in both.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.demand}>
      <Icon name="stats-chart-outline" size={20} color={Colors.primary} />
      <Text style={[styles.cpText, styles.flex]}>Demand & supply</Text>
      <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
    </Pressable>
  );
}

/**
 * Colours are functions, not values, so Colors is read each time a chip is drawn and not once at
 * import; plain values would keep the colours of the moment the module loaded. The keys must cover
 * each result of qaTint, because QAChip calls the entry's functions without a check.
 */
const TINTS = {
  emphasis: { color: () => Colors.accent, ground: () => Colors.iconBgPink, size: 20 },
  research: { color: () => Colors.primary, ground: () => Colors.iconBgPurple, size: 19 },
  people: { color: () => Colors.accent, ground: () => Colors.iconBgPink, size: 19 },
  plain: { color: () => Colors.textSecondary, ground: () => Colors.iconBgBlue, size: 19 },
} as const;

/** The icon square of a quick action. */
export function QAChip({ icon, emphasis }: { icon: string; emphasis?: boolean }) {
  // One lookup sets ground, icon colour and icon size together: an "emphasis" tint gives a 20
  // point icon on pink, "plain" a 19 point icon on blue.
  const tint = TINTS[qaTint(icon, emphasis)];
  return (
    <View style={[styles.chip, { backgroundColor: tint.ground() }]} {...decorative}>
      <Icon name={icon} size={tint.size} color={tint.color()} />
    </View>
  );
}

/** The grid of quick actions, three to a row. */
export function QuickActions({ onAction }: { onAction: (action: QuickAction) => void }) {
  // Labels serve as React keys, so two actions must not share one. Three tiles of 31.5% take 94.5%
  // of the width, and space-between splits the remaining 5.5% into two gaps of 2.75%. A fourth
  // tile does not fit and wraps; a last row of two would sit at the outer edges.
  return (
    <View style={styles.grid}>
      {QUICK_ACTIONS.map((a) => (
        <Pressable key={a.label} accessibilityRole="button" onPress={() => onAction(a)} style={styles.tile}>
          <QAChip icon={a.icon} emphasis={a.emphasis} />
          <Text style={styles.tileText} numberOfLines={2}>
            {a.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A business icon and "Loading dashboard...", for every role, until the first dashboard answer. */
export function DashboardLoading() {
  // The view takes flex: 1 and centres its content, so it needs a parent with a height of its own
  // to fill the page.
  return (
    <View style={styles.loading}>
      <Icon name="business" size={36} color={Colors.primary} />
      <Text style={styles.muted}>Loading dashboard...</Text>
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 * The "as const" marks keep values such as 'row' from widening to string, which the style types
 * would reject. The entries flex, muted, cpText and cpRow serve more than one element, so check
 * their other uses before changing them. asked and link share a minimum height of 44, so the card
 * hardly moves when the confirmation replaces the link. overflow: 'hidden' on cp clips its rows to
 * the rounded corners.
 */
const styles = makeThemedStyles(() => ({
  flex: { flex: 1, minWidth: 0 },
  muted: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  bold: { fontFamily: FontFamily.extraBold },
  pending: {
    borderWidth: 1.5,
    borderColor: Colors.warning,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    padding: Spacing.md,
    marginBottom: Spacing.md,
    gap: Spacing.md,
  },
  pendingHead: { flexDirection: 'row' as const, gap: Spacing.sm, alignItems: 'flex-start' as const },
  pendingTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  pendingButtons: { flexDirection: 'row' as const, gap: Spacing.sm },
  answer: {
    flex: 1,
    minHeight: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  accept: { backgroundColor: Colors.success },
  acceptText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  decline: { borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.bgCard },
  declineText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  empty: {
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.xl,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  emptyTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  emptyText: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    textAlign: 'center' as const,
    lineHeight: 20,
  },
  link: { minHeight: 44, justifyContent: 'center' as const, paddingHorizontal: Spacing.sm },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'center' as const },
  asked: { flexDirection: 'row' as const, gap: Spacing.xs, alignItems: 'center' as const, minHeight: 44 },
  askedText: { flexShrink: 1, color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  cp: {
    marginTop: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  cpRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    minHeight: 52,
  },
  cpMessages: { borderTopWidth: 1, borderTopColor: Colors.borderLight },
  cpText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  live: {
    marginTop: Spacing.lg,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.accent,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.textInverse },
  liveText: { flex: 1, color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  demand: {
    marginTop: Spacing.lg,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    minHeight: 52,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-between' as const, rowGap: Spacing.sm },
  tile: {
    width: '31.5%' as const,
    minHeight: 72,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  chip: { width: 36, height: 36, borderRadius: BorderRadius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
  tileText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption, textAlign: 'center' as const },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: Spacing.md, backgroundColor: Colors.bg },
}));
