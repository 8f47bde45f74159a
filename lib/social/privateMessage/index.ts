export {
  AQMessage,
  PrivateMessage,
  foldOlderPage,
  submitPrivatePost,
  useCreatePrivatePost,
  useDeletePrivatePost,
  useEditPrivatePost,
  type PrivateMessageProps,
} from './PrivateMessage';
export { default as RefreshButton, LoadingIndicator } from './RefreshButton';
export { LastUpdated } from './LastUpdated';
export { maxUnitForDuration, type DurationParts, type DurationUnit } from './maxUnitForDuration';
export { EditOrDeleteMessageModal } from './EditOrDeleteMessageModal';
export { isPushFromUser } from './pushSlot';
