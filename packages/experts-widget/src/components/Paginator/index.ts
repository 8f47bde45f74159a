export { Paginator, testIds } from './Paginator';
