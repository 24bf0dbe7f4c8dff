/*
 * Shows one advisor's profile: a header, highlighted projects and tabbed tiles, plus an editor
 * when the answer says `is_self`. `useBrokerProfile` gets the route's id and supplies the profile
 * with its loading, retry and refresh; the screen itself keeps the chosen tab and the progress of
 * a contact reveal. Taps in the child components come back as callbacks, which turn a tile into a
 * route name with params. Follow changes, the editor and the contact action share `page.reload` to
 * bring the page up to date.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '@/api';
import { navigateInTab } from '@/navigation/links';
import type { SearchStackParamList } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { useLatest } from '@/ui/useLatest';
import { contact, message, openRoute, shareProfile, type StackNavigation } from './profileActions';
import { HighlightsStrip } from './HighlightsStrip';
import { ProfileEditor } from './ProfileEditor';
import { ProfileHeader } from './ProfileHeader';
import type { HighlightItem, ListingTile, ProfileTab, ProjectTile, RequirementTile } from './profileLines';
import { ProfileTiles } from './ProfileTiles';
import { useBrokerProfile } from './useBrokerProfile';
import { useProfileEditor } from './useProfileEditor';

type Props = NativeStackScreenProps<SearchStackParamList, 'BrokerProfile'>;

/** An advisor's public profile; the signed-in advisor's own (`is_self`) adds the photo, bio and pin editor. */
export function BrokerProfileScreen({ navigation, route }: Props) {
  // Can be undefined, for instance when `MyIgProfileScreen` finds no advisor id on the user.
  const routeId: Id | undefined = route.params?.agentId;
  const { user, refreshUser } = useAuth();
  const page = useBrokerProfile(routeId);
  // A message or a contact started here: its answer shows while the page is shown.
  const here = useLatest();
  const { profile } = page;
  const [tab, setTab] = useState<ProfileTab>('listings');
  const [revealing, setRevealing] = useState(false);
  // A ref, because a second tap can come before `revealing` has caused a new render; the ref's
  // value is seen at once.
  const revealBusy = useRef(false);
  // This hook runs on every render, also before a profile exists, hence the empty bio as a
  // fallback.
  const editor = useProfileEditor({ bio: profile?.bio ?? '', reload: page.reload, refreshUser });
  // Keeps the same object until the name or mobile changes, even if `user` itself is replaced.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);
  // Through this looser type the compiler no longer checks route names and params against the
  // stack's list, so check them by hand when changing one.
  const nav = navigation as unknown as StackNavigation;

  const open = useCallback((name: string, params?: Record<string, unknown>) => openRoute(nav, name, params), [nav]);
  // An item without an id carries '' and its tap is ignored.
  const openProject = useCallback((id: Id | '') => {
    if (id !== '') open('ProjectDetail', { projectId: id });
  }, [open]);
  const onListing = useCallback(
    (tile: ListingTile, index: number) => {
      // The ids keep the grid's order because `index` points into this same list: with 30068 and
      // 30071, a tap on the second tile sends index 1.
      const siblings = (profile?.grid_listings ?? []).map((t) => t.id);
      open('PropertyDetail', { propertyId: tile.id, siblings, index });
    },
    [open, profile],
  );
  // The time makes the params differ on each tap, so choosing the same requirement again still
  // passes new params.
  const onRequirement = useCallback((tile: RequirementTile) => open('SearchRequirements', { focusId: tile.id, ts: Date.now() }), [open]);
  const onProject = useCallback((tile: ProjectTile) => openProject(tile.id), [openProject]);
  const onHighlight = useCallback((item: HighlightItem) => openProject(item.id), [openProject]);

  const s = styles;
  // Tested before the missing profile, or the first load would show "Advisor not found". The
  // returns stand below all the hooks, since React needs the same hooks on every render.
  if (page.firstLoad) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading profile" />
      </View>
    );
  }
  // Also reached when a reload fails: the page is replaced, not left with old content.
  if (!profile) {
    return (
      <View style={s.center}>
        <Text style={s.missing}>Advisor not found</Text>
        <Button title="Try again" variant="secondary" onPress={page.retry} style={s.retry} />
      </View>
    );
  }

  // `here.append()` is called at each tap, so a message or contact gets its own check of whether
  // its answer may still be shown. The editor needs both `is_self` from the answer and the open
  // state that "Edit profile" toggles.
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} tintColor={Colors.primary} />}
    >
      <ProfileHeader
        profile={profile}
        revealing={revealing}
        onAvatar={() => void editor.changePhoto()}
        onListings={() => setTab('listings')}
        onFollowers={() => open('Following', { tab: 'followers' })}
        onFollowing={() => open('Following', { tab: 'following' })}
        onEdit={editor.toggle}
        onShare={() => shareProfile(profile, routeId)}
        onSettings={() => navigateInTab(nav, 'Profile', 'ProfileMain')}
        onFollowChange={() => void page.reload()}
        onMessage={() => void message(profile, routeId, nav, here.append())}
        onContact={() =>
          void contact({ profile, routeId, sender, busy: revealBusy, setRevealing, reload: page.reload, isLive: here.append() })
        }
      >
        {profile.is_self && editor.open ? <ProfileEditor editor={editor} /> : null}
      </ProfileHeader>
      <HighlightsStrip source={profile.highlights.source} items={profile.highlights.items} name={profile.name} onOpen={onHighlight} />
      <ProfileTiles
        profile={profile}
        tab={tab}
        onTab={setTab}
        onListing={onListing}
        onRequirement={onRequirement}
        onProject={onProject}
      />
    </ScrollView>
  );
}

/**
 * `center` sets the background itself because the loading and not-found views are drawn without
 * `page`.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, backgroundColor: Colors.bg },
    missing: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium, color: Colors.textSecondary },
    retry: { marginTop: Spacing.lg, minWidth: 160 },
  }),
);
