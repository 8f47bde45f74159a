export { ExpertList } from './ExpertList';
