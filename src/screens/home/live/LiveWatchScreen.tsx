import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { textField } from '@/lib/fields';
import { ytEmbedUrl } from '@/lib/video';
import type { HomeScreenProps } from '@/navigation/types';
import { fetchLiveStatus } from '@/screens/home/dashboard/dashboardApi';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { WebFrame } from '@/ui/WebFrame';
import { readLiveNow } from './liveStatus';

export type LiveWatchScreenProps = HomeScreenProps<'LiveWatch'>;

export const NOTHING_LIVE = 'Nothing is live right now — check the feed for the next session.';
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

  useEffect(() => {
    if (passedId) return undefined;
    let live = true;
    fetchLiveStatus()
      .then((res) => {
        const now = readLiveNow(res.data);
        if (live && now) {
          setVideoId(now.videoId);
          setTitle(now.title);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Asked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const s = styles;
  if (loading) {
    return (
      <View style={s.screen}>
        <ActivityIndicator color={Colors.primary} style={s.spinner} />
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
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.lg },
  frame: { height: PLAYER_HEIGHT, borderRadius: BorderRadius.lg, overflow: 'hidden' as const, backgroundColor: VIDEO_BLACK },
  player: { flex: 1, backgroundColor: VIDEO_BLACK },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.sm },
}));
