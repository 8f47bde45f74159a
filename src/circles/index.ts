export {
  beginObservingAcceptedInvites,
  setInviteCallback,
} from './invites/beginObservingAcceptedInvites';
export { useAcceptInvites } from './invites/useAcceptInvites';
export * from './routes';
export { choosePhotoWithPermission } from './photos';
export { CircleImage, getCircleBackground, type CircleImageProps } from './image';
export { cacheFragmentOptions } from './cache/cacheFragmentOptions';
