export { useToday, DAY_CHECK_MS } from './useToday';
export { withToday } from './withToday';
export { TodayProvider } from './TodayProvider';
