import { api, type ApiResponse, type Json } from '@/api';

// The two favourite lists of Connections, which no client method names.

/** GET `/connections/inbox`: who favourited something of the user's, under `items`. */
export function fetchConnectionsInbox(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/connections/inbox');
}

/** GET `/connections/mine`: what the user favourited, under `items`. */
export function fetchConnectionsMine(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/connections/mine');
}
