/*
 * Ties the guided meditations route to its screen; the title is looked up when the options are
 * asked for, not at load.
 */
import { GuidedMeditationsScreenRoute } from '@common/navigation/table/pillars/guidedMeditationsRoute';
import { t } from '@i18n/index';
import { GuidedMeditationsScreen } from './GuidedMeditationsScreen';

export const GuidedMeditationsScreenRouteMap = {
  [GuidedMeditationsScreenRoute]: {
    screen: GuidedMeditationsScreen,
    options: () => ({
      title: t('44be2a3f9cfc36a438b08e20c04edab4', { defaultValue: 'Mindfulness' }),
    }),
  },
};
