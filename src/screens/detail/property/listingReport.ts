import { accepted, api, type Id } from '@/api';
import type { OkAnswer } from '@/api/auth';

export interface ListingReportAnswer extends OkAnswer {
  ticket_number?: string | number;
}

/** Reports a listing that is gone or wrong; the office checks it and its source. A refusal rejects. */
export function sendListingReport(listingId: Id, reason: string) {
  return api.post<ListingReportAnswer>('/refund-request', { listing_id: listingId, reason }).then(accepted);
}
