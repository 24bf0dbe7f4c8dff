/*
 * Maps each social action to one call on the API core and types its answer. The methods sit in a
 * plain object and take the core as `this`, so they hold no state and work only when called on an
 * object that has the core's `get`, `post` and `upload`. Arguments become query parameters, a
 * posted record or a multipart form, and the core's promise is returned as it is, so no answer or
 * failure is handled here. The answer fields declared here are optional, so a caller must be ready
 * for any of them to be absent.
 */
import { DEFAULT_TIMEOUT_MS } from './client';
import type { ApiCore, ApiResponse, Json } from './client';
import type { OkAnswer } from './auth';
import { flag, given, offsetSuffix, type Query } from './query';
import type { Id, ItemsAnswer } from './records';
import { toForm, type FormInput, type UploadFile } from './upload';

/** An advisor as a list row: app user `id`, `name`, `user_type`, `agent_id`. */
export interface AdvisorRow extends Json {
  id?: Id;
  name?: string;
  user_type?: string;
  /**
   * Can be null as well as absent, so a test against undefined alone is not enough.
   */
  agent_id?: Id | null;
}

export interface SavedBrokersAnswer extends Json {
  saved?: AdvisorRow[];
}

export interface FollowersAnswer extends Json {
  count?: number;
  followers?: AdvisorRow[];
}

/**
 * The list's key follows the direction, `following` here and `followers` above, so code that reads
 * one answer cannot read the other unchanged.
 */
export interface FollowingAnswer extends Json {
  count?: number;
  following?: AdvisorRow[];
}

export interface BrokersAnswer extends Json {
  brokers?: AdvisorRow[];
}

/** What the advisor search narrows to besides its text: one tier ("P1"), or the advisors active this week. */
export interface BrokerSearchFilter {
  tier?: string;
  active?: boolean;
}

export interface SocialFeedAnswer extends Json {
  items?: Json[];
  /**
   * The intersection with Json lets other keys arrive beside the two typed counters.
   */
  counts?: { followers?: number; following?: number } & Json;
}

/**
 * Shared by `socialSuggestions`, `socialFollowing` and `socialFollowers`, which differ in path and
 * not in type.
 */
export interface SocialPeopleAnswer extends Json {
  people?: Json[];
  buildings?: Json[];
  projects?: Json[];
  areas?: Json[];
}

export interface ConnectedCountAnswer extends Json {
  n?: number;
}

export interface FollowConnectedAnswer extends OkAnswer {
  followed?: number;
}

/** An advisor's notice about a listing to followers or favourites. */
export interface DispatchRecord {
  body: string;
  /**
   * A plain string to the compiler, so a misspelt audience is not caught before the request is
   * made.
   */
  audience_type: string;
  listing_id?: Id;
  photo_url?: string;
}

export interface DispatchAnswer extends OkAnswer {
  recipient_count?: number;
}

export interface PhotoParts {
  /**
   * The key is also the name of the multipart part, because `toForm` names each part after its
   * field.
   */
  file: UploadFile;
}

export interface PhotoAnswer extends OkAnswer {
  /**
   * Fits `photo_url` of DispatchRecord: upload the photo first, then put this value in the record
   * given to `dispatch`. Nothing here links the two calls.
   */
  photo_url?: string;
}

/** One page of reels or project videos. */
export interface ReelsAnswer extends Json {
  reels?: Json[];
  offset?: number;
  has_more?: boolean;
}

export interface ReelRecord {
  url: string;
  title?: string;
}

export interface ReelToggle {
  id: Id;
  /**
   * The state is sent outright, so the caller passes the value it wants and not just the id of a
   * reel to flip.
   */
  active: boolean;
}

export interface ReelAddAnswer extends OkAnswer {
  /** The developer's list had it already. */
  duplicate?: boolean;
}

export interface NotificationsAnswer extends Json {
  notifications?: Json[];
}

export interface PeopleAnswer extends Json {
  people?: Json[];
}

export interface PushSendAnswer extends OkAnswer {
  sent?: number;
  failed?: number;
}

export interface TeamChatAnswer extends Json {
  messages?: Json[];
  missing_count?: number;
}

