export {
  default,
  buildAsyncStorageJson,
  setItemAsyncStorage,
  trackAsyncStorageJsonSize,
} from './setItemAsyncStorage';
export { formatByteSize } from './formatByteSize';
