export { useToday } from './useToday';
