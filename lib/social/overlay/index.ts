export {
  OverlayContext,
  PostOverlayContext,
  postOverlayReducer,
  useOverlayContext,
  usePostOverlayContext,
  type OverlayKind,
  type OverlayContextValue,
  type PostOverlayAction,
  type PostOverlayData,
  type PostOverlayReducerAction,
} from './overlayContexts';
export { PostOverlayProvider } from './PostOverlayProvider';
export { PostOverlay, menuTop } from './PostOverlay';
export { PostOverlayActions } from './PostOverlayActions';
export { useThumbnailControls } from './useThumbnailControls';
