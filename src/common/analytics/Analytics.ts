import { APIConfig, AppConfig, AppConfigWithQS } from '@common/config';
import { errorClient } from '@common/crashReports/errorClient';
import type { AuthStreams } from '@common/auth';
import { IterableService } from './IterableService';
import { MixpanelService } from './MixpanelService';
import { TestableAnalytics } from './TestableAnalytics';

/** The run's analytics: crash-report breadcrumbs, then what start-up adds. */
export const Analytics = new TestableAnalytics([errorClient]);

/** Adds product analytics and engagement messaging where configured; once, at start-up. */
export function startAnalyticsServices(streams: AuthStreams) {
  const mixpanelToken =
    APIConfig.mixpanelConfig && AppConfigWithQS.select(APIConfig.mixpanelConfig);
  if (mixpanelToken) Analytics.addService(MixpanelService(mixpanelToken, streams));
  const iterableKey = APIConfig.iterableConfig && AppConfig.select(APIConfig.iterableConfig);
  if (iterableKey) Analytics.addService(IterableService(iterableKey, streams));
}
