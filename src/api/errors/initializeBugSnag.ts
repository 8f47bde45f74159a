import { APIConfig } from '@common/config';
import type { AuthStreams } from '@common/auth';
import { Bugsnag } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';

export type CrashReportingStreams = Pick<
  AuthStreams,
  'userIdObservable$' | 'signedOutStateObservable$'
>;

/** Starts crash reporting and keeps its user in step with sign-in; the subscriptions last the run. */
export function initializeBugSnag(streams: CrashReportingStreams): void {
  if (APIConfig.isFederal) return;
  streams.userIdObservable$.subscribe((userId) => Bugsnag.setUser(userId));
  streams.signedOutStateObservable$.subscribe(() => Bugsnag.setUser(''));
  Bugsnag.start({ metadata: { device: { uniqueId: deviceInfo.getUniqueId() } } });
}
