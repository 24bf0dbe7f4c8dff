import { api, type ApiResponse, type Json } from '@/api';
import { siteApiUrl } from '@/app/settings';

// The top block's own requests, which no client method names.

/**
 * The first page of the River in the advisor's areas: the site API's stream at
 * its absolute address on the service origin (so the client's token goes with
 * it), with exactly these two parameters.
 */
export function fetchRiverFirstPage(): Promise<ApiResponse<Json>> {
  return api.get<Json>(siteApiUrl('/river'), { params: { limit: 60, mine: '1' } });
}

/** The week's most active advisors of the user's areas, for the stories row. */
export function fetchMostActive(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/most-active');
}
