import { circlesRouteMap } from '@circles/screens';
import { EditProfileRouteMap } from '@profile/edit';

/** The circle routes of every stack that shows circles, with the profile editor they open. */
export const CirclesRouteMap = circlesRouteMap(EditProfileRouteMap);
