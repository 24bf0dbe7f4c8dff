import { siteApiUrl } from '@/app/settings';
import { seg, type ApiCore, type ApiResponse } from './client';
import type { OkAnswer } from './auth';
import type { Id } from './records';
import type { BuilderRequest } from './site';

// The developer's side of the requests to advisors (`BuilderRequest`, whose
// readers are the River's strips): the company's own list, posting, closing
// and the walk-in switch, on the site API like the rest of the River.

/** What a developer posts: every text exactly as typed, "" when left empty. */
export type BuilderRequestPost =
  | { kind: 'land' | 'redevelopment' | 'jv' | 'bulk' | 'other'; title: string; locations: string; details: string }
  | {
      kind: 'vdnb_sell' | 'vdnb_rent' | 'vdnb_seek';
      locations: string;
      building: string;
      bhk: string;
      carpet_sqft: string;
      budget_min: string;
      budget_max: string;
      timeline: string;
      details: string;
      walkin: true;
    }
  | { kind: 'project'; project_id: Id; details: string };

export interface BuilderRequestPosted extends OkAnswer {
  /** A project that was on the River already and went back to the top. */
  bumped?: boolean;
}

/** The developer company's open requests and its walk-in switch. */
export interface OwnBuilderRequestsAnswer extends OkAnswer {
  company?: string;
  items?: BuilderRequest[];
  vdnb_enabled?: boolean;
  is_principal?: boolean;
}

export const builderRequestMethods = {
  /** The developer company's own open requests, with its walk-in switch. */
  ownBuilderRequests(this: ApiCore): Promise<ApiResponse<OwnBuilderRequestsAnswer>> {
    return this.get<OwnBuilderRequestsAnswer>(siteApiUrl('/builder-requests/mine'));
  },

  postBuilderRequest(this: ApiCore, body: BuilderRequestPost): Promise<ApiResponse<BuilderRequestPosted>> {
    return this.post<BuilderRequestPosted>(siteApiUrl('/builder-requests'), body);
  },

  /** Its answer says nothing the caller reads. */
  closeBuilderRequest(this: ApiCore, id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post<OkAnswer>(siteApiUrl(`/builder-requests/${seg(id)}/close`), {});
  },

  /** Walk-in client requests on or off for the company (its principal account only). */
  setBuilderVdnb(this: ApiCore, enabled: boolean): Promise<ApiResponse<OkAnswer>> {
    return this.post<OkAnswer>(siteApiUrl('/builder-settings/vdnb'), { enabled });
  },
};
