export { default as ActionSheet } from './ActionSheet';
export { useMounted } from './useMounted';
export { usePrevious } from './usePrevious';
