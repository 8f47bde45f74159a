export { ConsentResult } from './ConsentResult';
