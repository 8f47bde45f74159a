export { RadioIcon } from './RadioIcon';
export { TimeSlot, testIds } from './TimeSlot';
export { TimeSlotList } from './TimeSlotList';
export {
  TimeSlotListEmptyState,
  testIds as timeSlotListEmptyStateTestIds,
} from './TimeSlotListEmptyState';
export { TimeSlotListSkeleton } from './TimeSlotListSkeleton';
