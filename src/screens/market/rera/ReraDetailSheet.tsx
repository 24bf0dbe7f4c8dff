/*
 * Shows one register project in a sheet that opens when `detail` is set and closes when it is
 * null. Until the record has its `cert` and loading is over, the sheet holds a spinner; then
 * `ProjectDetail` lays out the facts. The helpers of `reraModel` turn the raw record into display
 * values, and a section whose helper gives null or an empty list is left out. The last button
 * hands the project's name and `cert` to `waHelp`, which opens a WhatsApp link.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import type { Json } from '@/api';
import { openLink } from '@/lib/contact/openLink';
import { textField } from '@/lib/fields';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import {
  agentRows,
  LEGAL_BOX_MUTED,
  LEGAL_BOX_TEXT,
  legalBox,
  projectFields,
  projectName,
  rrFields,
  waHelpUrl,
  type LegalBox,
} from './reraModel';

/** Asks the support desk on WhatsApp for the rest of a project's details. */
export function waHelp(project: { name?: unknown; cert?: unknown }): void {
  // The fields go on unread, as `unknown`; turning them into the link is left to `waHelpUrl`.
  openLink(waHelpUrl(project));
}

/**
 * The parent owns the open state: `onClose` asks it to set `detail` to null, and the sheet does
 * not hide itself.
 */
export interface ReraDetailSheetProps {
  /** Null: closed. A record without `cert`: waiting. */
  detail: Json | null;
  /**
   * True keeps the spinner up even when `detail` already has a `cert`.
   */
  loading: boolean;
  onClose: () => void;
}

/** One register project: legal status, registered facts, ready-reckoner rates, agents, and the WhatsApp hand-off. */
export function ReraDetailSheet({ detail, loading, onClose }: ReraDetailSheetProps) {
  const s = styles;
  // While the sheet slides away it keeps showing what it showed.
  const last = useRef<{ detail: Json; loading: boolean } | null>(null);
  // A null `detail` leaves the ref as it was, so the last content survives closing. Both values
  // are stored together: a sheet closed while waiting slides away with its spinner, and one closed
  // after loading with its project.
  if (detail) last.current = { detail, loading };
  // Null until the sheet is first opened; the spinner branch covers that case, and the sheet is
  // not visible then.
  const shown = detail ? { detail, loading } : last.current;
  // Read as text once and passed down, so a missing or empty `cert` means waiting here and
  // `ProjectDetail` can count on having one.
  const cert = textField(shown?.detail.cert);
  return (
    <FormSheet visible={detail !== null} onClose={onClose} style={s.sheet} testID="rera-detail" accessibilityLabel="RERA project">
      {!shown || shown.loading || !cert ? (
        <ActivityIndicator color={Colors.primary} size="large" style={s.waiting} accessibilityLabel="Loading project" />
      ) : (
        <ProjectDetail project={shown.detail} cert={cert} />
      )}
    </FormSheet>
  );
}

/**
 * Rendered only with a `cert` that is not empty. Agents are keyed by position and name together,
 * because two of them may share a name.
 */
