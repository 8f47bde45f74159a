// The profile screens' routes, as the About screen's owner section reaches them.
export { profileRoute } from '@profile/index';
export { useProfileRoute } from '../screens/members/useProfileRoute';
