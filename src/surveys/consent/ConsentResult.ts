export { ConsentResult } from '@common/consent/ConsentResult';
