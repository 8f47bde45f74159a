import { APIConfig } from '@common/config';
import { FederalPushNotificationService, PushNotificationService } from './pushNotificationService';

// Chosen once, when this module first loads, and kept for the run.
const service = APIConfig.isFederal ? FederalPushNotificationService() : PushNotificationService();

export const { rawPushNotificationObservable$, tokenObservable$, onNotification } = service;
export default service.pushNotificationTappedObservable$;
export {
  FederalPushNotificationService,
  PushNotificationService,
  hasGivenPushPermission,
  registerIfGivenPermission,
  type PushNotification,
} from './pushNotificationService';
