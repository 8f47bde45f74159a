export { ConnectionPending } from './ConnectionPending';
export { ConnectVideo } from './ConnectVideo';
export { IconStatus } from './IconStatus';
export { ScheduledVideo } from './ScheduledVideo';
export {
  DEFAULT_OFFSET_STOP,
  DEFAULT_STOP,
  useGradientOffsetColors,
} from './useGradientOffsetColors';
