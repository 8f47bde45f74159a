export { extensionStateSlice, syncEvent, type ExtensionStateRecord } from './extensionStateSlice';
