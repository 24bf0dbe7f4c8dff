import { makePendingScreen } from '@/screens/pending/PendingScreen';
import type { RouteDef } from '../buildStack';

/** A route whose screen is not built yet. */
export const pending = (
  name: string,
  component: string,
  title: string,
  params: readonly string[] = [],
  extra: Partial<RouteDef> = {},
): RouteDef => ({
  name,
  component,
  title,
  getComponent: () => makePendingScreen(title || name, params),
  ...extra,
});
