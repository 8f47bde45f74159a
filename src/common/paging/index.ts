export { queryUpdater } from './queryUpdater';
export { useNextPage } from './useNextPage';
