// The profile editor's route map, apart from the profile's screens: the circle stacks hold it.
export { EditProfileRouteMap } from './EditProfileRouteMap';
