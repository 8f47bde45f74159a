import type { Route } from '@common/navigation';

export const screenRoute = 'profile/edit';

export type EditProfileParams = {
  /** The opener needs a picture and a bio before it goes on. */
  requestPictureAndSummary?: boolean;
  /** Called once the profile has been saved. */
  onCompleteUpdate?: () => Promise<unknown> | void;
};

export function editProfileRoute(params: EditProfileParams = {}): Route<typeof screenRoute> {
  return [screenRoute, params];
}

declare module '@common/navigation' {
  interface RouteParams {
    [screenRoute]: EditProfileParams | undefined;
  }
}
