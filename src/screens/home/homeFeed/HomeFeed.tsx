import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { api, type ApiResponse, type Json } from '@/api';
import { logFailure } from '@/lib/log';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { BandModule, PromoModule, RailModule, SocialModule } from './FeedModules';
import { feedModules, go, readableFeed, type FeedModule, type FeedNavigation } from './homeFeedModel';

/** The home's server-composed feed. */
export function fetchHomeFeed(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/home-feed');
}

export const FEED_RETRY = "Couldn't load — tap to retry";

/**
 * The lower half of the home, composed by the service: rails, bands, social
 * links and promotions in the order received. It loads when the home is first
 * shown and again, behind what it shows, each time the home is focused; the
 * host rebuilds it (by its key) to start over on a pull.
 */
export function HomeFeed({ navigation }: { navigation: FeedNavigation }) {
  const [modules, setModules] = useState<FeedModule[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useLatest();

  const load = useCallback(() => {
    const current = latest.fresh();
    fetchHomeFeed().then(
      ({ data }) => {
        if (!current()) return;
        const readable = readableFeed(data);
        if (!readable) logFailure('homeFeed', { code: 'unreadable' });
        setModules(readable ? feedModules(data) : []);
        setFailed(!readable);
        setLoading(false);
      },
      (e) => {
        if (!current()) return;
        logFailure('homeFeed', e);
        setModules([]);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [latest]);

  // The first focus is the first load; every later one reloads quietly. A feed
  // that mounts under a screen already covering the home (a link opened as the
  // app starts) loads at once all the same, so its spinner ends.
  useFocusEffect(load);
  const host = useNavigation();
  useEffect(() => {
    if (!host.isFocused()) load();
  }, [host, load]);

  const retry = () => {
    setLoading(true);
    load();
  };

  const open = (screen: string, params?: Record<string, unknown>) => go(navigation, screen, params);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.primary} />
      </View>
    );
  }
  if (modules.length === 0) {
    if (!failed) return null;
    return (
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Icon name="refresh" size={18} color={Colors.primary} />
        <Text style={styles.retryText}>{FEED_RETRY}</Text>
      </Pressable>
    );
  }
  return (
    <View testID="home-feed" style={styles.feed}>
      {modules.map((m) => {
        switch (m.type) {
          case 'rail':
            return <RailModule key={m.key} module={m} onOpen={open} />;
          case 'band':
            return <BandModule key={m.key} module={m} onOpen={open} />;
          case 'social':
            return <SocialModule key={m.key} module={m} />;
          case 'promo':
            return <PromoModule key={m.key} module={m} onOpen={open} />;
        }
      })}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  feed: { marginTop: Spacing.lg, gap: Spacing.xl },
  loading: { paddingVertical: Spacing.xl, alignItems: 'center' as const },
  retry: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.sm,
    minHeight: 48,
    marginTop: Spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  retryText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
