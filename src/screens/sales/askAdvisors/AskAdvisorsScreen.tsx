/*
 * Lays out the ask-advisors screen and wires its parts to one hook, `useAskAdvisors`, which
 * supplies the forms, the lists, the handlers and the result line. The tab picks which of the
 * three cards is mounted; what was typed is passed in from the hook, so unmounting a card does not
 * lose it. The loaded requests feed the walk-in card, the river card and the open requests below,
 * so one reload brings them up to date together. A single result line under the card serves
 * whichever form was posted.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { MIN_TOUCH, tabProps } from '@/ui';
import { TABS } from './askModel';
import { askStyles } from './askStyles';
import { OpenRequests } from './OpenRequests';
import { RequirementCard } from './RequirementCard';
import { RiverCard } from './RiverCard';
import { useAskAdvisors } from './useAskAdvisors';
import { WalkinCard } from './WalkinCard';

export type AskAdvisorsScreenProps = HomeScreenProps<'AskAdvisors'>;

/**
 * A developer asks the city's advisors, naming nobody: for land and other
 * requirements, for walk-in clients who must first sell or rent out a home,
 * and to put a project at the top of the River; below, the company's open
 * requests with their replies.
 */
export function AskAdvisorsScreen({ navigation }: AskAdvisorsScreenProps) {
  const a = useAskAdvisors();
  const s = styles;
  const k = askStyles;
  // The walk-in card and the open requests get the whole of `a.own`, because they show its loading
  // and failure themselves. The river card gets just its value, which may be null: it can list the
  // projects before the requests are there.
  return (
    <SafeAreaView style={s.screen} edges={['bottom']}>
      <ScrollView
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        // The lists load behind the pull: it lets go at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={a.reloadBoth} colors={[Colors.primary]} tintColor={Colors.primary} />}
      >
        <Text style={k.text}>Advisors across Mumbai see these and reply to you on WhatsApp. Other developers never see them.</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab, label }) => {
            // Compared with the hook's tab, so the state read out and the look of the chip cannot
            // disagree.
            const on = tab === a.tab;
            return (
              <Pressable key={tab} {...tabProps(on)} onPress={() => a.setTab(tab)} style={[k.chip, on && k.chipOn]}>
                <Text style={[k.chipText, on && k.chipTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={k.card}>
          {a.tab === 'req' ? <RequirementCard form={a.req} onForm={a.setReq} busy={a.busy} onPost={a.submitReq} /> : null}
          {a.tab === 'vdnb' ? (
            <WalkinCard
              own={a.own}
              form={a.vdnb}
              onForm={a.setVdnb}
              busy={a.busy}
              onPost={a.submitVdnb}
              switching={a.switching}
              onSwitch={a.switchVdnb}
            />
          ) : null}
          {a.tab === 'river' ? (
            <RiverCard
              projects={a.projects}
              own={a.own.value}
              offers={a.offers}
              onOffer={a.setOffer}
              busy={a.busy}
              onPost={a.submitProject}
              onAddProject={() => navigation.navigate('BuilderAddProject')}
            />
          ) : null}
        </View>
        {a.result ? (
          <Text accessibilityLiveRegion="polite" style={[s.result, { color: a.result.ok ? Colors.success : Colors.error }]}>
            {a.result.text}
          </Text>
        ) : null}
        <OpenRequests own={a.own} onClose={a.close} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `result` has no colour here: the screen adds green or red according to `ok`.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  tabs: { gap: Spacing.sm, paddingVertical: Spacing.md, minHeight: MIN_TOUCH },
  result: { marginTop: Spacing.md, fontFamily: FontFamily.bold, fontSize: FontSizes.body, borderRadius: BorderRadius.sm },
}));
