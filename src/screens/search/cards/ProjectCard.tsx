/*
 * Shows one project as a tappable summary with a block of action buttons below it.
 * `projectCardModel` turns the record into display values once per render, and the markup reads
 * those values while the callbacks receive the original `project`. Parts with no value are left
 * out, except the cover, which falls back to an icon. `renderProject` is the entry for a list and
 * passes the shared handlers down as separate props, which is what lets `memo` skip unchanged
 * rows.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, SmartImage, Tappable } from '@/ui';
import { ResultFrame } from './ResultFrame';
import { Tag } from './Tag';
import { projectCardModel, type Project } from './projectCardLines';
import { InfoChips } from './InfoChips';

/**
 * `memo` compares these props shallowly. Handlers created anew on each parent render make every
 * card render again, and a project changed in place under the same reference does not show up.
 */
export interface ProjectCardProps {
  /**
   * Handed back to the callbacks as it came, not as the display model.
   */
  project: Project;
  /**
   * Called both by a tap on the summary and by the "Connect with sales team" button.
   */
  onOpen: (project: Project) => void;
  onWhatsApp: (project: Project) => void;
  onCall: (project: Project) => void;
  /**
   * Reached only through the brochure button, which is drawn when the model's `brochure` is
   * truthy.
   */
  onBrochure: (project: Project) => void;
}

