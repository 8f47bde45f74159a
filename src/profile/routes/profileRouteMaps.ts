/*
 * Maps route names to what they open. The plain maps give a title function for each name, which
 * leaves the moment of translation to plainRouteMap, while the full-screen image route points
 * straight at its screen component.
 */
import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';
import { ZoomableFullscreenImageScreen } from '../image/ZoomableFullscreenImageScreen';

export const moodSelectorRouteName = 'select/moodV2';

export const MoodSelectorRouteMap = plainRouteMap({
  [moodSelectorRouteName]: () => t('3173b6b4aa244c438a1a484eba3f32a9', { defaultValue: 'Mood' }),
});
export const ZoomableFullscreenImageRouteMap = {
  'user/profile/image': ZoomableFullscreenImageScreen,
};
export const ProfileRouteMap = plainRouteMap({
  'user/profile': () => t('cce99c598cfdb9773ab041d54c3d973a', { defaultValue: 'Profile' }),
  'profile/edit': () => t('1860fb17b107cbb39cf6bbfa61130803', { defaultValue: 'Edit Profile' }),
});
