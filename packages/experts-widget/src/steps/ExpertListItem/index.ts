export { ExpertListItem, testIds } from './ExpertListItem';
