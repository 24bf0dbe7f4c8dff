import React, { useMemo } from 'react';
import { useAuth, type User } from '@/session';
import type { BrokerProfileParams, ProfileScreenProps } from '@/navigation/types';
import { BrokerProfileScreen } from './BrokerProfileScreen';

/** The route's params with `agentId` always the user's own advisor id, whatever was passed. */
export function ownProfileParams(
  params: BrokerProfileParams,
  agentId: User['agent_id'],
): NonNullable<BrokerProfileParams> {
  return { ...params, agentId: agentId ?? undefined };
}

/** `MyProfile`: the signed-in advisor's own public profile. */
export function MyIgProfileScreen(props: ProfileScreenProps<'MyProfile'>) {
  const agentId = useAuth().user?.agent_id;
  const { route } = props;
  const own = useMemo(() => ({ ...route, params: ownProfileParams(route.params, agentId) }), [route, agentId]);
  // The same screen as `BrokerProfile` in every stack: it reads only `agentId` and navigates by route name.
  type Shown = React.ComponentProps<typeof BrokerProfileScreen>;
  return <BrokerProfileScreen navigation={props.navigation as unknown as Shown['navigation']} route={own as unknown as Shown['route']} />;
}
