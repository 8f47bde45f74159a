import type { NoParams } from '@common/navigation';
import { t } from '@i18n/index';
import { GuidedMeditationsScreen } from './GuidedMeditationsScreen';

export const GuidedMeditationsScreenRoute = 'MindfulPillar/GuidedMeditationsScreen';

export const guidedMeditationsScreenRoute = () => [GuidedMeditationsScreenRoute] as const;

export const GuidedMeditationsScreenRouteMap = {
  [GuidedMeditationsScreenRoute]: {
    screen: GuidedMeditationsScreen,
    options: () => ({
      title: t('44be2a3f9cfc36a438b08e20c04edab4', { defaultValue: 'Mindfulness' }),
    }),
  },
};

declare module '@common/navigation' {
  interface RouteParams {
    [GuidedMeditationsScreenRoute]: NoParams;
  }
}
