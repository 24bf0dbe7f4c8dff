/*
 * Loads a developer's project view, keeps it in state and lays it out as greeting, project chips,
 * count tiles and cards. An answer passes from fetchBuilderIntel through readIntel into intel,
 * which the cards receive as props; taps come back through callbacks. Connecting to a partner
 * changes the held answer in place, so counts and names move without another load. Two useLatest
 * guards decide whether a late answer may still touch the state, one for loads and one for opened
 * numbers. An error is drawn ahead of any held answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import type { Id } from '@/api';
import { errorKind } from '@/api/errors';
import { navigateInTab } from '@/navigation/links';
import type { BlockNavigation } from '@/screens/home/dashboard/homeSlots';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon, Tappable, tabProps } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { CompetitionCard, CpCard, MarketCard } from './IntelSections';
import { connect, fetchBuilderIntel, openWa } from './intelActions';
import {
  greeting,
  heldNumber,
  INTEL_FAILED,
  mergeOpened,
  outreachLine,
  projectLabel,
  readIntel,
  type BuilderIntel,
  type CpRow,
} from './intelModel';

/**
 * The developer's top of the home: one project's market at a glance, the
 * most active channel partners of its area with a one-tap WhatsApp pitch,
 * the outreach counts, alerts, competition and resale. It loads when first
 * drawn and when a chip chooses another project; never on focus or on the
 * dashboard's pull.
 */
