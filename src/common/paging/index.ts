export { queryUpdater } from './queryUpdater';
