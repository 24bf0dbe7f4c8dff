/*
 * Shows the company's projects and lets a member add or remove one, with the server's list as the
 * only source of what each row offers. Add and Remove both pass through run, which marks the row
 * busy, sends the request, alerts on failure and then reloads. Nothing is changed locally in
 * between, so a row's button switches only once a reload brings new flags. The pure functions of
 * projectListsModel turn each row into its place line, holder line and control.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CompanyProjectRow, Id } from '@/api';
import { errorKind } from '@/api/errors';
import { idField, textField } from '@/lib/fields';
import { assignBuilderProject } from '@/screens/builder/projectRequests/projectRequests';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, touchArea } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { ListLoading } from './ListLoading';
import { LoadFailed } from './LoadFailed';
import { fetchCompanyProjects, releaseBuilderProject } from './projectListsApi';
import { companyPlace, holderLine, rowControl } from './projectListsModel';
import { useProjectRows } from './useProjectRows';

interface Nav {
  navigate(name: string, params?: object): void;
}

/**
 * Every project of the company with who holds it; a sales member takes a
 * free project into their kitty or gives one back. Loads on every focus, on
 * pull and after each Add or Remove; a failed load empties the list.
 */
export function DeveloperProjectsScreen({ navigation }: { navigation: unknown }) {
  const nav = navigation as Nav;
  const { projects, loading, failed, load } = useProjectRows<CompanyProjectRow>(fetchCompanyProjects, 'companyProjects');
  const here = useLatest();
  // The id of the row whose request was started last, or null. It holds one id, not a set, which
  // is why run checks the value before clearing it.
  const [busy, setBusy] = useState<Id | null>(null);

  // useCallback is needed here: with a new function on each render, useFocusEffect would run again
  // on every render while the screen is focused, and each load would set off the next.
  useFocusEffect(
    useCallback(() => {
      void load();
      return undefined;
    }, [load]),
  );

  // The request comes in as a function, not as a promise, so it starts after the row is marked
  // busy and inside the try. A rejection or a direct throw therefore ends in the same alert.
  const run = async (p: CompanyProjectRow, request: () => Promise<unknown>, title: string) => {
    const id = idField(p.id);
    setBusy(id);
    const current = here.append();
    try {
      await request();
    } catch (e) {
      // Text from the service wins; ?? falls back only on null or undefined. A 500 with an empty
      // body shows "Please try again."
      appAlert(title, errorKind(e).serviceText ?? 'Please try again.');
    } finally {
      // Clears only its own mark. If 9001 is started and then 9002, busy is 9002 when 9001 ends,
      // and it stays so that the 9002 button remains disabled.
      if (current()) setBusy((b) => (b === id ? null : b));
      // Sits in finally, so a refused request reloads too and the row shows what the server now
      // holds. The reload is not awaited.
      void load();
    }
  };

  // Sends the word 'me' where a reassignment sends a user id, so this screen needs no knowledge of
  // who is signed in.
  const addToKitty = (p: CompanyProjectRow) => run(p, () => assignBuilderProject(idField(p.id), 'me'), 'Could not add');
  // Release names no user, only the project. When no path can be built from the id, the call
  // rejects without a request, and run turns that into the alert.
  const removeFromKitty = (p: CompanyProjectRow) => run(p, () => releaseBuilderProject(idField(p.id)), 'Could not remove');

  const s = styles;
  // Must stay below the hooks above: an earlier return would change how many hooks run between
  // renders.
  if (loading) return <ListLoading label="Loading the company's projects" text="Loading your company's projects…" />;
  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.content}
      data={projects}
      keyExtractor={(p, i) => `${String(idField(p.id))}-${i}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[Colors.primary]} tintColor={Colors.primary} />}
      ListHeaderComponent={
        <Text style={s.lead}>All projects of your company. Add any unassigned project to your kitty — remove it any time.</Text>
      }
      ListEmptyComponent={
        failed ? <LoadFailed text="Could not load your company's projects." onRetry={() => void load()} /> : <Text style={s.muted}>No projects yet.</Text>
      }
      renderItem={({ item }) => {
        // in_my_kitty is looked at before can_add, so a row with both flags offers Remove. A row
        // with neither gets the lock.
        const control = rowControl(item);
        // Compared as text, so 7 and "7" are the same project. The null check comes first because
        // String(null) is the word "null", which is no id.
        const held = busy !== null && String(busy) === String(idField(item.id));
        const name = textField(item.name);
        const holder = holderLine(item);
        // The text column and the button are siblings, not nested, so pressing Add or Remove does
        // not also open the project.
        return (
          <View style={s.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => nav.navigate('BuilderProjectDetail', { projectId: idField(item.id) })}
              style={s.grow}
            >
              <Text style={s.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={s.muted} numberOfLines={1}>
                {companyPlace(item)}
              </Text>
              {holder ? <Text style={s.holder}>{holder}</Text> : null}
            </Pressable>
            {control === 'remove' ? (
              <Button
                title="Remove"
                variant="outline"
                small
                disabled={held}
                accessibilityLabel={`Remove ${name}`}
                onPress={() => void removeFromKitty(item)}
              />
            ) : control === 'add' ? (
              <Button title="Add" small disabled={held} accessibilityLabel={`Add ${name}`} onPress={() => void addToKitty(item)} />
            ) : (
              <View style={s.lock} accessibilityRole="image" accessibilityLabel={`${name} is held`} accessible>
                <Icon name="lock-closed-outline" size={18} color={Colors.textMuted} />
              </View>
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * A function, so the Colors are read when makeThemedStyles calls it. The `as const` marks keep
 * 'row' and 'center' as literal types, which React Native's style types need.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.sm },
  lead: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  muted: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  holder: { color: Colors.warning, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  grow: { flex: 1, minWidth: 0, minHeight: 44, justifyContent: 'center' as const, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  lock: { ...touchArea },
}));
