/*
 * Joins the session user, three hooks and two pieces of local state into one scrolling page.
 * `user` flows down into the header, form and menu; changes go out through the API, and
 * `refreshUser` then brings the new record back, so the page does not patch `user` itself. The
 * badge and the name box are local state, where null means "not shown". Work that awaits the
 * network takes a `current` check from the shared `useLatest` before it starts and asks it before
 * touching local state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import type { ProfileScreenProps } from '@/navigation/types';
import { ProfileForm } from '@/screens/account/profileForm/ProfileForm';
import { useProfileForm } from '@/screens/account/profileForm/useProfileForm';
import { useProfilePicker } from '@/screens/account/profileForm/useProfilePicker';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, decorative, Divider, Icon, MIN_TOUCH } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { AccountMenu } from './AccountMenu';
import { BadgeCard } from './BadgeCard';
import { DisplayNameBox } from './DisplayNameBox';
import { ProfileHeader } from './ProfileHeader';
import { displayNameSeed, menuRows, readBadge, requestOutcome, type BadgeView } from './profileModel';
import { useProfilePhoto } from './useProfilePhoto';

export type ProfileScreenRouteProps = ProfileScreenProps<'ProfileMain'>;

/**
 * The signed-in user's own account: photo and display name, the badge card,
 * the profile form, the account menu and "Log out".
 */
export function ProfileScreen({ navigation }: ProfileScreenRouteProps) {
  const s = styles;
  const { user, refreshUser, logout } = useAuth();
  const photo = useProfilePhoto(refreshUser);
  // Held here rather than inside `ProfileForm`, which unmounts when `form.open` turns false: edits
  // made before "Cancel" are still there at the next opening.
  const form = useProfileForm(user, refreshUser);
  const picker = useProfilePicker();
  const [badge, setBadge] = useState<BadgeView | null>(null);
  // Null while the box is closed. Text and `saving` share one state, so closing the box drops both
  // together.
  const [nameBox, setNameBox] = useState<{ text: string; saving: boolean } | null>(null);
  const latest = useLatest();

  // Once per mount, not at every focus; a failed badge draws no card.
  useEffect(() => {
    const current = latest.append();
    api
      .getBrokerBadge()
      .then(({ data }) => {
        // `readBadge` gives null for an answer without a badge, which leaves the card out just as
        // a failed request does.
        if (current()) setBadge(readBadge(data));
      })
      .catch((e) => logFailure('broker-badge', e));
  }, [latest]);

  // Saves the name box. `requestOutcome` turns a rejected request into a string, so success is
  // tested with `=== null`: a failure without service text yields '', which a plain truthiness
  // test would take for success.
  const saveName = async () => {
    // A second tap during a save ends here, so one opening of the box does not send the same name
    // twice.
    if (!nameBox || nameBox.saving) return;
    const current = latest.append();
    setNameBox({ ...nameBox, saving: true });
    const said = await requestOutcome('update-display-name', api.updateProfile({ display_name: nameBox.text.trim() }));
    // Runs before the `current()` check: the name is already stored, so the session user is
    // refreshed even if this screen may no longer set its own state.
    if (said === null) await refreshUser();
    if (!current()) return;
    if (said === null) {
      setNameBox(null);
      return;
    }
    // Updates from the latest box, not the one captured at the tap: text typed meanwhile is kept,
    // and a box cancelled during the request stays closed.
    setNameBox((box) => (box ? { ...box, saving: false } : box));
    appAlert('Error', 'Could not save');
  };

  // Asks first; `logout` hangs on the destructive button alone, and "Cancel" carries no handler.
  const handleLogout = () =>
    appAlert('Log out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive', onPress: () => void logout() },
    ]);

  // The form and the "Edit profile" link take turns in the same place. `DisplayNameBox` stays
  // mounted and is steered by `visible`, hence the '' and false defaults while `nameBox` is null.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <ProfileHeader user={user} photo={photo} onEditName={() => setNameBox({ text: displayNameSeed(user), saving: false })} />
      {badge ? <BadgeCard badge={badge} /> : null}
      {form.open ? (
        <ProfileForm user={user} form={form} picker={picker} />
      ) : (
        <Pressable accessibilityRole="button" onPress={form.show} style={s.editLink}>
          <View {...decorative}>
            <Icon name="create-outline" size={18} color={Colors.primary} />
          </View>
          <Text style={s.editText}>Edit profile</Text>
        </Pressable>
      )}
      <AccountMenu rows={menuRows(user)} onOpen={(row) => navigation.navigate(row.route)} />
      <Divider />
      <Button title="Log out" icon="log-out-outline" variant="outline" tone="danger" onPress={handleLogout} />
      <View style={s.foot} />
      <DisplayNameBox
        visible={nameBox !== null}
        text={nameBox?.text ?? ''}
        saving={nameBox?.saving ?? false}
        onChange={(text) => setNameBox((box) => (box ? { ...box, text } : box))}
        onCancel={() => setNameBox(null)}
        onSave={() => void saveName()}
      />
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  editLink: { minHeight: MIN_TOUCH, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, alignSelf: 'flex-start' as const },
  editText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  foot: { height: 60 },
}));
