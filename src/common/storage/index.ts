export { default, setItemAsyncStorage } from './setItemAsyncStorage';
export { formatByteSize } from './formatByteSize';