function ProjectDetail({ project, cert }: { project: Json; cert: string }) {
  const s = styles;
  // An empty type also drops the " · " before it, so the line ends with the developer's name.
  const developerType = textField(project.developer_type);
  const legal = legalBox(project.legal);
  const rr = rrFields(project.building);
  // The length is tested with a ternary below: with `&&` an empty list would yield the number 0,
  // which React Native can't render outside a `Text`.
  const agents = agentRows(project.agents);
  return (
    <ScrollView contentContainerStyle={s.content}>
      <Text style={s.cert}>{cert}</Text>
      <Text style={s.name} accessibilityRole="header">
        {projectName(project.name)}
      </Text>
      <Text style={s.developer}>{`${textField(project.developer)}${developerType ? ` · ${developerType}` : ''}`}</Text>
      {legal ? <LegalStatus box={legal} /> : null}
      <FieldGrid fields={projectFields(project)} />
      {rr ? (
        <>
          <Text style={s.section}>Ready-reckoner zone</Text>
          <FieldGrid fields={rr} />
        </>
      ) : null}
      {agents.length ? (
        <>
          <Text style={s.section}>{`RERA-registered agents (${agents.length.toLocaleString('en-IN')})`}</Text>
          {agents.map((a, i) => (
            <View key={`${i}:${a.name}`} style={s.agent}>
              <Text style={s.agentName}>{a.name}</Text>
              {a.company ? <Text style={s.agentCompany}>{a.company}</Text> : null}
            </View>
          ))}
        </>
      ) : null}
      <View style={s.help}>
        <Text style={s.helpText}>Want the promoter contact, brochure or floor plans? Our team shares them on WhatsApp.</Text>
        <Pressable accessibilityRole="button" onPress={() => waHelp({ name: project.name, cert })} style={s.helpButton}>
          <Icon name="logo-whatsapp" size={18} color={Colors.black} />
          <Text style={s.helpButtonText}>Get full details</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The box, its headline and the lines between flags take their colours from `box.look`, and each
 * tag from its own flag, so the model decides how serious a status looks. The first flag gets no
 * line above it: three flags have two lines between them. The index in the key keeps flags with
 * equal titles apart.
 */
function LegalStatus({ box }: { box: LegalBox }) {
  const s = styles;
  return (
    <View style={[s.legal, { backgroundColor: box.look.background, borderColor: box.look.border }]} testID="rera-legal">
      <Text style={[s.legalHeadline, { color: box.look.headline }]}>{box.headline}</Text>
      {box.flags.map((f, i) => (
        <View key={`${i}:${f.title}`} style={[s.flag, i > 0 && { borderTopWidth: 1, borderTopColor: box.look.border }]}>
          <Text style={s.flagTitle}>
            <Text style={[s.tag, { backgroundColor: f.tag.background, color: f.tag.color }]}>{` ${f.tag.word} `}</Text>
            {`  ${f.title}`}
          </Text>
          {f.detail ? <Text style={s.flagDetail}>{f.detail}</Text> : null}
        </View>
      ))}
      {box.advice ? <Text style={s.advice}>{box.advice}</Text> : null}
    </View>
  );
}

/** One labelled value of the grid: the label in capitals over the value. */
export function Field({ label, value }: { label: string; value: string }) {
  // The capitals come from the `fieldLabel` style, so `label` itself keeps its own case.
  const s = styles;
  return (
    <View style={s.field}>
      <Text style={s.fieldLabel}>{label}</Text>
      <Text style={s.fieldValue}>{value}</Text>
    </View>
  );
}

/** `Field`s in two columns. */
function FieldGrid({ fields }: { fields: { label: string; value: string }[] }) {
  // The label serves as the key, so labels must differ within one grid. Each field is half the
  // width and the row wraps: five fields make three lines, the last with one field.
  return (
    <View style={styles.grid}>
      {fields.map((f) => (
        <Field key={f.label} label={f.label} value={f.value} />
      ))}
    </View>
  );
}

/**
 * This object goes to `makeThemedStyles` without `StyleSheet.create`, so `as const` is needed to
 * keep values such as 'row' or '50%' as literal types; widened to plain strings they would not fit
 * the style props. The legal box's texts take their colours from `reraModel`, where its background
 * is also chosen, and not from the theme's `Colors`, so text and background should be changed
 * together.
 */
const styles = makeThemedStyles(() => ({
  sheet: { maxHeight: '90%' as const, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.lg },
  waiting: { marginVertical: Spacing.xxxl },
  content: { paddingBottom: Spacing.xl },
  cert: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large, marginTop: Spacing.xs },
  developer: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: 2 },
  legal: { borderWidth: 1, borderRadius: BorderRadius.md, padding: Spacing.md, marginTop: Spacing.md },
  legalHeadline: { fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  flag: { paddingVertical: Spacing.sm },
  flagTitle: { color: LEGAL_BOX_TEXT, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  tag: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  flagDetail: { color: LEGAL_BOX_MUTED, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  advice: { color: LEGAL_BOX_TEXT, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: Spacing.sm },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: Spacing.md },
  field: { width: '50%' as const, paddingRight: Spacing.sm, marginBottom: Spacing.md },
  fieldLabel: {
    color: Colors.textMuted,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.5,
    textTransform: 'uppercase' as const,
  },
  fieldValue: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, marginTop: 2 },
  section: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 0.6,
    textTransform: 'uppercase' as const,
    marginTop: Spacing.md,
  },
  agent: { paddingVertical: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  agentName: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  agentCompany: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  help: { marginTop: Spacing.lg, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: Colors.bgElevated },
  helpText: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  helpButton: {
    marginTop: Spacing.md,
    minHeight: 44,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.whatsapp,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.sm,
  },
  helpButtonText: { color: Colors.black, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
