import { navigateTo, type LinkNavigation } from '@/navigation/links';

// Where a thread leads back to, by its context type. The tab of each route is
// the one the link tables give it (Search for the pages, Home for the partner lists).

export interface OriginTarget {
  screen: string;
  params?: Record<string, unknown>;
}

const decimal = (id: string): number | null => {
  const n = Number.parseInt(id.trim(), 10);
  return Number.isFinite(n) ? n : null;
};

const PROFILE_TYPES = new Set(['agent_search', 'advisor', 'signal']);
const REQUIREMENT_TYPES = new Set(['lead', 'requirement', 'cp_requirement']);

/** The route a context leads to, or null ("building", "match", none, or an id that is no number). */
export function originTarget(contextType: string, contextId: string, now: () => number = Date.now): OriginTarget | null {
  const id = decimal(contextId);
  if (contextType === 'cp_list') return { screen: 'CPBrokerLists' };
  if (contextType === 'listing') return id === null ? null : { screen: 'PropertyDetail', params: { propertyId: id } };
  if (PROFILE_TYPES.has(contextType)) return id === null ? null : { screen: 'BrokerProfile', params: { agentId: id } };
  if (contextType === 'project_sales') {
    const project = decimal(contextId.split(':')[0] ?? '');
    return project === null ? null : { screen: 'ProjectDetail', params: { projectId: project } };
  }
  if (REQUIREMENT_TYPES.has(contextType)) {
    // A new `ts` runs the search again, also for the same id.
    return id === null ? null : { screen: 'SearchRequirements', params: { focusId: id, ts: now() } };
  }
  return null;
}

/** Opens what the thread is about; a failed navigation is ignored. */
export function openOrigin(nav: LinkNavigation | null | undefined, contextType: string, contextId: string | number | null): boolean {
  const target = originTarget(contextType, contextId === null ? '' : String(contextId));
  if (!target) return false;
  return navigateTo(nav, target.screen, target.params);
}
