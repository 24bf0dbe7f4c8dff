import { ApiCore } from './client';
import { authMethods } from './auth';
import { searchMethods } from './search';
import { listingsMethods } from './listings';
import { socialMethods } from './social';
import { builderMethods } from './builder';
import { marketMethods } from './market';
import { accountMethods } from './account';
import { siteMethods } from './site';
import { builderRequestMethods } from './builderRequests';

// Named methods live in one module per area; each is an object of methods
// written against ApiCore and mixed into ApiClient's prototype here.
export const areas = [
  authMethods,
  searchMethods,
  listingsMethods,
  socialMethods,
  builderMethods,
  marketMethods,
  accountMethods,
  siteMethods,
  builderRequestMethods,
] as const;

type AuthMethods = typeof authMethods;
type SearchMethods = typeof searchMethods;
type ListingsMethods = typeof listingsMethods;
type SocialMethods = typeof socialMethods;
type BuilderMethods = typeof builderMethods;
type MarketMethods = typeof marketMethods;
type AccountMethods = typeof accountMethods;
type SiteMethods = typeof siteMethods;
type BuilderRequestMethods = typeof builderRequestMethods;

export interface ApiClient
  extends AuthMethods,
    SearchMethods,
    ListingsMethods,
    SocialMethods,
    BuilderMethods,
    MarketMethods,
    AccountMethods,
    SiteMethods,
    BuilderRequestMethods {}
export class ApiClient extends ApiCore {}
for (const area of areas) Object.assign(ApiClient.prototype, area);

/** The one client of the service. */
export const api = new ApiClient();

export * from './client';
export * from './refusal';
export type * from './auth';
export type * from './records';
export type * from './query';
export type * from './upload';
export type * from './search';
export type * from './listings';
export type * from './social';
export type * from './builder';
export * from './builderProject';
export type * from './market';
export type * from './account';
export type * from './site';
export type * from './builderRequests';
