/*
 * Shows one project's media as a three-column grid under a row of tabs, and lets the user upload
 * to it and delete from it. The route params are reduced to an id first; without one, a plain page
 * takes the place of the library and nothing is requested. The library keeps a single list for all
 * tabs: load replaces it, a delete removes one row from it, and a tab only filters it for display.
 * An upload does not touch the list itself but calls load again. Each async action takes a ticket
 * before its first await and checks it before changing state or raising an alert.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { accepted, api, seg, type Id } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { idField, recordField, textField } from '@/lib/fields';
import type { HomeStackParamList } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { fetchBuilderProject } from '@/screens/builder/projectRequests/projectRequests';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { useLatest } from '@/ui/useLatest';
import { Tappable } from '@/ui/Tappable';
import {
  categoryOf,
  headerLine,
  itemsOfTab,
  MEDIA_TABS,
  mediaOfAnswer,
  placeholderIcon,
  showsCoverRow,
  tabOf,
  tilePicture,
  uploadLabel,
  uploadResultText,
  type MediaItem,
  type TabKey,
} from './mediaLibrary';
import { pickMediaFile, uploadProjectMedia } from './uploadMedia';

type Props = NativeStackScreenProps<HomeStackParamList, 'BuilderMedia'>;

/** An id from the route: a number or a non-empty text, else none. */
export const routeId = (value: unknown): Id | null => {
  // idField yields an empty string when there is no usable id, and the trim also rules out texts
  // made of blanks. So 9001 comes back as 9001, while '' and '  ' both become null. A text that
  // passes is returned as idField gave it, not trimmed.
  const id = idField(value);
  return id === '' || (typeof id === 'string' && !id.trim()) ? null : id;
};

/** A project's photos, videos, e-brochures and floor plans: one upload at a time, deletes on a long press. */
export function BuilderMediaScreen({ navigation, route }: Props) {
  const projectId = routeId(route.params?.projectId);
  // An empty name becomes undefined, so the header falls back to "Project" and a video goes out
  // without a caption.
  const projectName = textField(route.params?.projectName) || undefined;
  // The library's hooks live in the child component, so this early return changes no hook order
  // here, and no load starts without an id.
  if (projectId === null) return <NoProject onBack={() => navigation.goBack()} />;
  // The key remounts the library when the project changes, so items, tab, cover choice and the
  // loaded mark start afresh and one project's rows never show under another. As text, 9001 and
  // '9001' are the same key.
  return <MediaLibrary key={String(projectId)} projectId={projectId} projectName={projectName} />;
}

function NoProject({ onBack }: { onBack: () => void }) {
  const s = styles;
  return (
    <View style={s.centred}>
      <Icon name="albums-outline" size={48} color={Colors.textMuted} />
      <Text style={s.emptyTitle}>Pick a project first</Text>
      <Text style={s.emptyText}>Open a project to manage its media.</Text>
      <Tappable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" style={s.pill}>
        <Icon name="arrow-back" size={16} color={Colors.textInverse} />
        <Text style={s.pillText}>Go back</Text>
      </Tappable>
    </View>
  );
}

