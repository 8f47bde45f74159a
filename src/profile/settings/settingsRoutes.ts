import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';
import { routeName } from '../routes/settingsRoute';
import { EmergencyContactsScreenRouteMap } from './EmergencyContactsScreen';
import { FeaturesRouteMap } from './FeaturesScreen';
import SettingsScreen from './SettingsScreen';

export const SettingsRouteMap = {
  [routeName]: {
    screen: SettingsScreen,
    options: () => ({ title: t('KEY', { defaultValue: 'Settings' }) }),
  },
};

// Plain until their screens land: the wearables settings and the agreement's review.
const WearablesRouteMap = plainRouteMap({
  'profile/settings/wearables': () => t('KEY', { defaultValue: 'Sync Data' }),
});
const ReviewEULARouteMap = plainRouteMap({
  'onboarding/ReviewEULA': () => t('KEY', { defaultValue: 'User Agreement' }),
});

/** Everything the settings menu pushes inside the Profile tab. */
export const SettingsRoutesMap = {
  ...SettingsRouteMap,
  ...WearablesRouteMap,
  ...FeaturesRouteMap,
  ...ReviewEULARouteMap,
  ...EmergencyContactsScreenRouteMap,
};