export function BuilderHomeTop({ navigation }: { navigation: BlockNavigation }) {
  // Null until the first good answer. A failed load leaves the earlier answer here and sets error
  // instead.
  const [intel, setIntel] = useState<BuilderIntel | null>(null);
  // Starts true so that the first drawing is the spinner. It has no effect on the drawing once an
  // answer is held.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // The one row drawn as busy; starting on a second row moves the mark there.
  const [opening, setOpening] = useState<Id | null>(null);
  // Mobile numbers by agent id, with the id turned into a string as key.
  const [opened, setOpened] = useState<Record<string, string>>({});
  const [showAll, setShowAll] = useState(false);
  // Stays undefined until a chip is tapped, even though the server has picked a project by then. A
  // ref rather than state, so a second tap sees the new choice without waiting for a render.
  const chosenRef = useRef<Id | undefined>(undefined);
  // A chip's answer counts only while its project is still the chosen one:
  // choosing another starts afresh, a retry of the same one appends.
  const intelLoads = useLatest();
  // Opened numbers: their answers show while the block is shown.
  const here = useLatest();
  // These two refs mirror the state on each render, so callbacks that run after a request has
  // returned read the present values and not those of the render in which the tap was made.
  const intelRef = useRef<BuilderIntel | null>(null);
  intelRef.current = intel;
  const openedRef = useRef(opened);
  openedRef.current = opened;

  // Called without an id, it leaves the choice of project to the server. Clearing the error first
  // brings a held block back on screen while a retry runs.
  const load = useCallback((projectId?: Id) => {
    setError('');
    const current = intelLoads.append();
    fetchBuilderIntel(projectId)
      .then(({ data }) => {
        // An overtaken answer is dropped before it can change anything, whether it succeeded or
        // failed.
        if (!current()) return;
        const next = readIntel(data);
        if (!next.ok) {
          setError(next.error || 'Not available');
          return;
        }
        setIntel(next);
        // Merged into the map as it stands when the answer lands, so a number opened while the
        // load was under way is kept.
        setOpened((m) => mergeOpened(m, next.cps));
      })
      .catch((e) => {
        if (!current()) return;
        // Also reached when reading the answer throws. The service's own words win; the fixed text
        // stands in when there are none.
        setError(errorKind(e).serviceText ?? INTEL_FAILED);
      })
      .finally(() => {
        // An overtaken load must not end the spinner of the one that replaced it.
        if (current()) setLoading(false);
      });
  }, [intelLoads]);

  // Runs again whenever load changes identity, and load changes only with intelLoads. That object
  // has to stay the same between renders, or each render would start another load.
  useEffect(() => {
    load(undefined);
  }, [load]);

  // Asks for the chosen project again, so a failed chip load is not answered with the server's
  // default. With no answer held yet, the spinner returns.
  const retry = () => {
    setLoading(true);
    load(chosenRef.current);
  };

  const choose = (id: Id) => {
    // Compared as strings because an id may arrive as a number or as text.
    if (chosenRef.current !== undefined && String(chosenRef.current) === String(id)) return;
    chosenRef.current = id;
    // Has to precede load: it voids the loads already under way, and the new one then registers as
    // current. With Vista, Aurum, Vista tapped in turn, a slow Aurum answer is ignored.
    intelLoads.fresh();
    load(id);
  };

  const send = (mobile: string, row: CpRow) => {
    openWa(mobile, row, intelRef.current?.pitch ?? null);
    // Counts the message on the device: 0 today and 4 this week become 1 and 5. Working from the
    // previous state lets two quick sends both count.
    setIntel((i) =>
      i ? { ...i, outreach: { today: i.outreach.today + 1, week: i.outreach.week + 1 } } : i,
    );
  };

  const onConnect = (row: CpRow) => {
    // Appended, not started afresh, so connecting to a second partner does not void the first
    // one's answer.
    const current = here.append();
    void connect(row, {
      // Looks the number up when connect asks for it; a held number skips the reveal request.
      held: (r) => heldNumber(openedRef.current, r),
      setOpening: (id) => current() && setOpening(id),
      revealed: (r, mobile, name, company) => {
        const key = String(r.agent_id);
        const next: CpRow = { ...r, is_revealed: true, mobile, name, company };
        // The number is kept twice: in the map, which outlasts a change of project, and on the
        // row, whose name and company are replaced by the revealed ones.
        if (current()) {
          setOpened((m) => ({ ...m, [key]: mobile }));
          setIntel((i) =>
            i ? { ...i, cps: i.cps.map((c) => (String(c.agent_id) === key ? { ...c, is_revealed: true, mobile, name, company } : c)) } : i,
          );
        }
        // Handed back even when the block is gone, so the caller has the completed row either way.
        return next;
      },
      send,
    });
  };

  const s = styles;
  // Only for a load with nothing to show. When a chip is tapped, the old project's block stays
  // until the new answer arrives.
  if (loading && !intel && !error) {
    return (
      <View style={s.loading} testID="builder-home-top">
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading your project view" />
      </View>
    );
  }
  // Tested before intel, so a refused chip load replaces the block although the earlier answer is
  // still held. The chips are gone then too, and the button is the way back.
  if (error) {
    return (
      <View style={s.block} testID="builder-home-top">
        <Text style={s.muted}>{error}</Text>
        <Button title="Try again" variant="outline" size="sm" onPress={retry} />
      </View>
    );
  }
  if (!intel) {
    return (
      <View style={s.block} testID="builder-home-top">
        <Text style={s.muted}>Not available</Text>
      </View>
    );
  }
  const project = intel.project;
  // A good answer without a project is not a failure: it shows the server's note, or a fixed line,
  // and offers no retry.
  if (!project) {
    return (
      <View style={s.block} testID="builder-home-top">
        <Text style={s.hello} accessibilityRole="header">
          {greeting(new Date(), intel.meName)}
        </Text>
        <Text style={s.muted}>{intel.note || 'No project linked yet.'}</Text>
      </View>
    );
  }

  const where = project.location || 'your area';
  // Each tile is keyed by its label, so the labels have to stay distinct.
  const tiles = [
    {
      value: intel.stats.active_cps_30d,
      label: 'Active CPs · 30 days',
      fg: Colors.success,
      bg: Colors.iconBgGreen,
      // Expands the partner card below instead of leaving the screen. It only opens the list; the
      // card's own toggle closes it.
      onPress: () => setShowAll(true),
    },
    {
      value: intel.stats.requirements_30d,
      label: `Requirements · ${where}`,
      fg: Colors.primary,
      bg: Colors.iconBgPurple,
      onPress: () => navigation.navigate('BuilderLeads'),
    },
    {
      value: intel.stats.listings_30d,
      label: 'Resale & rent listings',
      fg: Colors.warning,
      bg: Colors.iconBgOrange,
      // The target sits in another tab, so a plain navigate within this stack is not used.
      onPress: () => navigateInTab(navigation as never, 'Search', 'River'),
    },
  ];

  return (
    <View style={s.block} testID="builder-home-top">
      <Text style={s.hello} accessibilityRole="header">
        {greeting(new Date(), intel.meName)}
      </Text>
      {intel.projects.length > 1 ? (
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          accessibilityLabel="Your projects"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.chips}
        >
          {intel.projects.map((p) => {
            // Follows the project of the answer on screen, not the tap, so the mark moves together
            // with the figures.
            const on = String(p.id) === String(project.id);
            return (
              <Tappable
                key={String(p.id)}
                {...tabProps(on)}
                onPress={() => choose(p.id)}
                style={[s.chip, on && s.chipOn]}
              >
                <Text style={[s.chipText, on && s.chipTextOn]} numberOfLines={1}>
                  {projectLabel(p)}
                </Text>
              </Tappable>
            );
          })}
        </ScrollView>
      ) : (
        <Text style={s.projectLine} numberOfLines={1}>
          {projectLabel(project)}
        </Text>
      )}

      <View style={s.tiles}>
        {tiles.map((t) => (
          <Tappable
            key={t.label}
            accessibilityRole="button"
            onPress={t.onPress}
            style={[s.tile, { backgroundColor: t.bg }]}
          >
            <Text style={[s.tileValue, { color: t.fg }]}>{t.value.toLocaleString('en-IN')}</Text>
            <Text style={s.tileLabel} numberOfLines={2}>
              {t.label}
            </Text>
          </Tappable>
        ))}
      </View>

      <CpCard
        intel={intel}
        where={where}
        opened={opened}
        opening={opening}
        showAll={showAll}
        onToggleAll={() => setShowAll((v) => !v)}
        onConnect={onConnect}
        onFindMore={() => navigation.navigate('BuilderPartners')}
      />

      <Text style={s.outreach}>{outreachLine(intel.outreach, intel.pipeline)}</Text>

      <Tappable
        accessibilityRole="button"
        accessibilityHint="Opens My alerts"
        onPress={() => navigation.navigate('BuilderAlerts')}
        style={s.alerts}
      >
        <Icon name="notifications-outline" size={22} color={Colors.primary} />
        <View style={s.grow}>
          <Text style={s.alertsTitle}>Your alerts</Text>
          <Text style={s.muted} numberOfLines={2}>
            {`Requirements, new resale listings and channel-partner activity around ${project.location || 'your projects'}. Add other areas, BHK and a price range.`}
          </Text>
        </View>
        <Text style={s.link}>Set criteria</Text>
      </Tappable>

      <CompetitionCard intel={intel} project={project} onAll={() => navigation.navigate('DeveloperProjects')} />
      <MarketCard intel={intel} location={project.location} />
    </View>
  );
}

/**
 * The "as const" marks keep values such as 'row' as literal types, which the style types require;
 * a plain string would not compile. A radius of 999 exceeds half a chip's height, so its ends are
 * fully round.
 */
const styles = makeThemedStyles(() => ({
  block: { gap: Spacing.md, marginBottom: Spacing.lg },
  loading: { paddingVertical: Spacing.xxxl, alignItems: 'center' as const },
  hello: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  muted: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  projectLine: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
  chips: { gap: Spacing.sm, paddingVertical: 2 },
  chip: {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  chipTextOn: { color: Colors.textInverse },
  tiles: { flexDirection: 'row' as const, gap: Spacing.sm },
  tile: { flex: 1, minHeight: 76, padding: Spacing.sm, borderRadius: 12, gap: 2 },
  tileValue: { fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  tileLabel: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  outreach: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  alerts: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 44,
    padding: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  alertsTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  grow: { flex: 1 },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
