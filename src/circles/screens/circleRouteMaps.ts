import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';
import { CreatePostScreen } from '../createPost';
import { circleMembersRouteEntry } from './members/CircleMembersScreen';

// Plain screens hold the places of the circle screens still to come.
export const CirclesRouteMap = {
  ...plainRouteMap({
    'circles/dashboard': () => t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' }),
    'circles/circle/about': () => t('8f7f4c1ce7a4f933663d10543562b096', { defaultValue: 'About' }),
    'circles/list': () => t('d362a436d699e55e860520873fa350c1', { defaultValue: 'All Circles' }),
  }),
  'social/CircleDetails': circleMembersRouteEntry,
};
export const PostDetailsRouteMap = plainRouteMap({
  'social/PostDetails': () => t('03d947a2158373c3b9d74325850cb8b9', { defaultValue: 'Post' }),
});
export const PrivateMessageRouteMap = plainRouteMap({
  'social/PrivateMessage': () => t('4c2a8fe7eaf24721cc7a9f0175115bd4', { defaultValue: 'Message' }),
});
const documentTitle = () => t('0945359809dad1fbf3dea1c95a0da951', { defaultValue: 'Document' });
export const DocumentViewRouteMap = plainRouteMap({ 'social/DocumentView': documentTitle });
export const CirclesModalsRouteMap = {
  'social/CreatePost': CreatePostScreen,
  ...plainRouteMap({
    'circle/CheckoutSubscriptionCircle': () =>
      t('b26917587d98330d93f87808fc9d7267', { defaultValue: 'Subscribe' }),
    'social/CircleCoaching': () =>
      t('02836aefa858ae98a02998142b228ac9', { defaultValue: 'Coaching' }),
    'social/DocumentView': documentTitle,
  }),
};
export const CreateOrEditCircleStackMap = plainRouteMap({
  'circles/createOrEdit': () =>
    t('2416d59c3f6520d1171720b99a2b482d', { defaultValue: 'Create Circle' }),
});
export const CreateCircleSubscriptionOptionCircleStackMap = plainRouteMap({
  'circles/createCircleSubscriptionOption': () =>
    t('e520c86e50e2e47de6b06d8c95e53a1d', { defaultValue: 'Subscription Option' }),
});
