/*
 * Puts the settings page together and owns the state that its parts only display. Theme and
 * session come from hooks, the password form from usePasswordChange, and two local flags mark a
 * running update check and a running deletion. A link tap goes through follow, which either
 * navigates or opens an address. Logging out and deleting are handed to actions that ask first and
 * get the real work as a function.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isWebAddress, openLink } from '@/lib/contact/openLink';
import type { ProfileScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, makeThemedStyles, Spacing, useTheme } from '@/theme';
import { Button, Divider } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { checkForUpdates, versionText } from './checkForUpdates';
import { DeleteRow, InfoRow, LinkRow, PasswordSection, SectionTitle, ThemeChoice } from './SettingsParts';
import { deleteAccount, handleDeleteAccount, handleLogout } from './settingsActions';
import { linkAddress, mobileText, SETTINGS_LINKS, userTypeLabel, type LinkTarget } from './settingsModel';
import { usePasswordChange } from './usePasswordChange';

export type SettingsScreenProps = ProfileScreenProps<'Settings'>;

/**
 * The theme, the account's number and role, the password change, the links
 * (tour, site, about, legal pages, support, the version with its update
 * check), log out and account deletion. Nothing loads when it opens.
 */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const s = styles;
  const { user, logout } = useAuth();
  const { mode, setTheme } = useTheme();
  const password = usePasswordChange();
  const [deleting, setDeleting] = useState(false);
  const [checking, setChecking] = useState(false);
  const latest = useLatest();

  const follow = (target: LinkTarget) => {
    // The `in` test tells the two kinds of target apart: after this return TypeScript knows that
    // only targets with an address are left for linkAddress.
    if ('route' in target) {
      navigation.navigate(target.route);
      return;
    }
    const address = linkAddress(target);
    // Only the web pages go to the browser; the support chat is built from digits.
    if ('support' in target || isWebAddress(address)) openLink(address);
  };

  const runUpdateCheck = async () => {
    // The ticket is taken before the wait and asked after it, so an outdated run leaves the flag
    // alone. The flag is set before the await, which keeps the row disabled for the whole check
    // and a second tap from starting another.
    const ticket = latest.append();
    setChecking(true);
    await checkForUpdates();
    if (ticket()) setChecking(false);
  };

  const deleteNow = () => {
    // Only the callback given to deleteAccount clears this flag, and only while the ticket still
    // counts.
    const ticket = latest.append();
    setDeleting(true);
    // The row stays busy after a deletion, until the sign-in screens replace the app.
    void deleteAccount(logout, () => {
      if (ticket()) setDeleting(false);
    });
  };

  // With "handled", a tap on a button works while the keyboard is up; otherwise the first tap on
  // "Update Password" would only close the keyboard.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <View>
        <SectionTitle text="Appearance" />
        <ThemeChoice mode={mode} onChoose={setTheme} />
      </View>
      <Divider />
      <View>
        <SectionTitle text="Account" />
        <InfoRow label="Mobile" value={mobileText(user)} />
        <InfoRow label="User Type" value={userTypeLabel(user)} />
      </View>
      <Divider />
      <PasswordSection form={password} />
      <Divider />
      <View>
        <SectionTitle text="About" />
        {SETTINGS_LINKS.map((link) => (
          <LinkRow key={link.label} label={link.label} onPress={() => follow(link.target)} />
        ))}
        <LinkRow label="App version · check for updates" right={`${versionText()} ›`} busy={checking} onPress={() => void runUpdateCheck()} />
      </View>
      <Divider />
      <Button title="🚪 Logout" variant="outline" tone="danger" onPress={() => handleLogout(logout)} />
      <DeleteRow deleting={deleting} onPress={() => handleDeleteAccount(deleteNow)} />
      <View style={s.foot} />
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.lg },
  foot: { height: 60 },
}));
