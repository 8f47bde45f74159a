export { useToday, DAY_CHECK_MS } from './useToday';
