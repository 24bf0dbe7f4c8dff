/*
 * Builds the requests for a user's own listings and requirements, their media, favourites, matches
 * and revealed contacts. Each method runs with an ApiCore as `this`, turns its arguments into a
 * path, query, JSON body or multipart form, and returns the promise of the core call it makes. No
 * state is kept here and no argument is validated before sending. The answer types are
 * compile-time declarations, so callers have to test the optional fields themselves. The two
 * upload methods take a plain record or a ready form, and differ in what they do to a ready form.
 */
import { DEFAULT_TIMEOUT_MS, seg, type ApiCore, type ApiResponse, type Json } from './client';
import type { OkAnswer } from './auth';
import { flag, given, type Query } from './query';
import type { Id, Listing, Requirement } from './records';
import { isForm, toForm, type FormInput, type UploadFile } from './upload';

export type ListingKind = 'property' | 'requirement';

export interface QuickAddRecord {
  /** The pasted text. */
  text: string;
  kind: string;
}

export interface QuickAddAnswer extends OkAnswer {
  /** "requirement" when a requirement was made; anything else is a listing. */
  kind?: string;
  summary?: string;
}

export interface AddPropertyAnswer extends OkAnswer {
  id?: Id;
  code?: string;
}

export interface AddRequirementAnswer extends OkAnswer {
  requirement_id?: Id;
}

/** One photo of a new listing: the id travels inside the form. */
export interface PropertyImageParts {
  property_id: Id;
  image: UploadFile;
}

/** One media file of a property or a project. */
export interface MediaUploadParts {
  file: UploadFile;
  /** "property" unless given. */
  target_type?: string;
  target_id: Id;
  category?: string;
}

/**
 * Both fields are required, unlike the upload's `target_type`, because getMedia passes the query
 * on as it is and fills in no default.
 */
export interface MediaQuery extends Query {
  target_type: string;
  target_id: Id;
}

export interface MatchesQuery {
  /** The tab: "my_properties" or "my_requirements". */
  type: string;
  scope: string;
  focus_id?: Id | null;
  wide?: boolean;
}

export interface MatchFeedback {
  direction: string;
  context_id: Id;
  target_id: Id;
  verdict: string;
  score?: number | null;
  reasons?: unknown[];
}

/**
 * The three lists are all optional and getMyListings does not merge them, so a reader has to pick
 * whichever is present.
 */
export interface MyListingsAnswer extends Json {
  listings?: Listing[];
  properties?: Listing[];
  items?: Listing[];
}

export interface MyRequirementsAnswer extends Json {
  requirements?: Requirement[];
  items?: Requirement[];
}

export interface MediaAnswer extends Json {
  media?: Json[];
}

export interface FavouritesAnswer extends Json {
  /** Rows of `item_type`, `item_id`, `item_data`. */
  favourites?: Json[];
  items?: Json[];
}

export interface MatchesAnswer extends Json {
  items?: Json[];
  zero_reason?: string | null;
}

export interface RevealedContactsAnswer extends Json {
  contacts?: Json[];
}

export interface PropertyViewsAnswer extends Json {
  viewers?: Json[];
}

export interface RevealViewerAnswer extends OkAnswer {
  name?: string;
  mobile?: string;
}

export interface UploadAnswer extends OkAnswer {
  url?: string;
  photo_url?: string;
}

