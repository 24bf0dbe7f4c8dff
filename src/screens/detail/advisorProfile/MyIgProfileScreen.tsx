import React, { useMemo } from 'react';
import { useAuth, type User } from '@/session';
import { pendingScreen } from '@/screens/pending/registry';
import type { BrokerProfileParams, ProfileScreenProps } from '@/navigation/types';

// Stand-in until the advisor profile itself is built.
const BrokerProfileScreen = pendingScreen('BrokerProfileScreen');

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
  return <BrokerProfileScreen {...props} route={own} />;
}
