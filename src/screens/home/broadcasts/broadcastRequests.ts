import { api, type ApiResponse, type Json } from '@/api';
import type { BroadcastReply, FeedPrefs, FeedType } from './broadcastModel';

// The broadcast feed's requests, which no client method names.

/** GET `/broadcasts/feed` for one type; the service applies the stored preferences. */
export function fetchBroadcastFeed(type: FeedType): Promise<ApiResponse<Json>> {
  return api.get<Json>('/broadcasts/feed', { params: { type } });
}

/** GET `/broadcasts/filter-options`: the zones, developers and projects the preferences offer. */
export function fetchFilterOptions(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/broadcasts/filter-options');
}

/** GET `/broadcasts/feed-prefs`: the stored selection under `prefs`. */
export function fetchFeedPrefs(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/broadcasts/feed-prefs');
}

/** POST `/broadcasts/feed-prefs` with the whole selection. */
export function saveFeedPrefs(prefs: FeedPrefs): Promise<ApiResponse<Json>> {
  return api.post<Json>('/broadcasts/feed-prefs', { ...prefs });
}

/** POST `/broadcasts/reply`. */
export function sendBroadcastReply(reply: BroadcastReply): Promise<ApiResponse<Json>> {
  return api.post<Json>('/broadcasts/reply', { ...reply });
}
