export { Basic } from './Basic';
export { canTalkNow } from './canTalkNow';
export { Connect, type InnerConnectProps } from './Connect';
export type { ConnectHostProps } from './hostProps';
export { WidgetVariant } from './WidgetVariant';
