/*
 * Lists the sold-out rows that the fetcher below returns through useProjectRows, which also
 * supplies the loading and failed flags that pick what is drawn. The first load comes from an
 * effect and later ones from a pull or from Try again, and all of them go through the same load.
 * Pressing a row opens the project's detail by its id. Coming back from there does not load again,
 * because the effect is tied to load and not to focus.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import type { DashboardProjectRow } from '@/api';
import { idField, textField } from '@/lib/fields';
import { fetchBuilderDashboard } from '@/screens/home/dashboard/dashboardApi';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { useLatest } from '@/ui/useLatest';
import { ListLoading } from './ListLoading';
import { LoadFailed } from './LoadFailed';
import { Icon } from '@/ui';
import { soldOutLine } from './projectListsModel';
import { useProjectRows } from './useProjectRows';

/**
 * Kept at module level so that it is the same function on every render. The effect in the screen
 * runs again whenever load changes identity, so what goes into the hook should stay stable.
 */
const fetchSoldOut = () => fetchBuilderDashboard({ soldOut: true });

interface Nav {
  navigate(name: string, params?: object): void;
}

/** The company's projects marked sold out. Loads when first shown and on pull; a failed load empties the list. */
export function BuilderSoldOutScreen({ navigation }: { navigation: unknown }) {
  // The prop arrives as unknown, so this cast is a promise to the compiler only; nothing checks it
  // at run time.
  const nav = navigation as Nav;
  const { projects, loading, failed, load } = useProjectRows<DashboardProjectRow>(fetchSoldOut, 'builderSoldOut');
  const here = useLatest();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    // Taken before the await, so that the check afterwards concerns the moment the pull began. If
    // current() then answers false, the state is left alone.
    const current = here.append();
    await load();
    if (current()) setRefreshing(false);
  };

  const s = styles;
  // Stands after every hook call, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <ListLoading label="Loading sold-out projects" text="Loading your sold-out projects…" />;
  // Keys join id and position, so two rows with one id still differ: 9026 at positions 0 and 1
  // gives "9026-0" and "9026-1". With no rows, failed decides between the retry box and the plain
  // empty text.
  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.content}
      data={projects}
      keyExtractor={(p, i) => `${String(idField(p.id))}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
      ListHeaderComponent={<Text style={s.lead}>These projects are marked sold out. They stay here, out of your active list.</Text>}
      ListEmptyComponent={
        failed ? <LoadFailed text="Could not load your sold-out projects." onRetry={() => void load()} /> : <Text style={s.muted}>No sold-out projects.</Text>
      }
      ListFooterComponent={<View style={s.foot} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.navigate('BuilderProjectDetail', { projectId: idField(item.id) })}
          style={s.row}
        >
          <View style={s.grow}>
            <Text style={s.name} numberOfLines={1}>
              {textField(item.project_name)}
            </Text>
            <Text style={s.muted} numberOfLines={1}>
              {soldOutLine(item)}
            </Text>
          </View>
          <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
        </Pressable>
      )}
    />
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.sm },
  lead: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  muted: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  foot: { height: 40 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 56,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
