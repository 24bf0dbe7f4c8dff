import type { RouteDef } from '../buildStack';
import { pending } from './pending';

export const searchStackRoutes: readonly RouteDef[] = [
  pending('AskNuvaro', 'AskNuvaroScreen', 'Nuvaro AI'),
  pending('SearchProperties', 'PropertySearchScreen', 'Properties', ['location', 'vibe', 'ts']),
  pending('SearchProjects', 'ProjectSearchScreen', 'Projects'),
  pending('SearchRequirements', 'RequirementSearchScreen', 'Requirements'),
  pending('SearchAgents', 'AgentSearchScreen', 'Advisors'),
  pending('PropertyDetail', 'PropertyDetailScreen', 'Property details', ['property', 'propertyId']),
];
