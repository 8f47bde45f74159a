// The day clock is the app's; the kit offers it with its own wrapper.
export { useToday } from '@common/today';
export { TodayProvider } from './TodayProvider';
