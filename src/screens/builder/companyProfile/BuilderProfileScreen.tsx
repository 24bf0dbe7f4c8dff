/*
 * Shows one company's details and lets the user edit them, keeping the server's answer as the only
 * source of what is displayed. load fetches the answer and splits it into profile, counts and the
 * linked flag; the render then picks the spinner, the not-linked notice or the full page. Edit
 * opens a sheet that hands its changes to save, which posts them and calls load again instead of
 * patching the page itself. load and save each take a check from `here` before waiting and ask it
 * before they touch state afterwards.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import { recordField } from '@/lib/fields';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Card, decorative, Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { CompanyEditSheet, type PendingEdits } from './CompanyEditSheet';
import {
  CONTACT_ROWS,
  failureText,
  readCompanyAnswer,
  type CompanyCounts,
  type CompanyProfile,
} from './companyProfileModel';

export type BuilderProfileScreenProps = HomeScreenProps<'BuilderProfile'>;

/**
 * Takes finished text, so the caller decides on grouping: the project and team counts are
 * formatted for en-IN, while a year such as 2004 is passed as it is and gets no comma.
 */
function Count({ value, label }: { value: string; label: string }) {
  const s = styles;
  return (
    <View style={s.count}>
      <Text style={s.countValue}>{value}</Text>
      <Text style={s.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The developer company the user belongs to: its name, RERA number, counts,
 * about and contact cards, and an edit sheet that sends only touched fields.
 * Loads once when first shown, on a pull and after each save.
 */
export function BuilderProfileScreen(_props: BuilderProfileScreenProps) {
  const s = styles;
  const [profile, setProfile] = useState<CompanyProfile | null>(null);
  const [counts, setCounts] = useState<CompanyCounts>({ projects: 0, team: 0 });
  // Starts as true so that a failed first load ends on the page and not on the notice for unlinked
  // accounts.
  const [linked, setLinked] = useState(true);
  // Goes to false once and is not raised again, so reloads keep the page on screen instead of
  // bringing the spinner back.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const here = useLatest();

  // Memoised because the effect below depends on it: a new function on each render would start a
  // new load each time.
  const load = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = accepted(await api.builderProfile());
      if (!current()) return;
      // An empty or unreadable answer is a failed load, not an unlinked account.
      if (!recordField(data)) throw new Error('unreadable answer');
      // Nothing is stored until the answer has been read in full, so a load that fails leaves the
      // earlier company on the page. Counts that arrive as text are converted: "3" becomes 3, and
      // "lots" becomes 0.
      const answer = readCompanyAnswer(data);
      setLinked(answer.linked);
      setProfile(answer.profile);
      setCounts(answer.counts);
    } catch (e) {
      // Prefers the service's words where failureText finds them; the second argument is the
      // fallback.
      if (current()) appAlert('Error', failureText(e, 'Could not load your company profile'));
    } finally {
      // Runs after success, failure and the early return alike, and ends both the first-load
      // spinner and a pull.
      if (current()) {
        setFirstLoad(false);
        setRefreshing(false);
      }
    }
  }, [here]);

  useEffect(() => {
    void load();
  }, [load]);

  // Receives only the fields touched in the sheet; an empty object is valid and is posted too.
  const save = async (edits: PendingEdits) => {
    const current = here.append();
    setSaving(true);
    try {
      accepted(await api.builderProfileUpdate({ ...edits }));
      if (!current()) return;
      // The sheet closes only once the service has accepted the edits. On a failure it stays open
      // with the typing in place.
      setEditing(false);
      // Not awaited, because load reports its own failures; a reload that fails shows the load
      // message and not "Could not save".
      void load();
    } catch (e) {
      if (current()) appAlert('Error', failureText(e, 'Could not save'));
    } finally {
      if (current()) setSaving(false);
    }
  };

  // Must come before the other branches: until an answer arrives, the page would show "Your
  // company" with two zeros.
  if (firstLoad) {
    return (
      <View style={s.centre}>
        <ActivityIndicator color={Colors.primary} size="large" accessibilityLabel="Loading" />
        <Text style={s.emptyText}>Loading your company profile…</Text>
      </View>
    );
  }
  // Returns before the page is built, so an unlinked account has no Edit button and cannot open
  // the sheet.
  if (!linked) {
    return (
      <View style={s.centre}>
        <View {...decorative}>
          <Icon name="business-outline" size={48} color={Colors.textMuted} />
        </View>
        <Text style={s.emptyTitle}>Not linked to a company yet</Text>
        <Text style={s.emptyText}>Ask your admin to add you to the sales team, or request setup from the dashboard.</Text>
      </View>
    );
  }

  // Uses || so that an empty name also falls back; readCompanyAnswer gives an empty string for a
  // name that is not text, and ?? would let that through as a blank heading.
  const name = profile?.name || 'Your company';
  const year = profile?.established_year ?? '';
  // Drops rows whose value is empty or absent. With none left, the Contact card still shows its
  // title.
  const contacts = CONTACT_ROWS.filter((row) => (profile?.[row.key] ?? '') !== '');
  // The sheet sits beside the scroll view and is mounted only while editing, so Cancel throws its
  // typing away and each opening starts again from the loaded profile.
  return (
    <>
      <ScrollView
        style={s.page}
        contentContainerStyle={s.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set here and not in load, so the pull indicator appears for a pull but not for the
              // first load or the reload after a save.
              setRefreshing(true);
              void load();
            }}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        }
        testID="company-profile"
      >
        <Card>
          <View style={s.headRow}>
            <View style={s.headText}>
              <Text style={s.name} accessibilityRole="header">
                {name}
              </Text>
              {profile?.rera_no ? <Text style={s.rera}>{`RERA ${profile.rera_no}`}</Text> : null}
            </View>
            <Button title="Edit" icon="pencil" variant="ghost" onPress={() => setEditing(true)} />
          </View>
          <View style={s.counts}>
            <Count value={counts.projects.toLocaleString('en-IN')} label="Projects" />
            <Count value={counts.team.toLocaleString('en-IN')} label="Team" />
            {year ? <Count value={year} label="Since" /> : null}
          </View>
        </Card>
        {profile?.about ? (
          <Card testID="company-about">
            <Text style={s.section}>About</Text>
            <Text style={s.about}>{profile.about}</Text>
          </Card>
        ) : null}
        <Card testID="company-contact">
          <Text style={s.section}>Contact</Text>
          {contacts.map((row) => (
            <View key={row.key} style={s.contactRow} testID={`company-${row.key}`}>
              <View {...decorative}>
                <Icon name={row.icon} size={18} color={Colors.primary} />
              </View>
              <View style={s.contactText}>
                <Text style={s.contactLabel}>{row.label}</Text>
                <Text style={s.contactValue} selectable>
                  {profile?.[row.key]}
                </Text>
              </View>
            </View>
          ))}
        </Card>
      </ScrollView>
      {editing ? (
        <CompanyEditSheet
          profile={profile}
          saving={saving}
          onSave={(edits) => void save(edits)}
          onCancel={() => setEditing(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The `as const` marks keep values such as 'center' as literal types; widened to string, they
 * would not fit React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xxl, gap: Spacing.sm, backgroundColor: Colors.bg },
  emptyTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary, textAlign: 'center' as const },
  emptyText: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' as const },
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md },
  headRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  headText: { flex: 1, minWidth: 0 },
  name: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
  rera: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  counts: { flexDirection: 'row' as const, marginTop: Spacing.lg, gap: Spacing.sm },
  count: { flex: 1, alignItems: 'center' as const, paddingVertical: Spacing.sm, borderRadius: BorderRadius.md, backgroundColor: Colors.bgElevated },
  countValue: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
  countLabel: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted },
  section: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    color: Colors.textMuted,
    textTransform: 'uppercase' as const,
    letterSpacing: 1.2,
    marginBottom: Spacing.sm,
  },
  about: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textPrimary, lineHeight: 21 },
  contactRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.md, paddingVertical: Spacing.sm },
  contactText: { flex: 1, minWidth: 0 },
  contactLabel: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textMuted },
  contactValue: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
}));
