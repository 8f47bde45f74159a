import type { EventName, EventPropertiesArgs } from './EventProperties';
import type { MarketplaceEventName } from './MarketplaceEventName';
import type { AnalyticsService } from './types';

/** Hands every event to each service in order; settles when all have, rejects with the first failure. */
export class TestableAnalytics {
  constructor(readonly services: AnalyticsService[]) {}

  addService(service: AnalyticsService) {
    this.services.push(service);
  }

  /** Each event's properties are checked against its own (see `EventPropertyTable`). */
  track<E extends EventName>(event: E, ...[properties]: EventPropertiesArgs<E>): Promise<void> {
    return Promise.all(this.services.map((service) => service.track(event, properties))).then(
      () => undefined,
    );
  }

  marketplaceTrack<E extends MarketplaceEventName>(
    event: E,
    ...properties: EventPropertiesArgs<E>
  ): Promise<void> {
    return this.track(event, ...properties);
  }
}
