import type { AnalyticsProperties, AnalyticsService } from './types';

/** Hands every event to each service in order; settles when all have, rejects with the first failure. */
export class TestableAnalytics {
  constructor(readonly services: AnalyticsService[]) {}

  addService(service: AnalyticsService) {
    this.services.push(service);
  }

  track(event: string, properties?: AnalyticsProperties): Promise<void> {
    return Promise.all(this.services.map((service) => service.track(event, properties))).then(
      () => undefined,
    );
  }

  marketplaceTrack(event: string, properties?: AnalyticsProperties): Promise<void> {
    return this.track(event, properties);
  }
}
