export {
  OverlayContext,
  useOverlayContext,
  usePostOverlayContext,
  type OverlayKind,
} from './overlayContexts';
export { PostOverlayProvider } from './PostOverlayProvider';
export { PostOverlay } from './PostOverlay';
export { useThumbnailControls } from './useThumbnailControls';
