/*
 * Lays out one scrolling page from blocks that sibling modules draw. Its state comes mainly from
 * the single object useDashboard returns, and taps go back out through that object's functions or
 * through navigation. The component itself keeps three small states: whether the project list is
 * folded, how many cards it shows, and whether the blocks may mount yet. The session's user picks
 * the role, which selects the top block and switches the builder sections on or off. While the
 * first load runs, the page is mounted but hidden, so sections that depend on loaded data also
 * test `loading`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { DashboardProjectRow } from '@/api';
import { afterFirstFrame } from '@/app/afterFirstFrame';
import { idField } from '@/lib/fields';
import { shareInvite } from '@/lib/invite';
import { isBuilderSide, useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import {
  ChannelPartnerCard,
  DashboardLoading,
  DemandRow,
  EmptyProjectsCard,
  LiveBanner,
  PendingAssignmentCard,
  QuickActions,
} from './BuilderBlocks';
import { AnimatedCard, DashboardProjectCard, entranceDelay } from './DashboardProjectCard';
import {
  companyName,
  FIRST_VISIBLE,
  foldedText,
  MORE_STEP,
  partnerCard,
  payloadRows,
  projectName,
  showMoreText,
  type QuickAction,
} from './dashboardModel';
import { BrokerHomeTop, BuilderHomeTop, HomeFeed, NotifNudge, type BlockNavigation } from './homeBlocks';
import { SalesTermsModal } from './SalesTermsModal';
import { useDashboard } from './useDashboard';

export interface BuilderDashboardScreenProps {
  /**
   * Typed unknown so that a caller may pass its own navigator's type. The body casts it, so the
   * compiler does not check that the navigator knows the routes used here.
   */
  navigation: unknown;
}

/**
 * The home dashboard of every role. Advisors get their top block with their
 * own counts; developers and their sales team get their pending assignments,
 * the active projects, "Demand & supply" and the quick actions. Everyone gets
 * the live banner, the channel-partner card, the home feed and, when the
 * service asks for it, the sales-team terms.
 */