/** Own listings and requirements, media, favourites, matches and opened numbers. */
export const listingsMethods = {
  quickAdd(this: ApiCore, record: QuickAddRecord): Promise<ApiResponse<QuickAddAnswer>> {
    return this.post('/quick-add', record);
  },
  addProperty(this: ApiCore, record: Json): Promise<ApiResponse<AddPropertyAnswer>> {
    return this.post('/add-property', record);
  },
  /** The first argument is not sent: the form carries `property_id`. */
  uploadPropertyImage(
    this: ApiCore,
    _id: Id,
    form: FormInput<PropertyImageParts>,
  ): Promise<ApiResponse<UploadAnswer>> {
    // A plain record is copied field by field, so `property_id` goes ahead of `image` whatever
    // order the caller wrote them in. A ready form goes through untouched, which leaves its order
    // and its `property_id` to the caller.
    const parts = isForm(form) ? form : toForm({ property_id: form.property_id, image: form.image });
    // Without this option the upload would wait for UPLOAD_TIMEOUT_MS, as uploadMedia does.
    return this.upload('/upload-property-image', parts, { timeout: DEFAULT_TIMEOUT_MS });
  },
  getMyListings(this: ApiCore, query?: Query): Promise<ApiResponse<MyListingsAnswer>> {
    return this.get('/my-listings', { params: query });
  },
  /** The edit form's fields, or `is_active` alone (false pauses, true resumes). */
  editListing(this: ApiCore, id: Id, record: Json): Promise<ApiResponse<OkAnswer>> {
    // seg keeps the id inside one path segment: `a/b?c` becomes `a%2Fb%3Fc`. Put in raw, its slash
    // would add a segment and its question mark would start a query.
    return this.put(`/listing/${seg(id)}`, record);
  },
  deleteListing(this: ApiCore, id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.delete(`/listing/${seg(id)}`);
  },
  refreshListing(this: ApiCore, type: ListingKind, id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post('/refresh-listing', { type, id });
  },
  getMyRequirements(this: ApiCore, query?: Query): Promise<ApiResponse<MyRequirementsAnswer>> {
    return this.get('/my-requirements', { params: query });
  },
  addRequirement(this: ApiCore, record: Json): Promise<ApiResponse<AddRequirementAnswer>> {
    return this.post('/add-requirement', record);
  },
  /** The edit form's record, with the requirement's id. */
  editRequirement(this: ApiCore, record: Json): Promise<ApiResponse<OkAnswer>> {
    return this.post('/edit-requirement', record);
  },
  deleteRequirement(this: ApiCore, id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post('/delete-requirement', { id });
  },
  /** One media file; `target_type` is "property" unless the form gives one. */
  uploadMedia(this: ApiCore, form: FormInput<MediaUploadParts>): Promise<ApiResponse<UploadAnswer>> {
    // Both branches end with a `target_type`. A ready form goes through toForm with a default that
    // applies only when the form has no such part. A record is written out in the order file,
    // target_type, target_id, category, and an undefined category is left out of the form. The
    // `??` replaces only null and undefined, so an empty `target_type` would be sent as given.
    const parts = isForm(form)
      ? toForm(form, { target_type: 'property' })
      : toForm({
          file: form.file,
          target_type: form.target_type ?? 'property',
          target_id: form.target_id,
          category: form.category,
        });
    return this.upload('/media/upload', parts);
  },
  getMedia(this: ApiCore, query: MediaQuery): Promise<ApiResponse<MediaAnswer>> {
    return this.get('/media/list', { params: query });
  },
  getFavourites(this: ApiCore): Promise<ApiResponse<FavouritesAnswer>> {
    return this.get('/favourites');
  },
  addFavourite(this: ApiCore, type: string, target_id: Id, data?: Json): Promise<ApiResponse<OkAnswer>> {
    // JSON drops undefined values, so without the fallback the body would lose its `data` key;
    // with it, the service gets `{}`.
    return this.post('/favourites/add', { type, target_id, data: data ?? {} });
  },
  removeFavourite(this: ApiCore, type: string, target_id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post('/favourites/remove', { type, target_id });
  },
  getMatches(this: ApiCore, query: MatchesQuery): Promise<ApiResponse<MatchesAnswer>> {
    const { type, scope, focus_id, wide } = query;
    // The query is rebuilt because `wide` travels as text: focus_id 3 with wide true gives
    // `focus_id=3&wide=1`, and when both are absent only type and scope are sent.
    return this.get('/matches', { params: { type, scope, focus_id: given(focus_id), wide: flag(wide) } });
  },
  submitMatchFeedback(this: ApiCore, record: MatchFeedback): Promise<ApiResponse<OkAnswer>> {
    return this.post('/match-feedback', record);
  },
  getBook(this: ApiCore): Promise<ApiResponse<Json>> {
    return this.get('/book');
  },
  getRevealedContacts(this: ApiCore): Promise<ApiResponse<RevealedContactsAnswer>> {
    return this.get('/revealed-contacts');
  },
  getPropertyViews(this: ApiCore, id: Id): Promise<ApiResponse<PropertyViewsAnswer>> {
    return this.get(`/property-views/${seg(id)}`);
  },
  revealViewer(this: ApiCore, property_id: Id, viewer_user_id: Id): Promise<ApiResponse<RevealViewerAnswer>> {
    // The shorthand makes the parameter names the keys of the body, so renaming a parameter
    // changes the request.
    return this.post('/reveal-viewer', { property_id, viewer_user_id });
  },
};
