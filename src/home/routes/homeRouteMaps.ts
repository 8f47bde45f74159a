import { plainRouteMap } from '@common/navigation/createPlainScreen';
import { t } from '@i18n/index';

export const EducationalVideoScreenRouteMap = plainRouteMap({
  educationalVideoScreen: () => t('34e2d1989a1dbf75cd631596133ee5ee', { defaultValue: 'Video' }),
});
export { TestPanelScreenRouteMap } from '../offers/TestPanelScreen';