function MediaLibrary({ projectId, projectName }: { projectId: Id; projectName?: string }) {
  // Holds the items of all tabs; the chosen tab is applied while rendering, so switching needs no
  // request.
  const [items, setItems] = useState<MediaItem[]>([]);
  // Starts true for the spinner of the first load and is never set back, so later loads leave the
  // grid in place.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Turned on once a file has been picked, not while the picker is open. It guards upload,
  // disables the button and swaps its label for a spinner.
  const [uploading, setUploading] = useState(false);
  const [tab, setTab] = useState<TabKey>('all');
  // Ticked at first and unticked after a photo has gone out as the cover, so the next one does not
  // replace it unless the user ticks the box again. The choice survives a change of tab.
  const [cover, setCover] = useState(true);
  // Set while no load has succeeded yet: the grid then offers a retry, not the empty words.
  const [failed, setFailed] = useState(false);
  const here = useLatest();
  // A ref and not state, so that load can read it without having it as a dependency. As state in
  // the dependency list, the first success would give load a new identity and the effect would
  // fetch a second time.
  const loaded = useRef(false);

  // Serves the mount, the pull to refresh, the retry button and the reload after an upload. It
  // catches its own failures and reports them by alert, so callers need neither await it nor
  // catch.
  const load = useCallback(async () => {
    const ticket = here.append();
    try {
      const res = accepted(await fetchBuilderProject(projectId));
      // An answer that is not a record is no answer at all.
      const answer = recordField(res.data);
      if (!answer) throw new Error('unreadable answer');
      if (ticket()) {
        // The list is replaced as a whole, so rows that the server no longer returns disappear
        // here.
        setItems(mediaOfAnswer(answer.media));
        setFailed(false);
        loaded.current = true;
      }
    } catch {
      if (ticket()) {
        // Once set, the flag stays until a load succeeds. A failed first load gives false || true,
        // so the retry shows; after a success loaded is true, so a failed refresh gives false ||
        // false and the old items stay on screen.
        setFailed((was) => was || loaded.current === false);
        appAlert('Error', 'Failed to load media');
      }
    } finally {
      // Runs after success and failure alike. Both flags are cleared, because load does not know
      // which caller started it.
      if (ticket()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [here, projectId]);

  // Runs on mount, and again only if load changes, which takes a new project id or a new here.
  useEffect(() => {
    load();
  }, [load]);

  // The tab's entry also names the category to upload to; on All that is a photo.
  const current = tabOf(tab);
  const upload = async () => {
    if (uploading) return;
    // Fixed at the press: if the user switches tabs while the file is on its way, it still goes to
    // the category of the tab where the button was pressed.
    const category = current.upload;
    // Remembers whether this call turned the spinner on. A cancelled pick or a broken picker
    // leaves it false, and finally then leaves the uploading flag alone.
    let busy = false;
    const ticket = here.append();
    try {
      const file = await pickMediaFile(category);
      // A cancelled pick ends here without an alert; finally still runs.
      if (!file || !ticket()) return;
      busy = true;
      setUploading(true);
      // The box as it is when the file goes out.
      const asCover = cover;
      const res = await uploadProjectMedia(projectId, category, asCover, projectName, file);
      if (!ticket()) return;
      appAlert('Uploaded', uploadResultText(category, res.data));
      // Only a photo sent as the cover uses up the tick. A floor plan sent while the box is ticked
      // leaves it as it was.
      if (category === 'image' && asCover) setCover(false);
      // Not awaited: the button becomes usable again without waiting for the reload, and a reload
      // that fails raises its own alert instead of counting as a failed upload.
      load();
    } catch (e) {
      if (ticket()) appAlert('Upload Failed', errMsg(e, 'Try again'));
    } finally {
      // Needs both conditions: this call raised the flag, and its ticket still holds.
      if (busy && ticket()) setUploading(false);
    }
  };

  const remove = (item: MediaItem) => {
    const id = idField(item.id);
    // Without an id there is no address to delete at, so a long press on such an item does
    // nothing.
    if (id === '') return;
    appAlert('Delete Media', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          // Taken when Delete is pressed, not when the question opens, so it covers just the
          // request.
          const ticket = here.append();
          try {
            // Wrapped in accepted so that a refusal sent with status 200, such as a body with ok
            // false, also lands in the catch and the item stays.
            accepted(await api.delete(`/builder/media/${seg(id)}`));
            // The row goes only after the server has agreed. The update works on the list as it is
            // at that moment, so a load or another delete that finished in the meantime is not
            // undone.
            if (ticket()) setItems((list) => list.filter((m) => idField(m.id) !== id));
          } catch {
            if (ticket()) appAlert('Error', 'Failed to delete');
          }
        },
      },
    ]);
  };

  const s = styles;
  // Placed after the last hook, so the hooks run in the same order whether or not the spinner is
  // shown.
  if (loading) {
    return (
      <View style={s.centred}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.emptyText}>{`Loading the media of ${projectName || 'this project'}…`}</Text>
      </View>
    );
  }
  // Only the grid uses the filtered list; the header line counts items, the whole library.
  const shown = itemsOfTab(items, tab);
  const head = (
    <View>
      <LinearGradient colors={[`${Colors.accent}20`, Colors.bg]} style={s.band}>
        <Text style={s.title} accessibilityRole="header">
          Project Media
        </Text>
        <Text style={s.subtitle}>{headerLine(projectName, items.length)}</Text>
      </LinearGradient>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="media-tab-row">
        <View accessibilityRole="tablist" style={s.tabs} testID="media-tabs">
          {MEDIA_TABS.map((t) => {
            const on = t.key === tab;
            return (
              <Tappable
                key={t.key}
                onPress={() => setTab(t.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                accessibilityLabel={t.label}
                style={[s.tab, on && s.tabOn]}
              >
                <Icon name={t.icon} size={15} color={on ? Colors.textInverse : Colors.textSecondary} />
                <Text style={[s.tabText, on && s.tabTextOn]}>{t.label}</Text>
              </Tappable>
            );
          })}
        </View>
      </ScrollView>
      {showsCoverRow(tab) ? (
        <Tappable
          onPress={() => setCover((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: cover }}
          aria-checked={cover}
          style={s.coverRow}
        >
          <Icon name={cover ? 'checkbox' : 'square-outline'} size={22} color={cover ? Colors.primary : Colors.textMuted} />
          <Text style={s.coverText}>{cover ? 'Use as the project cover photo' : 'Add as an extra photo — keep the current cover'}</Text>
        </Tappable>
      ) : null}
      <Tappable
        onPress={upload}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={uploadLabel(current)}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={s.uploadSlot}
      >
        <LinearGradient colors={[Colors.primary, Colors.primaryDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.upload}>
          {uploading ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <>
              <Icon name="cloud-upload" size={20} color={Colors.white} />
              <Text style={s.uploadText}>{uploadLabel(current)}</Text>
            </>
          )}
        </LinearGradient>
      </Tappable>
    </View>
  );

  // The header is handed over as an element, not as a component made on each render, which React
  // would remount every time. The index in each key keeps keys distinct where items share an id or
  // have none. The failed branch of the empty view can appear only before the first success;
  // later, an empty tab gets the plain words.
  return (
    <FlatList
      style={s.page}
      data={shown}
      key="grid"
      numColumns={3}
      keyExtractor={(item, i) => `${textField(item.id) || 'item'}-${i}`}
      ListHeaderComponent={head}
      columnWrapperStyle={s.row}
      contentContainerStyle={s.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Set here and not in load, so that a retry or the reload after an upload does not
            // show the pull spinner; load clears it when it ends.
            setRefreshing(true);
            load();
          }}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
      ListEmptyComponent={
        failed ? (
          <View style={s.empty}>
            <Icon name="cloud-offline-outline" size={44} color={Colors.textMuted} />
            <Text style={s.emptyTitle}>Could not load the media</Text>
            <Tappable onPress={() => load()} accessibilityRole="button" style={s.pill}>
              <Icon name="refresh" size={16} color={Colors.textInverse} />
              <Text style={s.pillText}>Try again</Text>
            </Tappable>
          </View>
        ) : (
          <View style={s.empty}>
            <Icon name="images-outline" size={44} color={Colors.textMuted} />
            <Text style={s.emptyTitle}>No media in this category</Text>
            <Text style={s.emptyText}>Tap upload to add photos, brochures, or floor plans</Text>
          </View>
        )
      }
      renderItem={({ item }) => <Tile item={item} onLongPress={() => remove(item)} />}
    />
  );
}

/**
 * One square of the grid: the picture if the item has one, else an icon, with the category in
 * capitals on a strip along the bottom. Deleting needs a long press; a plain press has no handler.
 * The spoken label joins name and category, as in "Clubhouse.jpg, image", and a nameless item uses
 * the category for both parts.
 */
function Tile({ item, onLongPress }: { item: MediaItem; onLongPress: () => void }) {
  const s = styles;
  // Null means there is nothing to draw as an image, for instance a PDF or a video, and the icon
  // then stands in.
  const picture = tilePicture(item);
  const label = categoryOf(item);
  return (
    <Tappable
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`${textField(item.name) || label}, ${label}`}
      accessibilityHint="Long press to delete"
      style={s.tile}
      touchStyle={s.tileSlot}
    >
      {picture ? (
        <SmartImage uri={picture} thumbOnly style={s.tileImage} testID="media-picture" />
      ) : (
        <View style={s.placeholder} testID={`media-placeholder-${placeholderIcon(item)}`}>
          <Icon name={placeholderIcon(item)} size={28} color={Colors.textMuted} />
        </View>
      )}
      <View style={s.strip}>
        <Text style={s.stripText} numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * Passed as a function, so the theme values are read when makeThemedStyles calls it. In the grid,
 * maxWidth on tileSlot keeps a lone tile in the last row at a third of the width. The strip is
 * laid over the picture by its absolute position, and overflow hidden on tile clips both to the
 * rounded corners.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.sm, backgroundColor: Colors.bg },
    band: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.md },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    subtitle: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    // One row of pills that scrolls sideways when it is wider than the screen.
    tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, gap: Spacing.sm, paddingVertical: Spacing.sm },
    tab: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    tabOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
    tabText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
    tabTextOn: { color: Colors.textInverse },
    coverRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginHorizontal: Spacing.lg },
    coverText: { flex: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
    uploadSlot: { marginHorizontal: Spacing.lg, marginVertical: Spacing.md },
    upload: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.lg,
    },
    uploadText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.white },
    row: { paddingHorizontal: Spacing.lg, gap: Spacing.sm, marginBottom: Spacing.sm },
    tileSlot: { flex: 1 / 3, maxWidth: '33.333%' },
    tile: { aspectRatio: 1, borderRadius: BorderRadius.md, overflow: 'hidden', backgroundColor: Colors.bgElevated },
    tileImage: { width: '100%', height: '100%' },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 2, paddingHorizontal: Spacing.xs, backgroundColor: Colors.black },
    stripText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption, color: Colors.white, letterSpacing: 0.5 },
    empty: { alignItems: 'center', padding: Spacing.xxl, gap: Spacing.sm },
    emptyTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary, textAlign: 'center' },
    emptyText: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, textAlign: 'center' },
    pill: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      marginTop: Spacing.md,
      paddingHorizontal: Spacing.lg,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.primary,
    },
    pillText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textInverse },
  }),
);
