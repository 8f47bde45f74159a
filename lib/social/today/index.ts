// The day clock is the app's; the kit offers it with its own wrapper.
export { useToday, DAY_CHECK_MS } from '@common/today';
export { withToday } from './withToday';
export { TodayProvider } from './TodayProvider';
