export { Analytics, startAnalyticsServices } from './Analytics';
export { Events, experimentStartedEvent, extensionErrorEvent } from './Events';
export type {
  EventName,
  PlainEventName,
  RestoreSource,
  ShareContent,
  SignInSource,
  StartupTimingEventName,
} from './EventProperties';
