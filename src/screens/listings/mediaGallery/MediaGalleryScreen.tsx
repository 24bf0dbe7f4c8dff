/*
 * Turns route params into a target, asks the service for that target's media and draws the answer
 * as three sections under a row of upload buttons. The first load, a pull, the "Try again" button
 * and a finished upload all go through one load function, whose result lands in `items`; the
 * sections and the counts are derived from it. Each async path takes a token first and checks it
 * before touching state, so late answers are dropped. The loading screen gives way once the first
 * load has ended, whether it succeeded or failed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import { recordField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';
import type { SearchStackParamList } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui/EmptyState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { mediaKind, type MediaItem } from './mediaKind';
import { DocumentRows, PhotoGrid, VideoRows } from './MediaSections';
import { pickAndUpload, type UploadCategory } from './pickAndUpload';

type Props = NativeStackScreenProps<SearchStackParamList, 'MediaGallery'>;

/**
 * The category goes to pickAndUpload unchanged and doubles as the React key, so it must stay
 * unique here. "Brochure" is drawn for a project and left out for other targets.
 */
const BUTTONS: { sign: string; label: string; category: UploadCategory }[] = [
  { sign: '📷', label: 'Add Photos', category: 'image' },
  { sign: '🎥', label: 'Add Video', category: 'video' },
  { sign: '📄', label: 'Brochure', category: 'brochure' },
];

/** The items of a /media/list answer that are records; null for an answer without its list. */
export function mediaItems(answer: unknown): MediaItem[] | null {
  const media = recordField(answer)?.media;
  // Null and an empty array mean different things to load: null counts as a failed load, while []
  // is a valid answer that leads to "No Media Yet".
  if (!Array.isArray(media)) return null;
  return media.filter((m): m is MediaItem => recordField(m) !== null);
}

/** The photos, videos and documents of one listing or project, and uploads of new ones. */
export function MediaGalleryScreen({ route }: Props) {
  const params = route.params;
  const targetType = textField(params?.targetType) || 'property';
  // A missing or blank id becomes '', which load and upload both take as "no target" and send no
  // request for.
  const targetId = textField(params?.targetId).trim();
  const targetName = textField(params?.targetName).trim();
  const [items, setItems] = useState<MediaItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the answer of the latest load for the shown target counts.
  const loads = useLatest();
  // Kept apart from `loads` because load() takes a fresh token there itself, which would outdate
  // one the effect had taken just before.
  const firstLoads = useLatest();
  // Pulls and uploads: their ends show while the screen is shown.
  const here = useLatest();

  const load = useCallback(async () => {
    // Taken before the id check, so that a change to an empty target also outdates an answer still
    // on its way.
    const current = loads.fresh();
    if (!targetId) return;
    try {
      const { data } = await api.getMedia({ target_type: targetType, target_id: targetId });
      if (!current()) return;
      const list = mediaItems(data);
      // Sends a malformed answer down the same path as a failed request, so it can't wipe the
      // items on screen.
      if (!list) throw new Error('no media list');
      setItems(list);
      setFailed(false);
    } catch {
      // What is shown stays; an empty page says the load failed.
      if (current()) setFailed(true);
    }
  }, [loads, targetType, targetId]);

  // `load` changes with the target type or id, so new params run this again and bring the loading
  // screen back. Without an id load ends at once, and the page shows its empty state instead of
  // loading forever.
  useEffect(() => {
    setLoaded(false);
    const current = firstLoads.fresh();
    void load().finally(() => {
      if (current()) setLoaded(true);
    });
  }, [firstLoads, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    const current = here.append();
    void load().finally(() => {
      if (current()) setRefreshing(false);
    });
  }, [here, load]);

  // Each item lands in exactly one list and keeps the service's order within it. The keys must
  // match the MediaKind values, since mediaKind's result is used as the index.
  const sections = useMemo(() => {
    const out = { photo: [] as MediaItem[], video: [] as MediaItem[], doc: [] as MediaItem[] };
    for (const m of items) out[mediaKind(m)].push(m);
    return out;
  }, [items]);

  const upload = (category: UploadCategory) => {
    if (uploading || !targetId) return;
    const current = here.append();
    void pickAndUpload(
      category,
      { targetType, targetId },
      {
        // pickAndUpload calls this after files were picked, so a cancelled pick leaves the buttons
        // as they were.
        setUploading: (on) => {
          if (current()) setUploading(on);
        },
        // Goes through refresh instead of load so that the pull spinner shows while the new files
        // are fetched.
        reload: () => {
          if (current()) refresh();
        },
      },
    );
  };

  // Must stay below all the hooks: returning above one would change the number of hooks between
  // renders, which React rejects.
  if (!loaded) return <LoadingScreen message="Loading photos, videos and documents…" />;

  const s = styles;
  const project = targetType === 'project';
  // Without a name the id stands in: a property with id "42" is headed "🏠 #42".
  const heading = `${project ? '🏗️' : '🏠'} ${targetName || `#${targetId}`}`;
  const counts = `${groupINR(sections.photo.length)} photos · ${groupINR(sections.video.length)} videos · ${groupINR(sections.doc.length)} docs`;
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Text accessibilityRole="header" style={s.title}>
        {heading}
      </Text>
      <Text style={s.counts}>{counts}</Text>

      <View style={s.buttons}>
        {BUTTONS.filter((b) => b.category !== 'brochure' || project).map((b) => (
          <View key={b.category} style={s.buttonSlot}>
            <Tappable
              accessibilityLabel={b.label}
              disabled={uploading}
              onPress={() => upload(b.category)}
              style={[s.button, uploading && s.buttonOff]}
            >
              <Text style={s.buttonSign}>{b.sign}</Text>
              <Text style={s.buttonLabel}>{b.label}</Text>
            </Tappable>
          </View>
        ))}
      </View>

      {uploading ? (
        <View style={s.uploading} accessibilityLiveRegion="polite">
          <ActivityIndicator color={Colors.primary} />
          <Text style={s.uploadingText}>Uploading...</Text>
        </View>
      ) : null}

      {sections.photo.length ? <PhotoGrid photos={sections.photo} /> : null}
      {sections.video.length ? <VideoRows videos={sections.video} /> : null}
      {sections.doc.length ? <DocumentRows docs={sections.doc} /> : null}
      {items.length === 0 && failed ? (
        <EmptyState
          icon="cloud-offline-outline"
          title="Could not load the media"
          subtitle="Check your connection and try again."
          actionLabel="Try again"
          onAction={refresh}
        />
      ) : items.length === 0 ? (
        <EmptyState icon="📷" title="No Media Yet" subtitle="Tap the buttons above to add photos, videos, or brochures" />
      ) : null}
    </ScrollView>
  );
}

/**
 * buttonSlot has flex 1, so the buttons share the row equally: three for a project, two otherwise.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    counts: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.lg },
    buttonSlot: { flex: 1 },
    button: {
      minHeight: 72,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: Colors.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.border,
    },
    buttonOff: { opacity: 0.5 },
    buttonSign: { fontSize: 24 },
    buttonLabel: { marginTop: Spacing.xs, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textPrimary },
    uploading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginTop: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.iconBgPurple,
    },
    uploadingText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
  }),
);
