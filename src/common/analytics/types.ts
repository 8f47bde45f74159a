/*
 * The shape TestableAnalytics calls: only track is required, while cleanup and deep links are
 * optional extras.
 */
import type { Observable } from 'rxjs';

export type AnalyticsProperties = Record<string, unknown>;

/** One destination of analytics events. */
export type AnalyticsService = {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  _cleanup?: () => void;
  deepLinkObservable$?: Observable<string>;
};
