export {
  ResultStatus,
  canFetchMorePages,
  dataOrNull,
  getDataOrDefault,
  hasData,
  isLoadingStatus,
  mapData,
  type Result,
  type TaggedResult,
} from './resultStatus';
