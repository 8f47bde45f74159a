export { SchedulePicker, testIds } from './SchedulePicker';
export { SchedulePickerError, testIds as schedulePickerErrorTestIds } from './SchedulePickerError';
export { SelectionBanner, testIds as selectionBannerTestIds } from './SelectionBanner';
export {
  getSlotMapKeyForDate,
  getSlotMapKeyForSlot,
  getSlotsForDayMap,
  hasAllSlotsForDay,
  type ConversationSlot,
} from './slotDays';
export { useAvailableConversationSlots } from './useAvailableConversationSlots';
