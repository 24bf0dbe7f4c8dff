/*
 * Shows a developer one project: its facts, towers, media, sales teams and matching advisors, with
 * ways to complete, share and promote it. The route's id is checked first, and only a usable one
 * mounts the inner page, whose hook delivers the project data and, separately, the advisor
 * network. Sections with nothing to show are left out, so the page is usable before the network
 * arrives. Pressing an advisor hands the row to the contact code together with this page's state
 * setters, and the opened number then reaches both advisor lists through the hook. The insight
 * sheet lies over the page and is fed from the same network data.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '@/api';
import { openLink } from '@/lib/contact/openLink';
import { textField } from '@/lib/fields';
import { formatINR } from '@/lib/format';
import { whatsAppTextUrl } from '@/lib/invite';
import type { HomeStackParamList } from '@/navigation/types';
import { opener } from '@/platform/linking';
import { routeId } from '@/screens/builder/projectMedia/BuilderMediaScreen';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { connectAdvisor, type PitchContext } from './advisorContact';
import { InsightSheet } from './InsightSheet';
import {
  AdvisorAction,
  AdvisorLine,
  CompletenessCard,
  MediaStrip,
  SalesRow,
  SectionTitle,
  TowerCard,
} from './ProjectSections';
import { builderOf, completenessRoute, projectInfoText, type AdvisorRow, type CompletenessItem } from './projectText';
import { useProjectPage } from './useProjectPage';

type Props = NativeStackScreenProps<HomeStackParamList, 'BuilderProjectDetail'>;

/**
 * Field values are untyped, so they are read as trimmed text here. A blank value becomes '', which
 * is what the filters and conditions below rely on to leave things out.
 */
const txt = (v: unknown): string => textField(v).trim();
/**
 * Groups digits the Indian way: 123456 reads 1,23,456.
 */
const count = (n: number): string => n.toLocaleString('en-IN');

/** Hands the share text to WhatsApp's own app, else to its click-to-chat page without a number. */
export async function shareOnWhatsApp(text: string): Promise<void> {
  // The text has line breaks and may contain `&`; encoding keeps it a single query value.
  const app = `whatsapp://send?text=${encodeURIComponent(text)}`;
  // The `try` covers the question as well as the opening, since either can reject. A rejection and
  // a plain "no" both end at the web link.
  try {
    if (await opener.canOpenURL(app)) {
      await opener.openURL(app);
      // Without this return the web page would open on top of the app.
      return;
    }
  } catch {
    // fall through to the web link
  }
  // Not awaited, so the returned promise settles without waiting for this link to open.
  openLink(whatsAppTextUrl(text));
}

/** A developer's own page for one project. */
export function BuilderProjectDetailScreen(props: Props) {
  // The param may be a number or a text, and may be missing; `null` stands for no usable id.
  // Stopping here means the inner page and its loading hook are not mounted, so no request is
  // made.
  const projectId = routeId(props.route.params?.projectId);
  if (projectId === null) return <Centred text="Project not found" hint="Open it again from your projects on the dashboard." />;
  // The key remounts the page when the id changes, so the busy row, the open sheet and the loaded
  // data of one project don't carry over to another. As a string, 9001 and "9001" give the same
  // key.
  return <ProjectPage key={String(projectId)} {...props} projectId={projectId} />;
}

/**
 * Fills the screen in place of the page, both while loading and when there is no project; the hint
 * appears only in the latter case.
 */
