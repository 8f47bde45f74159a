import type { Route } from '@common/navigation';
import type { BaseImageSource } from '@common/ui/images/imageSource';

export const routeName = 'user/profile/image';

export type ZoomableFullScreenImageRouteParams = {
  /** As the app's image component takes it. */
  source?: BaseImageSource;
  authorName?: string;
  /** Replaces the Close button's own closing. */
  closePressed?: () => void;
};

export function zoomableFullscreenImageRoute(
  params: ZoomableFullScreenImageRouteParams,
): Route<typeof routeName> {
  return [routeName, params];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: ZoomableFullScreenImageRouteParams;
  }
}
