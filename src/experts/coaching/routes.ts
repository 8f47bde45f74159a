import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';

export const personalizedAdviceRouteName = 'experts/PersonalizedAdviceScreen';
export const groupSessionsRouteName = 'experts/GroupSessionsScreen';

declare module '@common/navigation' {
  interface RouteParams {
    [personalizedAdviceRouteName]: undefined;
    [groupSessionsRouteName]: undefined;
  }
}

// Plain screens until the coaching screens that host the experts widget land.
export const PersonalizedAdviceRouteMap = plainRouteMap({
  [personalizedAdviceRouteName]: () =>
    t('510c90d4d0f855cb4d0160f216a7ca22', { defaultValue: 'Personalized Coaching' }),
});

export const GroupSessionsRouteMap = plainRouteMap({
  [groupSessionsRouteName]: () =>
    t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' }),
});
