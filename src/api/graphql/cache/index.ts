export { createCache } from './createCache';
