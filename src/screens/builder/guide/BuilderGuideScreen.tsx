/*
 * Shows a static guide built from two tables: `GUIDE_STEPS` becomes a row of numbered steps, and
 * `GUIDE_TOOLS` a list of cards. The screen loads nothing and holds no state; its one action is a
 * press on a card, which hands that tool to `openTool`. There the tool's own entry decides the
 * path: with a `tab` it opens inside that tab's stack, without one it opens by route name with
 * empty params.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, Tappable } from '@/ui';
import { GUIDE_STEPS, GUIDE_TOOLS, type GuideTool } from './guideTables';

/**
 * Both the screen and `openTool` take the type of `navigation` from here, so they stay tied to the
 * same route of the Home stack.
 */
export type BuilderGuideScreenProps = HomeScreenProps<'BuilderGuide'>;

/** Opens a tool: inside its tab's stack when it names one, else from the Home stack. */
export function openTool(navigation: BuilderGuideScreenProps['navigation'], tool: GuideTool): void {
  // The table entry alone picks the path: "Research & intelligence" goes to the Search tab, while
  // "Find Channel Partners" falls through to the plain call below.
  if (tool.tab) {
    navigateInTab(navigation as unknown as LinkNavigation, tool.tab, tool.route);
    // Without this return the press would navigate a second time, by the bare route name.
    return;
  }
  // The cast accepts any route name with any object, so the compiler does not match the two here.
  // Each tool on this path gets the same empty params, so its route must be able to open without
  // any.
  (navigation.navigate as (name: string, params: object) => void)(tool.route, {});
}

/** A static page for developers: the loop in five steps and a card per tool. */
export function BuilderGuideScreen({ navigation }: BuilderGuideScreenProps) {
  const s = styles;
  // Numbers and test ids count from 1 while the index counts from 0: with five steps, index 4 is
  // shown as 5 and gets `badgeLast`. That test follows the table's length, so a step added at the
  // end takes over the colour. Titles serve as React keys, and a tool's title is also part of its
  // test id, so titles must be unique within their table.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="builder-guide">
      <Text style={s.heading} accessibilityRole="header">
        Everything you can do on Nuvaro
      </Text>
      <Text style={s.lead}>
        You're your developer's sales command centre. List and update projects, reach the right Channel Partners, and see
        who's interested — from here.
      </Text>
      <Text style={s.section}>The loop, in five steps</Text>
      <View style={s.loop}>
        {GUIDE_STEPS.map((step, i) => (
          <View key={step.title} style={s.step} testID={`guide-step-${i + 1}`}>
            <View style={[s.badge, i === GUIDE_STEPS.length - 1 && s.badgeLast]} testID={`guide-badge-${i + 1}`}>
              <Text style={s.badgeText}>{i + 1}</Text>
            </View>
            <Text style={s.stepTitle}>{step.title}</Text>
            <Text style={s.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
      <Text style={s.section}>What each tool does</Text>
      {GUIDE_TOOLS.map((tool) => (
        <Tappable
          key={tool.title}
          onPress={() => openTool(navigation, tool)}
          style={s.tool}
          accessibilityRole="button"
          testID={`guide-tool-${tool.title}`}
        >
          <View style={s.tile} {...decorative}>
            <Icon name={tool.icon} size={22} color={Colors.primary} />
          </View>
          <View style={s.toolText}>
            <Text style={s.toolTitle}>{tool.title}</Text>
            <Text style={s.toolBody}>{tool.text}</Text>
            <Text style={s.open}>Open →</Text>
          </View>
        </Tappable>
      ))}
      <View style={s.note}>
        <Text style={s.noteText}>
          Your sales team is added from the web console. Each member then signs in to this app with their own number and works
          the same projects, partners and leads.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `badgeLast` holds only a background and relies on coming after `badge` in the style array. The
 * steps share the row's width equally through `flex: 1`, and `minWidth: 0` lets a tool's text
 * column shrink and wrap beside its fixed 44-wide tile. The two characters appended to
 * `Colors.primary` are an alpha value, which works only while that colour is a six-digit hex
 * string.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md },
  heading: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading, color: Colors.textPrimary },
  lead: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 21 },
  section: {
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.caption,
    color: Colors.textMuted,
    textTransform: 'uppercase' as const,
    letterSpacing: 1.2,
    marginTop: Spacing.sm,
  },
  loop: {
    flexDirection: 'row' as const,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    padding: Spacing.sm,
  },
  step: { flex: 1, minWidth: 64, padding: Spacing.xs, gap: Spacing.xs },
  badge: {
    width: 24,
    height: 24,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeLast: { backgroundColor: Colors.success },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.textInverse },
  stepTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.textPrimary },
  stepText: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textMuted },
  tool: {
    flexDirection: 'row' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary + '1A',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  toolText: { flex: 1, minWidth: 0, gap: Spacing.xs },
  toolTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  toolBody: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  open: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.primary },
  note: { padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: Colors.primary + '14' },
  noteText: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textPrimary },
}));
