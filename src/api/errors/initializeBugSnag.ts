import { APIConfig } from '@api/config';
import { signedOutStateObservable$, userIdObservable$ } from '@common/auth';
import { Bugsnag } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';

/** Starts crash reporting and keeps its user in step with sign-in; the subscriptions last the run. */
export function initializeBugSnag(): void {
  if (APIConfig.isFederal) return;
  userIdObservable$.subscribe((userId) => Bugsnag.setUser(userId));
  signedOutStateObservable$.subscribe(() => Bugsnag.setUser(''));
  Bugsnag.start({ metadata: { device: { uniqueId: deviceInfo.getUniqueId() } } });
}
