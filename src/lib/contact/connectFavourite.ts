import { accepted, api, type Json } from '@/api';
import { errorKind } from '@/api/errors';
import { appAlert } from '@/ui/alert';

/** Kinds that POST /connect takes as `target_kind`. */
export type ConnectKind = 'listing' | 'requirement' | 'advisor' | 'project' | 'sales';

/** The kind of a favourited thing, as saved items and connections name it. */
export type FavouriteKind = ConnectKind | 'property' | 'agent' | 'broker' | 'builder' | 'developer' | 'news';

/** A saved item: a row of `favourites` from GET /favourites. */
export interface Favourite extends Json {
  item_type?: FavouriteKind | string;
  item_id?: string | number;
  item_data?: Json & {
    name?: string;
    building_name?: string;
    project_name?: string;
    title?: string;
    subtitle?: string;
    designation?: string;
    builder_name?: string;
    company?: string;
    location?: string;
    area?: string;
    date?: string;
    image_url?: string;
    project_id?: string | number;
    agent_id?: string | number;
  };
}

/** A favourite seen from either side: received (inbox) or given (mine). */
export interface Connection extends Json {
  actor_name?: string;
  actor_photo?: string;
  actor_company?: string;
  actor_role?: string;
  target_kind?: FavouriteKind | string;
  target_name?: string;
  target_sub?: string;
  mutual?: boolean;
  created_at?: string;
}

export interface ConnectAnswer extends Json {
  already?: boolean;
  matched?: unknown[];
  error?: string;
}

export interface ConnectOptions {
  /** Names the thing in the confirm sheet; "this" when absent. */
  label?: string | null;
  /** Once the service has answered: true for a new match. */
  onDone?: (matched: boolean) => void;
}

export const FAVOURITE_PROMPT = 'They get notified you want to connect on Nuvaro, and it appears in your Connections.';

/**
 * The action behind every heart: confirms, favourites the thing through
 * POST /connect and tells the user whether it made a match.
 */
export function connectFavourite(kind: ConnectKind, id: string | number, options: ConnectOptions = {}): void {
  const { label, onDone } = options;
  appAlert(`Favourite ${label || 'this'}?`, FAVOURITE_PROMPT, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Favourite', onPress: () => void send(kind, id, onDone) },
  ]);
}

/**
 * Withdraws the user's connection to a thing (POST /connect/remove), as the
 * favourites screen does when an item is removed. Its answer is not read.
 */
export async function removeConnection(kind: FavouriteKind | string, id: string | number): Promise<void> {
  await api.post('/connect/remove', { target_kind: kind, target_id: String(id) });
}

async function send(kind: ConnectKind, id: string | number, onDone?: (matched: boolean) => void): Promise<void> {
  let answer: ConnectAnswer;
  try {
    const { data } = accepted(await api.post<ConnectAnswer>('/connect', { target_kind: kind, target_id: String(id) }));
    answer = data && typeof data === 'object' ? data : {};
  } catch (e) {
    appAlert('Could not favourite', errorKind(e).serviceText ?? 'Please try again.');
    return;
  }
  if (answer.already) {
    appAlert('Already favourited', 'It’s already in your Connections.');
    onDone?.(false);
  } else if (Array.isArray(answer.matched) && answer.matched.length > 0) {
    appAlert('It’s a match 🤝', 'You both favourited each other — see Connections.');
    onDone?.(true);
  } else {
    appAlert('Favourited ⭐', 'Added to Connections. They’ve been notified.');
    onDone?.(false);
  }
}
