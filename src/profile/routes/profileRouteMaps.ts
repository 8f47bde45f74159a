import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const moodSelectorRouteName = 'select/moodV2';

export const MoodSelectorRouteMap = plainRouteMap(moodSelectorRouteName);
export const ZoomableFullscreenImageRouteMap = plainRouteMap('user/profile/image');
export const ProfileRouteMap = plainRouteMap('user/profile', 'profile/edit');
