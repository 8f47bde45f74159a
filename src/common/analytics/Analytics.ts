import { APIConfig, AppConfig, AppConfigWithQS } from '@api/config';
import { errorClient } from '@api/errors/errorClient';
import { IterableService } from './IterableService';
import { MixpanelService } from './MixpanelService';
import { TestableAnalytics } from './TestableAnalytics';
import type { AnalyticsService } from './types';

function analyticsServices(): AnalyticsService[] {
  const services: AnalyticsService[] = [errorClient];
  const mixpanelToken =
    APIConfig.mixpanelConfig && AppConfigWithQS.select(APIConfig.mixpanelConfig);
  if (mixpanelToken) services.push(MixpanelService(mixpanelToken));
  const iterableKey = APIConfig.iterableConfig && AppConfig.select(APIConfig.iterableConfig);
  if (iterableKey) services.push(IterableService(iterableKey));
  return services;
}

/** The run's analytics: crash-report breadcrumbs, then product analytics and engagement messaging where configured. */
export const Analytics = new TestableAnalytics(analyticsServices());
