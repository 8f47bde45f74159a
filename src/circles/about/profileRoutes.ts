// The profile screens' routes, as the About screen's owner section reaches them.
export { useProfileRoute } from '../screens/members/useProfileRoute';
