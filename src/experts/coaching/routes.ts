import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';
import { groupSessionsRouteName, personalizedAdviceRouteName } from '../routes';

export { groupSessionsRouteName, personalizedAdviceRouteName };

// Plain screens until the coaching screens that host the experts widget land.
export const PersonalizedAdviceRouteMap = plainRouteMap({
  [personalizedAdviceRouteName]: () =>
    t('631fd65b6bda3d7b9c95c2e42a339e58', { defaultValue: 'Personalized Advice' }),
});

export const GroupSessionsRouteMap = plainRouteMap({
  [groupSessionsRouteName]: () =>
    t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' }),
});