/** A project as a search result: cover, price, facts, amenities and the ways to reach it. */
export const ProjectCard = memo(function ProjectCard({ project, onOpen, onWhatsApp, onCall, onBrochure }: ProjectCardProps) {
  // Every decision about what to show rests on this model, so a change to wording or to when a
  // part appears belongs in `projectCardModel`. The call is not memoised and runs on each render
  // that `memo` lets through.
  const m = projectCardModel(project);
  const s = styles;
  // The action buttons are outside the `Tappable`, so pressing Call does not open the project as
  // well. Badge keys carry the index, so two equal badges such as "New" and "New" become `0:New`
  // and `1:New`. Facts are keyed by label alone, so labels must be unique within a project.
  // `priceNote` is nested under the price and is not shown without one. The WhatsApp, Call and
  // sales buttons are drawn for every project, sold out or not; only the brochure button is
  // conditional.
  return (
    <ResultFrame>
      {/* Named by what it shows, in reading order. */}
      <Tappable onPress={() => onOpen(project)} scale={0.99}>
        <View style={s.cover}>
          {m.image ? (
            <SmartImage uri={m.image} cardOnly style={s.image} />
          ) : (
            <View style={[s.image, s.placeholder]}>
              <Icon name="business-outline" size={40} color={Colors.textMuted} />
            </View>
          )}
          {m.badges.length ? (
            <View style={s.badges}>
              {m.badges.map((b, i) => (
                <Tag key={`${i}:${b}`} kind="Project" label={b} />
              ))}
            </View>
          ) : null}
          {m.soldOut ? <Tag kind="Neutral" label="Sold out" style={s.sold} /> : null}
        </View>
        <View style={s.body}>
          <Text style={s.name} numberOfLines={2}>
            {m.name}
          </Text>
          <Text style={s.byline} numberOfLines={1}>
            {m.byline}
          </Text>
          {m.price ? (
            <View style={s.priceRow}>
              <Text style={s.price}>{m.price}</Text>
              {m.priceNote ? (
                <Text style={s.note} numberOfLines={1}>
                  {m.priceNote}
                </Text>
              ) : null}
            </View>
          ) : null}
          {m.facts.length ? (
            <View style={s.facts}>
              {m.facts.map((f) => (
                <View key={f.label} style={s.fact}>
                  <Text style={s.factLabel}>{f.label}</Text>
                  <Text style={s.factValue} numberOfLines={1}>
                    {f.value}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <InfoChips items={m.amenities} more={m.amenitiesMore} />
          {m.rera ? <Text style={s.rera}>{m.rera}</Text> : null}
        </View>
      </Tappable>
      <View style={s.actions}>
        <View style={s.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            onPress={() => onWhatsApp(project)}
            style={[s.action, s.whatsapp]}
          >
            <Icon name="logo-whatsapp" size={16} color={Colors.black} />
            <Text style={s.whatsappText}>WhatsApp</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => onCall(project)}
            style={[s.action, s.call]}
          >
            <Icon name="call-outline" size={16} color={Colors.textPrimary} />
            <Text style={s.callText}>Call</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onOpen(project)} style={[s.action, s.sales]}>
          <Text style={s.salesText}>Connect with sales team</Text>
        </Pressable>
        {m.brochure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View e-brochure"
            onPress={() => onBrochure(project)}
            style={[s.action, s.brochure]}
          >
            <Icon name="document-text-outline" size={16} color={Colors.primary} />
            <Text style={s.brochureText}>View e-brochure</Text>
          </Pressable>
        ) : null}
      </View>
    </ResultFrame>
  );
});

/** The list's row renderer. */
export function renderProject(project: Project, handlers: Omit<ProjectCardProps, 'project'>) {
  // Spreading puts each handler in its own prop, so `memo` compares the functions and not the
  // object around them. A fresh `handlers` object holding the same four functions causes no new
  // render, while one new arrow function does.
  return <ProjectCard project={project} {...handlers} />;
}

/**
 * The cover's height follows its width: at 320 wide, a ratio of 1.6 gives 200. `badges` stops 90
 * short of the right edge so that wrapped badges keep clear of the "Sold out" tag in that corner.
 * Each `fact` takes half the width, so three facts fill one line and start a second. `action` has
 * `flex: 1` so that WhatsApp and Call share their row equally; `sales` and `brochure` stand alone
 * in a column and reset it to 0, which works because they come after `action` in the style array.
 */
const styles = makeThemedStyles(() => ({
  cover: { width: '100%' as const, aspectRatio: 1.6, backgroundColor: Colors.bgElevated },
  image: { width: '100%' as const, height: '100%' as const },
  placeholder: { alignItems: 'center' as const, justifyContent: 'center' as const },
  badges: {
    position: 'absolute' as const,
    top: Spacing.sm,
    left: Spacing.sm,
    right: 90,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: Spacing.xs,
  },
  sold: { position: 'absolute' as const, top: Spacing.sm, right: Spacing.sm },
  body: { padding: Spacing.md, gap: Spacing.xs },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.large },
  byline: { color: Colors.textSecondary, fontSize: FontSizes.small },
  priceRow: { flexDirection: 'row' as const, alignItems: 'baseline' as const, gap: Spacing.sm, marginTop: Spacing.xs },
  price: { color: Colors.textPrimary, fontSize: 21, fontWeight: '800' as const, fontFamily: FontFamily.extraBold },
  note: { flexShrink: 1, color: Colors.textMuted, fontSize: FontSizes.small },
  facts: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing.sm,
    marginVertical: Spacing.xs,
    rowGap: Spacing.sm,
  },
  fact: { width: '50%' as const, paddingRight: Spacing.sm },
  factLabel: { color: Colors.textMuted, fontSize: FontSizes.caption },
  factValue: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  rera: { color: Colors.textMuted, fontSize: FontSizes.caption, marginTop: Spacing.xs },
  actions: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, gap: Spacing.sm },
  pair: { flexDirection: 'row' as const, gap: Spacing.sm },
  action: {
    flex: 1,
    minHeight: 42,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs + 2,
    borderRadius: BorderRadius.md,
  },
  whatsapp: { backgroundColor: Colors.whatsapp },
  // Dark on the WhatsApp green: white on it reads at 2:1.
  whatsappText: { color: Colors.black, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  call: { borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.bgCard },
  callText: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  sales: { flex: 0, backgroundColor: Colors.primary },
  salesText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  brochure: { flex: 0, borderWidth: 1, borderColor: Colors.primary },
  brochureText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