function Centred({ text, hint }: { text: string; hint?: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
      {hint ? <Text style={styles.centredHint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * All hooks have to stay above the two early returns, because React needs the same hooks in the
 * same order at every render.
 */
function ProjectPage({ navigation, projectId }: Props & { projectId: Id }) {
  const { user } = useAuth();
  // `page` and `network` arrive independently: `network` can still be missing when the project is
  // already shown, hence the optional chaining wherever it is read. `applyRevealed` is passed on
  // to the contact code.
  const { loading, page, network, applyRevealed } = useProjectPage(projectId);
  // The id of the advisor whose number is being opened, or null. An advisor listed in both
  // sections shows as busy in both, because rows are compared by id and not by position.
  const [busy, setBusy] = useState<Id | null>(null);
  // A number opened: its answer shows while the page is shown.
  const here = useLatest();
  const [insight, setInsight] = useState(false);
  const s = styles;
  // Has to come before the check for a project; otherwise every opening would flash "Project not
  // found" until the answer is in.
  if (loading) return <Centred text="Loading project..." />;
  const p = page.project;
  // A failed load also ends here: the hook then has no project to give. Below this line `p` is
  // certain to exist.
  if (!p) return <Centred text="Project not found" hint="Open it again from your projects on the dashboard." />;

  const projectName = txt(p.project_name);
  // Built anew at each render, so a press made after the network has arrived includes its
  // location, while an earlier one goes without.
  const ctx: PitchContext = { projectName, networkLocation: network?.location };
  // Used by the row and by its button, so both act alike. `here.append()` is called at the press
  // and not at render, so each request gets its own `isLive`.
  const connect = (a: AdvisorRow) => connectAdvisor(a, ctx, { setBusy, applyRevealed, isLive: here.append() });
  // Ids may be numbers or texts, so both sides are compared as text: a busy 5003 matches a row
  // with "5003". The null check keeps an idle page from being compared as the text "null".
  const action = (a: AdvisorRow) => (
    <AdvisorAction advisor={a} busy={busy !== null && String(busy) === txt(a.id)} ctx={ctx} onConnect={() => connect(a)} />
  );
  // Two results have a branch of their own and everything else goes to the media library. Photos
  // and the e-brochure both get there this way. A new kind of item with another destination needs
  // its own branch, or it will open the library as well.
  const openItem = (item: CompletenessItem) => {
    const to = completenessRoute(item);
    if (to === 'BuilderTeam') navigation.navigate('BuilderTeam');
    else if (to === 'BuilderEditProject') navigation.navigate('BuilderEditProject', { projectId, project: p });
    else navigation.navigate('BuilderMedia', { projectId, projectName });
  };
  // Blank parts are dropped before joining, so a project with only one of the two shows no stray
  // comma.
  const place = [txt(p.location), txt(p.sublocation)].filter(Boolean).join(', ');
  // Entries with an empty value are filtered out at the end, and with none left the whole grid
  // disappears. The rate needs two checks: the field must not be blank, and `formatINR` must not
  // answer with its dash, which would otherwise pass as a value. The labels are more than words:
  // the markup compares them with "Rate" for the gold colour and "RERA" for the one-line limit, so
  // renaming one means changing both places.
  const facts = [
    { label: 'Type', value: txt(p.project_type), icon: 'home', color: Colors.primary },
    { label: 'Stage', value: txt(p.construction_stage), icon: 'construct', color: Colors.warning },
    { label: 'Possession', value: txt(p.possession_date), icon: 'calendar', color: Colors.info },
    { label: 'Floors', value: txt(p.floors), icon: 'layers', color: Colors.accent },
    { label: 'Rate', value: txt(p.rate) && formatINR(p.rate) !== '—' ? formatINR(p.rate) : '', icon: 'pricetag', color: Colors.accentGold },
    { label: 'RERA', value: txt(p.rera_no), icon: 'shield-checkmark', color: Colors.success },
  ].filter((f) => f.value);
  // Falls back to an empty list until the network has arrived, which hides the section and gives
  // the insight sheet a count of 0.
  const potential = network?.potential_agents ?? [];
  const top = network?.top_agents ?? [];
  // The team of this one project, from the network answer. The company's team comes with the page
  // itself and is listed apart, so a person may appear in both.
  const projectTeam = network?.salesTeam ?? [];

  // Headings count the whole list, though fewer rows may follow: 15 potential advisors read "· 15"
  // above 12 rows. The company team stops at 10, the project's team at 12, and the top advisors
  // are not cut. Advisor keys join list, id and position, so they stay distinct even when an id is
  // missing or repeated. The masked number shows until `is_revealed` is exactly `true`; a value
  // such as 1 would leave it standing.
  return (
    <>
      <ScrollView style={s.page} contentContainerStyle={s.content}>
        <Text style={s.title} accessibilityRole="header">
          {projectName}
        </Text>
        {builderOf(p) ? <Text style={s.builder}>{builderOf(p)}</Text> : null}
        {place ? <Text style={s.place}>{`📍 ${place}`}</Text> : null}

        <Wide icon="pricetag" label="Pricing, amenities & offers" onPress={() => navigation.navigate('BuilderProjectConfig', { id: projectId })} />
        {page.completeness ? <CompletenessCard completeness={page.completeness} onItem={openItem} /> : null}
        <Wide
          icon="megaphone"
          label="Share with Channel Partners"
          onPress={() => navigation.navigate('BuilderBroadcast', { projectId, projectName })}
        />
        <Tappable
          onPress={() => shareOnWhatsApp(projectInfoText(p, page.towers, user))}
          accessibilityRole="button"
          accessibilityLabel="Send project details on WhatsApp"
          style={s.whatsApp}
        >
          <Icon name="logo-whatsapp" size={20} color={Colors.black} />
          <Text style={s.whatsAppText}>Send project details on WhatsApp</Text>
        </Tappable>

        {facts.length > 0 ? (
          <View style={s.facts}>
            {facts.map((f) => (
              <View key={f.label} style={s.fact}>
                <Icon name={f.icon} size={18} color={f.color} />
                <Text style={s.factLabel}>{f.label}</Text>
                <Text style={[s.factValue, f.label === 'Rate' && { color: Colors.accentGold }]} numberOfLines={f.label === 'RERA' ? 1 : 2}>
                  {f.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        {txt(p.description) ? (
          <>
            <SectionTitle>About</SectionTitle>
            <Text style={s.body}>{textField(p.description)}</Text>
          </>
        ) : null}

        {page.towers.length > 0 ? (
          <>
            <SectionTitle>{`Configurations (${count(page.towers.length)})`}</SectionTitle>
            {page.towers.map((t, i) => (
              <TowerCard key={i} tower={t} index={i} />
            ))}
          </>
        ) : null}

        {page.media.length > 0 ? (
          <>
            <SectionTitle>{`Media (${count(page.media.length)})`}</SectionTitle>
            <MediaStrip media={page.media} />
          </>
        ) : null}

        {page.salesTeam.length > 0 ? (
          <>
            <SectionTitle>{`Company sales team (${count(page.salesTeam.length)})`}</SectionTitle>
            {page.salesTeam.slice(0, 10).map((r, i) => (
              <SalesRow key={i} row={r} />
            ))}
          </>
        ) : null}

        <Tappable onPress={() => setInsight(true)} accessibilityRole="button" style={s.ai}>
          <Icon name="sparkles" size={22} color={Colors.white} />
          <View style={s.grow}>
            <Text style={s.aiTitle}>Nuvaro AI</Text>
            <Text style={s.aiLine}>Smart read on demand & advisors for this project</Text>
          </View>
        </Tappable>

        {projectTeam.length > 0 ? (
          <>
            <SectionTitle>{`This project's sales team (${count(projectTeam.length)})`}</SectionTitle>
            {projectTeam.slice(0, 12).map((r, i) => (
              <SalesRow key={i} row={r} />
            ))}
          </>
        ) : null}

        {potential.length > 0 ? (
          <>
            <SectionTitle>{`Potential Property Advisors · ${count(potential.length)}`}</SectionTitle>
            <Text style={s.note}>Property Advisors with live client demand matching this project's location and configuration.</Text>
            {potential.slice(0, 12).map((a, i) => (
              <AdvisorLine
                key={`p-${txt(a.id)}-${i}`}
                advisor={a}
                lines={[
                  txt(a.location),
                  txt(a.matches) ? `${txt(a.matches)} matching` : '',
                  a.is_revealed === true ? '' : txt(a.mobile_masked),
                ]
                  .filter(Boolean)
                  .join(' · ')}
                action={action(a)}
                onPress={() => connect(a)}
              />
            ))}
          </>
        ) : null}

        {top.length > 0 ? (
          <>
            <SectionTitle>{`Top Property Advisors in ${network?.location || 'this area'}`}</SectionTitle>
            {top.map((a, i) => (
              <AdvisorLine
                key={`t-${txt(a.id)}-${i}`}
                advisor={a}
                rank={i + 1}
                lines={`${txt(a.activity) || '0'} active · ${txt(a.listings) || '0'} listings · ${txt(a.requirements) || '0'} requirements`}
                action={action(a)}
                onPress={() => connect(a)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <InsightSheet
        visible={insight}
        projectName={projectName}
        location={network?.location ?? ''}
        potential={potential.length}
        top={top}
        onClose={() => setInsight(false)}
        onPlanMeet={() => {
          // This page stays mounted under the next screen, so an open sheet would still be there
          // on coming back. It is therefore closed before leaving.
          setInsight(false);
          navigation.navigate('BuilderMeets');
        }}
      />
    </>
  );
}

/**
 * A full-width row that leads to another screen. The label doubles as the accessibility label, so
 * screen readers and tests find the row by the words it shows.
 */
function Wide({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const s = styles;
  return (
    <Tappable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={s.wide}>
      <Icon name={icon} size={18} color={Colors.primary} />
      <Text style={s.wideText}>{label}</Text>
      <Icon name="chevron-forward" size={16} color={Colors.textMuted} />
    </Tappable>
  );
}

/**
 * The facts grid aims at three cells a row: 3 × 31% takes 93% of the width and leaves 7% for the
 * two gaps, and `flexGrow` shares out the rest. On narrow screens the minimum width of 100 takes
 * over and fewer cells fit a row. `minWidth: 0` in `grow` lets long text shrink and wrap beside
 * the icon instead of pushing past the edge.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, backgroundColor: Colors.bg },
    centredText: { fontFamily: FontFamily.medium, fontSize: FontSizes.medium, color: Colors.textSecondary },
    centredHint: { marginTop: Spacing.sm, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' },
    grow: { flex: 1, minWidth: 0 },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    builder: { marginTop: Spacing.xs, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    place: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    wide: {
      minHeight: 48,
      marginTop: Spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    wideText: { flex: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    whatsApp: {
      minHeight: 48,
      marginTop: Spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.whatsapp,
    },
    whatsAppText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.black },
    facts: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.lg },
    fact: {
      flexBasis: '31%',
      flexGrow: 1,
      minWidth: 100,
      padding: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    factLabel: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textSecondary },
    factValue: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textPrimary },
    body: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21, color: Colors.textPrimary },
    note: { marginBottom: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    ai: {
      minHeight: 56,
      marginTop: Spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.primaryDark,
    },
    aiTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.white },
    aiLine: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.white },
  }),
);
