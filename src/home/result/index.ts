export {
  ResultStatus,
  canFetchMorePages,
  dataOrNull,
  getDataOrDefault,
  hasData,
  isLoadingStatus,
  mapData,
  type Result,
} from './resultStatus';
