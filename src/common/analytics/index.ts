export { Analytics, startAnalyticsServices } from './Analytics';
export { TestableAnalytics } from './TestableAnalytics';
export { MixpanelService } from './MixpanelService';
export { IterableService } from './IterableService';
export { deepLinkObservable$ } from './deepLinkObservable';
export { getAccountType, type AccountType } from './getAccountType';
export { engagementAllowList } from './engagementAllowList';
export { Events, experimentStartedEvent, extensionErrorEvent } from './Events';
export { MarketplaceEventName } from './MarketplaceEventName';
export type { AnalyticsProperties, AnalyticsService } from './types';
export type {
  EventName,
  EventPropertiesArgs,
  EventPropertyTable,
  PlainEventName,
  RestoreSource,
  ShareContent,
  SignInSource,
  StartupTimingEventName,
} from './EventProperties';
