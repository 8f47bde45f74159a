import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';

export const SurveyScreenRouteMap = plainRouteMap({
  'tiles/Today/Survey': () => t('9fd9f9ccd630cd4b6894051c35710572', { defaultValue: 'Survey' }),
});
export const QrcMeScreenRouteMap = plainRouteMap({
  'qrc-me': () => t('9e3272ea568fdb0e64052f79f37e2c3c', { defaultValue: 'QR Code' }),
});
// Stand-in of the organisation details screen until the organisations' screens land.
export const OrganizationDetailsRouteMap = plainRouteMap({
  'tiles/OrganizationDetails': () =>
    t('d6b258792ff06f82933c74eeb8aef591', { defaultValue: 'Organization' }),
});
