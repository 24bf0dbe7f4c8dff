import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { refusalOf } from '@/api/refusal';
import { DEFAULT_ERROR_TEXT, errMsg } from '@/lib/errMsg';
import { recordField, textField } from '@/lib/fields';
import { ytEmbedUrl } from '@/lib/video';
import type { HomeScreenProps } from '@/navigation/types';
import { fetchLiveStatus } from '@/screens/home/dashboard/dashboardApi';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { WebFrame } from '@/ui/WebFrame';
import { useLatest } from '@/ui/useLatest';
import { readLiveNow } from './liveStatus';

export type LiveWatchScreenProps = HomeScreenProps<'LiveWatch'>;

export const NOTHING_LIVE = 'Nothing is live right now — check the feed for the next session.';
export const STATUS_FAILED = 'Could not check what is live.';
const PLAYER_HEIGHT = 260;
/** The player's frame is black in every palette, as video is. */
const VIDEO_BLACK = '#000000';

/** The live session's embed page: autoplay, inline, no suggestions from other channels. */
export const liveEmbedUrl = (videoId: string): string => ytEmbedUrl(videoId, 'autoplay=1&playsinline=1&rel=0');

/**
 * Plays the network's live session inside the app. Opened with a video id it
 * plays at once; opened without one it asks the service what is live (once).
 */
export function LiveWatchScreen({ route }: LiveWatchScreenProps) {
  const passedId = textField(route.params?.videoId).trim();
  const [videoId, setVideoId] = useState(passedId);
  const [title, setTitle] = useState(textField(route.params?.title));
  const [loading, setLoading] = useState(!passedId);
  /** Why the status check failed: a failed check is not "nothing live". */
  const [failure, setFailure] = useState<string | null>(null);
  /** Counts the checks asked; "Try again" asks once more. */
  const [attempt, setAttempt] = useState(0);
  const checks = useLatest();

  useEffect(() => {
    const current = checks.fresh();
    if (passedId) return;
    fetchLiveStatus()
      .then((res) => {
        if (!current()) return;
        // An empty or unreadable body, one that is no record or says nothing of a session, or a refusal, is a failed check.
        const body = recordField(res.data);
        if (!body || !('live' in body) || refusalOf(body)) {
          setFailure((body && refusalOf(body)?.error) || DEFAULT_ERROR_TEXT);
          return;
        }
        const now = readLiveNow(res.data);
        if (now) {
          setVideoId(now.videoId);
          setTitle(now.title);
        }
      })
      .catch((e: unknown) => {
        if (current()) setFailure(errMsg(e));
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
    // Asked once per opening of the screen, and again on "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setFailure(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const s = styles;
  if (loading) {
    return (
      <View style={s.screen}>
        <ActivityIndicator color={Colors.primary} style={s.spinner} />
        <Text style={[s.nothing, s.waiting]}>Checking what is live…</Text>
      </View>
    );
  }
  if (failure !== null && !videoId) {
    return (
      <View style={[s.screen, s.center]} testID="live-failed" accessibilityRole="alert">
        <Text style={s.failed}>{STATUS_FAILED}</Text>
        <Text style={s.nothing}>{failure}</Text>
        <Button title="Try again" small onPress={retry} style={s.retry} />
      </View>
    );
  }
  if (!videoId) {
    return (
      <View style={[s.screen, s.center]}>
        <Text style={s.nothing}>{NOTHING_LIVE}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content}>
      {title ? (
        <Text style={s.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={s.frame}>
        <WebFrame
          source={{ uri: liveEmbedUrl(videoId) }}
          style={s.player}
          javaScriptEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
        />
      </View>
      <Text style={s.note}>Streaming live on the Nuvaro YouTube channel.</Text>
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xxl },
  spinner: { marginTop: Spacing.xxxl },
  nothing: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.md, textAlign: 'center' as const },
  failed: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.md, textAlign: 'center' as const, marginBottom: Spacing.xs },
  retry: { marginTop: Spacing.lg },
  waiting: { marginTop: Spacing.md },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.lg },
  frame: { height: PLAYER_HEIGHT, borderRadius: BorderRadius.lg, overflow: 'hidden' as const, backgroundColor: VIDEO_BLACK },
  player: { flex: 1, backgroundColor: VIDEO_BLACK },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.sm },
}));
