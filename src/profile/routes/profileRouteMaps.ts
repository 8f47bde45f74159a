import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { ZoomableFullscreenImageStack } from '../image/ZoomableFullscreenImageScreen';

export const moodSelectorRouteName = 'select/moodV2';

export const MoodSelectorRouteMap = plainRouteMap(moodSelectorRouteName);
export const ZoomableFullscreenImageRouteMap = {
  'user/profile/image': ZoomableFullscreenImageStack,
};
export const ProfileRouteMap = plainRouteMap('user/profile', 'profile/edit');
