/*
 * Wraps the explanation screen in a stack of its own with the shared header options, and maps it
 * to its route name.
 */
import { stackHeaderOptions } from '@common/ui';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import WhatIsThisScreen from './WhatIsThisScreen';
import { whatIsThisRouteName as routeName } from '@common/navigation/table/social/socialRoutes';

export const WhatIsThisScreenStack = createSingleScreenStack(WhatIsThisScreen, {
  screenOptions: stackHeaderOptions,
});

export const WhatIsThisScreenRouteMap = { [routeName]: WhatIsThisScreenStack };
