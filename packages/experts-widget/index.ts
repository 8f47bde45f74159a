// The widget's public surface: what a host imports.
export { ConnectWrapper as Connect } from './src/shell/ConnectWrapper';
export type { ConnectHostProps as ConnectProps } from './src/connect/hostProps';
export { WidgetVariant } from './src/connect/WidgetVariant';
export { ConversationType } from './src/state/ConversationType';
export { Basic } from './src/connect/Basic';
export { ConsentType } from './src/components/consent/ConsentType';
export {
  GroupSessionListWrapper,
  type GroupSessionListProps,
} from './src/groupSessions/GroupSessionList';
export {
  DefaultGroupContent,
  DefaultGroupContentStylesKey,
  type GroupSessionContentProps,
} from './src/groupSessions/cards';
export { EnvironmentProvider, useEnvironment } from './src/api/EnvironmentProvider';
export type { Target, WidgetEnvironment } from './src/api/environments';
export { useApi } from './src/api/useApi';
export { Avatar } from './src/avatars/Avatar';
export { ExpertRateWithDetails } from './src/components/price';
export type { AnalyticsRecord, PurchaseRecord } from './src/context';
export {
  GetGroupSessions,
  useConversationSlots,
  useGroupSessions,
  useLeaveVideoConversation,
  useRegisterForGroupSession,
  useReviews,
  useUpsertConversationReview,
  type GroupSessionNode,
  type GroupSessionsData,
  type GroupSessionsVariables,
} from './src/api/hooks';
// A plain portrait for hosts that draw outside the widget's theme and translations.
export { Avatar as CoachAvatar } from './src/kit/Avatar';
