import { ApiCore } from './client';
import { authMethods } from './auth';

// Named methods live in one module per area; each is an object of methods
// written against ApiCore and mixed into ApiClient's prototype here.
const areas = [authMethods] as const;

type AuthMethods = typeof authMethods;

export interface ApiClient extends AuthMethods {}
export class ApiClient extends ApiCore {}
for (const area of areas) Object.assign(ApiClient.prototype, area);

/** The one client of the service. */
export const api = new ApiClient();

export * from './client';
export type * from './auth';
