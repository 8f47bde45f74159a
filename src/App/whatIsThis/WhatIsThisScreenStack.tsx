import { stackHeaderOptions } from '@common/ui';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import WhatIsThisScreen from './WhatIsThisScreen';
import { routeName } from './route';

export const WhatIsThisScreenStack = createSingleScreenStack(WhatIsThisScreen, {
  screenOptions: stackHeaderOptions,
});

export const WhatIsThisScreenRouteMap = { [routeName]: WhatIsThisScreenStack };
