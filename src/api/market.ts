import { seg, type ApiCore, type ApiResponse, type Json } from './client';
import type { OkAnswer } from './auth';
import { given, type Query } from './query';
import type { Id, ItemsAnswer } from './records';

export interface RatesAnswer extends Json {
  /** Without a location: the locations that have rates. */
  locations?: (Json | string)[];
  /** With a location: its rate record. */
  rate?: Json | null;
}

export interface NewsAnswer extends Json {
  articles?: Json[];
}

export interface EventsAnswer extends Json {
  events?: Json[];
}

/** The filters of the registered-deal search. */
export interface IgrFilters extends Query {
  doctype?: string;
  year?: string | number;
  sort?: string;
  segment?: string;
}

export interface IgrSearchAnswer extends ItemsAnswer {
  recent_90d?: number | Json;
}

export interface DealAnswer extends OkAnswer {
  deal?: Json;
}

/** Market data (rates, demand and supply, RERA, registered deals), news and events. */
export const marketMethods = {
  getRatesMaster(this: ApiCore, location?: string): Promise<ApiResponse<RatesAnswer>> {
    return this.get('/rates-master', { params: { location: given(location) } });
  },
  /** Demand and supply of a segment ("res" unless given) and, when given, a zone. */
  getIntel(this: ApiCore, segment?: string, zone?: string): Promise<ApiResponse<Json>> {
    return this.get('/intel', { params: { seg: given(segment) ?? 'res', zone: given(zone) } });
  },
  getNews(this: ApiCore, query?: Query): Promise<ApiResponse<NewsAnswer>> {
    return this.get('/news', { params: query });
  },
  getEvents(this: ApiCore): Promise<ApiResponse<EventsAnswer>> {
    return this.get('/events');
  },
  reraSearch(this: ApiCore, q: string): Promise<ApiResponse<ItemsAnswer>> {
    return this.get('/rera/search', { params: { q } });
  },
  /** The registration number is one path segment, encoded. */
  reraProject(this: ApiCore, id: Id): Promise<ApiResponse<Json>> {
    return this.get(`/rera/project/${seg(id)}`);
  },
  igrSearch(this: ApiCore, q: string, filters?: IgrFilters): Promise<ApiResponse<IgrSearchAnswer>> {
    return this.get('/igr/search', { params: { q, ...filters } });
  },
  igrReveal(this: ApiCore, deal_id: Id): Promise<ApiResponse<DealAnswer>> {
    return this.post('/igr/reveal', { deal_id });
  },
  creReveal(this: ApiCore, id: Id): Promise<ApiResponse<DealAnswer>> {
    return this.post('/cre/reveal', { id });
  },
};
