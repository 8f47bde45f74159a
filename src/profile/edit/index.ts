// The profile editor's route, apart from the profile's screens: the circle stacks hold it, and the
// profile's route maps hold the circle screens.
export { EditProfileRouteMap, editProfileRoute } from './EditProfileRouteMap';
