// The circles' screens, apart from the index: the composer brings the social kit, which the
// first screen, reaching this folder for its invitations, must not load.
// Their route maps are @circles/screenRoutes.
export { CirclesListDetails } from '../lists';
export { CircleDetailsMembers } from './members';
// The home tile draws fast arcs, so it comes with the screens rather than the index.
export { CircleTile } from '../tile';
