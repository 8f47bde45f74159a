// The tags live below the features (the marketplace slice of the store keeps them too).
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
} from '@common/result';
