import type { Route } from '@common/navigation';

// The private conversation's route, which the circles screens register.
const privateMessageRouteName = 'social/PrivateMessage';

export function privateMessageRoute(params: {
  userId: string;
  shouldAutoFocus: boolean;
}): Route<typeof privateMessageRouteName> {
  return [privateMessageRouteName, params];
}
