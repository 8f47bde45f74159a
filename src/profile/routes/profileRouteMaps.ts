import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { ZoomableFullscreenImageScreen } from '../image/ZoomableFullscreenImageScreen';

export const moodSelectorRouteName = 'select/moodV2';

export const MoodSelectorRouteMap = plainRouteMap(moodSelectorRouteName);
export const ZoomableFullscreenImageRouteMap = {
  'user/profile/image': ZoomableFullscreenImageScreen,
};
export const ProfileRouteMap = plainRouteMap('user/profile', 'profile/edit');
