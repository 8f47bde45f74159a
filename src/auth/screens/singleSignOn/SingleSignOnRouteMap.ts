import { singleSignOnRouteName } from '@common/navigation/table/auth/signedOutRoutes';

// Made on first use: only federal builds ever open it.
export const SingleSignOnRouteMap = {
  [singleSignOnRouteName]: {
    getComponent: () => require('./SingleSignOnScreen').SingleSignOnScreen,
    options: () => require('./SingleSignOnScreen').singleSignOnScreenOptions(),
  },
} as const;
