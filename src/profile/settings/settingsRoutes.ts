/*
 * Gathers the route maps of the settings menu and the screens it leads to into one object the
 * Profile tab can register. Each map is keyed by route name and the spreads merge them, so a name
 * used twice would keep only the later entry.
 */
import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';
import { routeName } from '@common/navigation/table/profile/settingsRoute';
import { OnboardWithStripeRouteMap } from '../stripe/OnboardWithStripeRouteMap';
import { WearablesRouteMap } from '../wearables/WearablesRouteMap';
import { EmergencyContactsScreenRouteMap } from './EmergencyContactsScreen';
import { FeaturesRouteMap } from './FeaturesScreen';
import SettingsScreen from './SettingsScreen';

/**
 * Exported by itself as well, for a navigator that needs the menu without the screens behind it.
 */
export const SettingsRouteMap = {
  [routeName]: {
    screen: SettingsScreen,
    options: () => ({ title: t('f4f70727dc34561dfde1a3c529b6205c', { defaultValue: 'Settings' }) }),
  },
};

// Plain until its screen lands: the agreement's review.
const ReviewEULARouteMap = plainRouteMap({
  'onboarding/ReviewEULA': () =>
    t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
});

/** Everything the settings menu pushes inside the Profile tab. */
export const SettingsRoutesMap = {
  ...SettingsRouteMap,
  ...WearablesRouteMap,
  ...FeaturesRouteMap,
  ...ReviewEULARouteMap,
  ...EmergencyContactsScreenRouteMap,
  ...OnboardWithStripeRouteMap,
};
