import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import { routeName } from '@common/navigation/table/zoomableFullscreenImageRoute';
import { ZoomableFullscreenImage } from './ZoomableFullscreenImage';

/** A stack of its own, opened over the tabs, so the picture has its own header. */
export const ZoomableFullscreenImageRouteMap = {
  [routeName]: {
    screen: createSingleScreenStack(ZoomableFullscreenImage, {
      name: 'ZoomableImageStack',
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  },
};