/** The advisor network, the social feed, dispatches, reels, notifications, the push desk and the team chat. */
export const socialMethods = {
  getSavedBrokers(this: ApiCore): Promise<ApiResponse<SavedBrokersAnswer>> {
    return this.get('/broker/saved');
  },
  followBroker(this: ApiCore, target_user_id: Id): Promise<ApiResponse<OkAnswer>> {
    // The shorthand makes the parameter's name the key in the body, so renaming `target_user_id`
    // would change the request.
    return this.post('/broker/follow', { target_user_id });
  },
  unfollowBroker(this: ApiCore, target_user_id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post('/broker/unfollow', { target_user_id });
  },
  getFollowers(this: ApiCore): Promise<ApiResponse<FollowersAnswer>> {
    return this.get('/broker/followers');
  },
  getFollowing(this: ApiCore): Promise<ApiResponse<FollowingAnswer>> {
    return this.get('/broker/following');
  },
  getBrokerDirectory(this: ApiCore, q?: string): Promise<ApiResponse<BrokersAnswer>> {
    return this.get('/brokers/directory', { params: { q: given(q) } });
  },
  /** `q` is always sent, empty included. */
  searchBrokers(this: ApiCore, q: string, filter: BrokerSearchFilter = {}): Promise<ApiResponse<BrokersAnswer>> {
    // `q ?? ''` covers a null or undefined from untyped callers, so a missing text and `''` both
    // ask with an empty `q`.
    return this.get('/brokers/search', { params: { q: q ?? '', tier: given(filter.tier), active: flag(filter.active) } });
  },
  /** The home screen asks the tab "foryou". */
  socialFeed(this: ApiCore, tab?: string): Promise<ApiResponse<SocialFeedAnswer>> {
    return this.get('/social/feed', { params: { tab: given(tab) } });
  },
  socialSuggestions(this: ApiCore): Promise<ApiResponse<SocialPeopleAnswer>> {
    return this.get('/social/suggestions');
  },
  socialFollowing(this: ApiCore): Promise<ApiResponse<SocialPeopleAnswer>> {
    return this.get('/social/following');
  },
  socialFollowers(this: ApiCore): Promise<ApiResponse<SocialPeopleAnswer>> {
    return this.get('/social/followers');
  },
  socialConnectedCount(this: ApiCore): Promise<ApiResponse<ConnectedCountAnswer>> {
    return this.get('/social/connected-count');
  },
  socialFollowConnected(this: ApiCore): Promise<ApiResponse<FollowConnectedAnswer>> {
    return this.post('/social/follow-connected', {});
  },
  dispatch(this: ApiCore, record: DispatchRecord): Promise<ApiResponse<DispatchAnswer>> {
    return this.post('/dispatch', record);
  },
  uploadDispatchPhoto(this: ApiCore, form: FormInput<PhotoParts>): Promise<ApiResponse<PhotoAnswer>> {
    // A ready form goes out as the same object, not a copy; a record is turned into a new form
    // first. No defaults are given, so `toForm` adds no part of its own.
    return this.upload('/dispatch/upload-photo', toForm(form), { timeout: DEFAULT_TIMEOUT_MS });
  },
  getDispatchInbox(this: ApiCore): Promise<ApiResponse<ItemsAnswer>> {
    return this.get('/dispatch/inbox');
  },
  getReels(this: ApiCore, offset = 0): Promise<ApiResponse<ReelsAnswer>> {
    // The suffix is joined straight to the path, so any separator has to come from `offsetSuffix`.
    // The caller keeps the position between pages; leaving it out means 0.
    return this.get(`/reels${offsetSuffix(offset)}`);
  },
  getProjectVideos(this: ApiCore, offset = 0): Promise<ApiResponse<ReelsAnswer>> {
    // Project videos are typed with the same answer as reels, so the list is read from `reels`
    // here too.
    return this.get(`/project-videos${offsetSuffix(offset)}`);
  },
  likeReel(this: ApiCore, reel_id: Id, on: boolean): Promise<ApiResponse<OkAnswer>> {
    return this.post('/reels/like', { reel_id, on });
  },
  adminReels(this: ApiCore): Promise<ApiResponse<ReelsAnswer>> {
    return this.get('/admin/reels');
  },
  adminReelAdd(this: ApiCore, record: ReelRecord): Promise<ApiResponse<OkAnswer>> {
    return this.post('/admin/reels/add', record);
  },
  adminReelToggle(this: ApiCore, record: ReelToggle): Promise<ApiResponse<OkAnswer>> {
    return this.post('/admin/reels/toggle', record);
  },
  builderReels(this: ApiCore): Promise<ApiResponse<ReelsAnswer>> {
    return this.get('/builder/reels');
  },
  builderReelAdd(this: ApiCore, record: ReelRecord): Promise<ApiResponse<ReelAddAnswer>> {
    return this.post('/builder/reels/add', record);
  },
  builderReelToggle(this: ApiCore, record: ReelToggle): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/reels/toggle', record);
  },
  getNotifications(this: ApiCore, query?: Query): Promise<ApiResponse<NotificationsAnswer>> {
    // The query is handed over unchanged, without the `given` and `flag` helpers that the search
    // uses; when omitted, `params` is undefined.
    return this.get('/notifications', { params: query });
  },
  markNotificationsRead(this: ApiCore): Promise<ApiResponse<OkAnswer>> {
    return this.post('/notifications/mark-read');
  },
  pushDeskPeople(this: ApiCore): Promise<ApiResponse<PeopleAnswer>> {
    return this.get('/push-desk/people');
  },
  pushDeskSend(
    this: ApiCore,
    user_ids: Id[],
    title: string,
    body: string,
    link?: string,
  ): Promise<ApiResponse<PushSendAnswer>> {
    // The test is for truth, so an empty link is dropped like a missing one: `pushDeskSend([3],
    // 'Hi', 'Text', '')` posts `user_ids`, `title` and `body` with no `link` key.
    return this.post('/push-desk/send', link ? { user_ids, title, body, link } : { user_ids, title, body });
  },
  pushDeskReceipts(this: ApiCore): Promise<ApiResponse<OkAnswer>> {
    return this.post('/push-desk/receipts', {});
  },
  teamChat(this: ApiCore): Promise<ApiResponse<TeamChatAnswer>> {
    return this.get('/builder/team-chat');
  },
  teamChatSend(this: ApiCore, record: { body: string }): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/team-chat', record);
  },
};