export function BuilderDashboardScreen({ navigation }: BuilderDashboardScreenProps) {
  // This cast checks nothing at run time: the object must have a `navigate` that takes a tab with
  // a nested screen as well as a plain route.
  const nav = navigation as BlockNavigation;
  const { user } = useAuth();
  // Worked out anew on every render, so a change of user switches the layout without a remount.
  // The hook's argument below tests `user` as well, which keeps it false while there is no user,
  // whatever this value is.
  const builder = isBuilderSide(user);
  // Counts are the advisor's: not asked before the session knows the role.
  const d = useDashboard(!!user && !builder);
  // Folding unmounts the cards but leaves `visible` alone, so unfolding brings back as many cards
  // as before. They are then new mounts, and the early ones play their entrance again.
  const [collapsed, setCollapsed] = useState(false);
  // Grows by MORE_STEP with each tap on the link and is not cut to the list's length. That is
  // harmless: with 9 projects and 20 visible, slice returns the 9 and showMoreText gives null,
  // which removes the link.
  const [visible, setVisible] = useState(FIRST_VISIBLE);

  // An empty list can mean a failed load as well as a company without projects. The section below
  // therefore tests `d.failed && !d.payload` before the length; in the other order a failed first
  // load would invite the user to add a project. When a payload is already held, a failure leaves
  // its cards on screen.
  const projects = payloadRows<DashboardProjectRow>(d.payload?.projects);
  // The second argument tells whether the company lists a project; when false, the card asks for
  // one instead of offering partners. A null result draws no card at all.
  const card = partnerCard(d.overview, projects.length > 0);
  // Shared by the advisor's top block and the invite quick action. The result is not awaited, so a
  // tap returns at once.
  const invite = () => void shareInvite(user);
  // Read once per render, so that all the cards judge staleness against the same instant. Nothing
  // here ticks: a badge changes only when the screen renders again.
  const now = Date.now();

  // The kind of target is told by which key it has, not by a tag field. The `in` tests also narrow
  // the type, so a new kind of target needs its own branch before the last one, which takes
  // `route` for granted.
  const onQuickAction = (a: QuickAction) => {
    const t = a.target;
    if ('invite' in t) invite();
    else if ('tab' in t) nav.navigate(t.tab, { screen: t.screen });
    else nav.navigate(t.route);
  };

  // The top block and the feed are drawn (hidden) beneath the loading view, so
  // their loads go out beside the dashboard's rather than after it: under a
  // service that does not answer, every load then ends by the one time-out.
  // They join once the first frame (the tab bar and the loading view) is on
  // screen, so a cold start does not wait for them.
  const loading = d.loading;
  // Goes to true once and never back. It matters only during the first load: if the data arrives
  // before the first frame is reported, `loading` is false and the page is drawn anyway. The
  // ScrollView keeps its place in the tree when loading ends, so the blocks are revealed with what
  // they have already loaded and are not mounted a second time.
  const [blocksOn, setBlocksOn] = useState(false);
  // The arrow hands on what afterFirstFrame returns, and React takes that as the effect's cleanup.
  useEffect(() => afterFirstFrame(() => setBlocksOn(true)), []);
  return (
    <View style={styles.screen}>
      {loading ? <DashboardLoading /> : null}
      {loading && !blocksOn ? null : (
        <ScrollView
          style={loading ? styles.hidden : undefined}
          accessibilityElementsHidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={d.refreshing} onRefresh={d.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />
          }
        >
          <NotifNudge />
          {builder ? (
            <BuilderHomeTop navigation={nav} />
          ) : (
            <BrokerHomeTop
              navigation={nav}
              displayName={user?.display_name || user?.name || 'Advisor'}
              counts={d.counts}
              countsFailed={d.countsFailed}
              onRetryCounts={d.retryCounts}
              onInvite={invite}
            />
          )}

          {builder && !loading ? (
            <View testID="builder-section">
              {d.pending.map((row, i) => (
                <PendingAssignmentCard
                  key={String(idField(row.project_id)) || `pending-${i}`}
                  row={row}
                  onAnswer={(action) => void d.answerAssignment(idField(row.project_id), action)}
                />
              ))}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: !collapsed }}
                onPress={() => setCollapsed((c) => !c)}
                style={styles.heading}
              >
                <Text style={styles.headingText} accessibilityRole="header">
                  Active Projects
                </Text>
                <Icon name={collapsed ? 'chevron-down' : 'chevron-up'} size={18} color={Colors.textSecondary} />
              </Pressable>
              {collapsed ? (
                <Pressable accessibilityRole="button" onPress={() => setCollapsed(false)} style={styles.link}>
                  <Text style={styles.linkText}>{foldedText(projects.length)}</Text>
                </Pressable>
              ) : d.failed && !d.payload ? (
                <View style={styles.failed}>
                  <Text style={styles.failedText}>Could not load your projects.</Text>
                  <Pressable accessibilityRole="button" onPress={d.retry} style={styles.link}>
                    <Text style={styles.linkText}>Try again</Text>
                  </Pressable>
                </View>
              ) : projects.length === 0 ? (
                <AnimatedCard delay={entranceDelay(0)}>
                  <EmptyProjectsCard
                    company={companyName(d.payload, user)}
                    onAdd={() => nav.navigate('BuilderAddProject')}
                    setupSending={d.setupSending}
                    setupAsked={d.setupAsked}
                    onAskSetup={() => void d.askSetup()}
                  />
                </AnimatedCard>
              ) : (
                <>
                  {projects.slice(0, visible).map((row, i) => {
                    // The same id goes to all three routes as `projectId`. The key uses its text,
                    // and falls back to the row's position when that text is empty, so that rows
                    // without an id do not share one key.
                    const id = idField(row.id);
                    // The delay follows the position in the list: 200 ms for the first card, 280
                    // ms for the second. Keys made from ids keep the cards already shown mounted
                    // when more are added, so those do not enter again.
                    return (
                      <AnimatedCard key={String(id) || `project-${i}`} delay={entranceDelay(i)}>
                        <DashboardProjectCard
                          row={row}
                          now={now}
                          onOpen={() => nav.navigate('BuilderProjectDetail', { projectId: id })}
                          onEdit={() => nav.navigate('BuilderEditProject', { projectId: id })}
                          onMedia={() => nav.navigate('BuilderMedia', { projectId: id, projectName: projectName(row) })}
                        />
                      </AnimatedCard>
                    );
                  })}
                  {showMoreText(projects.length, visible) ? (
                    <Pressable accessibilityRole="button" onPress={() => setVisible((v) => v + MORE_STEP)} style={styles.link}>
                      <Text style={styles.linkText}>{showMoreText(projects.length, visible)}</Text>
                    </Pressable>
                  ) : null}
                </>
              )}
            </View>
          ) : null}

          {d.live && !loading ? (
            <LiveBanner
              title={typeof d.live.title === 'string' ? d.live.title : ''}
              onPress={() =>
                nav.navigate('LiveWatch', {
                  videoId: typeof d.live?.video_id === 'string' ? d.live.video_id : undefined,
                  title: typeof d.live?.title === 'string' ? d.live.title : undefined,
                })
              }
            />
          ) : null}

          {card && !loading ? (
            <ChannelPartnerCard
              card={card}
              onMain={() =>
                card.target.route === 'CPBrokerLists' && card.target.params
                  ? nav.navigate('CPBrokerLists', card.target.params)
                  : nav.navigate(card.target.route)
              }
              onMessages={() => nav.navigate('CPMessages')}
            />
          ) : null}

          {builder && !loading ? (
            <>
              <DemandRow onPress={() => nav.navigate('Demand', { screen: 'Market' })} />
              <Text style={[styles.headingText, styles.quickHeading]} accessibilityRole="header">
                Quick actions
              </Text>
              <QuickActions onAction={onQuickAction} />
            </>
          ) : null}

          <HomeFeed key={d.feedKey} navigation={nav} />
          <View style={styles.foot} />
        </ScrollView>
      )}
      {d.terms !== null && !loading ? <SalesTermsModal text={d.terms} accepting={d.accepting} onAccept={() => void d.acceptTerms()} /> : null}
    </View>
  );
}

/**
 * `hidden` uses display none, which takes the page out of the layout while its components stay
 * mounted and their effects run; leaving the page out of the tree would hold back the blocks'
 * loads. The heading and the links are at least 44 high to stay easy to tap.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  hidden: { display: 'none' as const },
  content: { padding: Spacing.lg },
  heading: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 44,
    marginBottom: Spacing.xs,
  },
  headingText: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 0.8,
    textTransform: 'uppercase' as const,
  },
  quickHeading: { marginTop: Spacing.xl, marginBottom: Spacing.sm },
  link: { minHeight: 44, justifyContent: 'center' as const, alignItems: 'center' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  foot: { height: 48 },
  failed: { alignItems: 'center' as const, paddingVertical: Spacing.lg },
  failedText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
}));
