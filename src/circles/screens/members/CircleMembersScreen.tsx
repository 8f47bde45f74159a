import { useRoute } from '@react-navigation/native';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import type { RouteMapEntry } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header';
import type { CircleDetailsParams } from '@social/startup';
import { CircleDetailsMembers } from './CircleDetailsMembers';

/**
 * The circle's route until its tabbed screen hosts the Members tab: the tab alone, under the
 * circle's name.
 */
export function CircleMembersScreen() {
  const { params } = useRoute() as { params: CircleDetailsParams };
  return <CircleDetailsMembers circleId={params.circleId} />;
}

export const circleMembersRouteEntry: RouteMapEntry = {
  screen: createSingleScreenStack(CircleMembersScreen, {
    options: ({ route }) => ({
      title: (route as { params?: CircleDetailsParams }).params?.circleName ?? '',
    }),
    screenOptions: stackHeaderOptions,
  }),
  options: { headerShown: false },
};
