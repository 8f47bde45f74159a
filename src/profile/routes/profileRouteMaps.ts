import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const MoodSelectorRouteMap = plainRouteMap('select/moodV2');
export const ZoomableFullscreenImageRouteMap = plainRouteMap('user/profile/image');
export const ProfileRouteMap = plainRouteMap('user/profile', 'profile/edit');
