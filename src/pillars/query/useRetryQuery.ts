export { default as useRetryQuery } from './useRetryQueryHook';
