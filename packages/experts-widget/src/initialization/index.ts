export * from './filters';
export { useInProgressCache } from './inProgressCache';
export {
  getSharedInitializationData,
  initializeForAccount,
  initializeForGroupCall,
  type AccountInitOptions,
  type GroupInitOptions,
} from './initializers';
export {
  getFullPageExpertiseSources,
  parseExperts,
  recursivelyPageExpertiseSources,
  type PageFetcher,
  type PagedExpertiseSources,
  type PagingOptions,
} from './paging';
export { useExpertiseSources } from './useExpertiseSources';
export { useWidgetInitialization, type InitializationResult } from './useWidgetInitialization';
